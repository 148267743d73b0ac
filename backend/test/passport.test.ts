import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { latestClockChange } from '../fixtures/passport.ts';
import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const ANA = '65b000000000000000000001';
const CARLOS = '65b000000000000000000004';
const TREE_CAUSE = '66f100000000000000000001';
// Tuesday 23 April 2024, 10:00 UTC; the clocks went forward on Sunday 31 March, 01:00 UTC.
const NOW = Date.UTC(2024, 3, 23, 10);

type Row = { _id: string; userName: string; currentLevel: { name: string }; totalValue: number; medals: number };

describe('passport routes', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  let auth: Record<string, string>;
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown, headers = auth) =>
    built.app.inject({ method, url, headers: { 'content-type': 'application/json', ...headers }, payload: payload === undefined ? undefined : JSON.stringify(payload) });

  before(async () => {
    built = await buildApp({ keys, log: () => {}, now: () => NOW });
    auth = { authorization: `Bearer ${await built.ctx.tokens.signAccess(ANA, 'ok')}` };
  });
  after(() => built.app.close());

  it('refuses every endpoint without a valid token', async () => {
    const routes: ['GET' | 'POST', string][] = [
      ['GET', '/gamification/activity/points/habit'], ['GET', '/gamification/activity/'], ['POST', '/gamification/'],
      ['GET', '/gamification/activity/donations'], ['GET', '/gamification/activity/donationsPassport'], ['POST', '/gamification/rankingByMonth'],
    ];
    for (const [method, url] of routes) {
      const reply = await call(method, url, method === 'POST' ? {} : undefined, { authorization: 'Bearer forged' });
      assert.equal(reply.statusCode, 403, `${method} ${url}`);
    }
  });

  it('knows the latest change of the clocks', () => {
    assert.equal(latestClockChange(NOW), Date.UTC(2024, 2, 31, 1));
    assert.equal(latestClockChange(Date.UTC(2024, 11, 1)), Date.UTC(2024, 9, 27, 1));
  });

  it('lists the history newest first, with each value as written and dates on both sides of the clock change', async () => {
    const reply = await call('GET', '/gamification/activity/');
    assert.equal(reply.statusCode, 200);
    assert.match(reply.body, /"type":"challenge","value":7\.0,/);
    const history = reply.json() as { type: string; createdAt: string; giftUserId?: string }[];
    const times = history.map((a) => Date.parse(a.createdAt));
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    const change = Date.UTC(2024, 2, 31, 1);
    assert.ok(times.some((t) => t < change && t > change - 6 * 3600_000));
    assert.ok(times.some((t) => t > change && t < change + 24 * 3600_000));
    assert.ok(history.some((a) => a.type === 'gift' && a.giftUserId === CARLOS));
  });

  it('adds what the app posts to the history, the sources and the total of today', async () => {
    const before = Number((await call('GET', '/gamification/activity/points/wellness')).body);
    assert.equal((await call('POST', '/gamification/activity', { type: 'sleep', value: 8 })).statusCode, 201);
    const history = (await call('GET', '/gamification/activity/')).json() as { type: string; value: number }[];
    assert.deepEqual([history[0].type, history[0].value], ['sleep', 8]);
    assert.equal(Number((await call('GET', '/gamification/activity/points/wellness')).body), before + 8);

    const today = (await call('POST', '/gamification/', { startDate: '2024-4-23', endDate: '2024-4-24' })).json();
    assert.equal(today.length, 1);
    assert.ok(today[0].totalPoints > 0);
    assert.deepEqual((await call('POST', '/gamification/', { startDate: '2023-1-1', endDate: '2023-1-2' })).json(), []);
  });

  it('refuses an unknown point source and a malformed range', async () => {
    assert.equal((await call('GET', '/gamification/activity/points/other')).statusCode, 400);
    for (const body of [{}, { startDate: '2024-04-23' }, { startDate: '2024-2-30', endDate: '2024-3-1' }, { startDate: '2024-4-24', endDate: '2024-4-23' }]) {
      assert.equal((await call('POST', '/gamification/', body)).statusCode, 400, JSON.stringify(body));
    }
  });

  it('lists the donations one by one and each cause once with its total, a new donation included', async () => {
    const donations = (await call('GET', '/gamification/activity/donations')).json() as { causeId: { name: string }; value: number }[];
    assert.deepEqual(donations.map((d) => [d.causeId.name, d.value]), [['Huertas escolares', 150], ['Agua para todos', 50]]);

    assert.equal((await call('POST', '/gamification/activity', { type: 'donation', value: 0.3, causeId: TREE_CAUSE })).statusCode, 201);
    assert.equal((await call('POST', '/gamification/activity', { type: 'donation', value: 0.2, causeId: TREE_CAUSE })).statusCode, 201);
    const causes = (await call('GET', '/gamification/activity/donationsPassport')).json() as { cause: { name: string; endDate: string }; totalPoints: number }[];
    assert.deepEqual(causes.map((c) => [c.cause.name, c.totalPoints]), [['Huertas escolares', 150], ['Agua para todos', 50], ['Árboles para la sabana', 50]]);
    assert.ok(Date.parse(causes[0].cause.endDate) < NOW, 'the first cause has closed');
  });

  it('ranks this month with the demo user and an earlier month without her', async () => {
    const april = (await call('POST', '/gamification/rankingByMonth', { type: 'medals', month: 4 })).json() as Row[];
    assert.ok(april.some((r) => r._id === ANA));
    assert.deepEqual(april.find((r) => r._id === ANA)?.currentLevel, { name: 'SILVER' });
    assert.equal(april.find((r) => r._id === CARLOS)?.medals, 5);

    const february = (await call('POST', '/gamification/rankingByMonth', { type: 'steps', month: 2 })).json() as Row[];
    assert.ok(february.length > 0);
    assert.ok(!february.some((r) => r._id === ANA));
    assert.deepEqual((await call('POST', '/gamification/rankingByMonth', { type: 'steps', month: 9 })).json(), []);
    const march = (await call('POST', '/gamification/rankingByMonth', { type: 'steps', month: 3 })).json() as Row[];
    assert.ok(march.some((r) => r._id === ANA));
  });

  it('counts what the app posts this month in the ranking', async () => {
    const steps = async () =>
      ((await call('POST', '/gamification/rankingByMonth', { type: 'steps', month: 4 })).json() as Row[]).find((r) => r._id === ANA)!.totalValue;
    const before = await steps();
    await call('POST', '/gamification/activity', { type: 'steps', value: 2500 });
    assert.equal(await steps(), before + 2500);
  });

  it('takes a month after the current one as last year\'s', async () => {
    const january = await buildApp({ keys, log: () => {}, now: () => Date.UTC(2027, 0, 1, 12) });
    const token = { authorization: `Bearer ${await january.ctx.tokens.signAccess(ANA, 'ok')}` };
    const reply = await january.app.inject({
      method: 'POST', url: '/gamification/rankingByMonth', headers: { 'content-type': 'application/json', ...token }, payload: JSON.stringify({ type: 'steps', month: 12 }),
    });
    assert.ok((reply.json() as Row[]).some((r) => r._id === ANA));
    await january.app.close();
  });

  it('refuses a ranking of an unknown category or month', async () => {
    for (const body of [{ type: 'likes', month: 4 }, { type: 'steps', month: 0 }, { type: 'steps', month: 13 }, { type: 'steps', month: '4' }, { type: 'steps', month: 4.5 }]) {
      assert.equal((await call('POST', '/gamification/rankingByMonth', body)).statusCode, 400, JSON.stringify(body));
    }
  });
});
