/*
 * Checks recognitions: activities of type "gift" that move points from one user to another and
 * appear in the lists of both. The tests that give something read profiles or gift lists first,
 * send the gift through give, and read again, so they compare with the seeded figures instead of
 * fixed totals. Each test has its own app with a clock that stands still, so nothing given in one
 * is visible in another.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const ANA = '65b000000000000000000001';
const LUIS = '65b000000000000000000002';
const MARIA = '65b000000000000000000003';
const CARLOS = '65b000000000000000000004';
const VALENTINA = '65b000000000000000000005';
const FEED_GIFT = '6610a0000000000000000001';

type Json = Record<string, unknown>;

describe('recognition routes', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  // Signs a new token on each call, so one test can act as several users; null sends the request
  // without one.
  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown, userId: string | null = ANA) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (userId) headers.authorization = `Bearer ${await built.ctx.tokens.signAccess(userId, 'ok')}`;
    return built.app.inject({ method, url, headers, payload: payload === undefined ? undefined : JSON.stringify(payload) });
  };
  const gifts = async (userId = ANA) => (await call('GET', '/gamification/activity/gifts', undefined, userId)).json() as Json;
  const profile = async (userId = ANA) => (await call('GET', '/users/', undefined, userId)).json() as Json;
  // The defaults form a valid recognition and the given fields are spread last, so a test names
  // only what it changes or breaks.
  const give = (body: Json, userId = ANA) => call('POST', '/gamification/activity', { type: 'gift', value: 40, giftUserId: LUIS, giftValue: 'Respeto', comment: '¡Gracias!', ...body }, userId);

  beforeEach(async () => {
    built = await buildApp({ keys, log: () => {}, now: () => Date.UTC(2024, 3, 23, 10) });
  });

  it('needs a signed-in user', async () => {
    for (const url of ['/users/company', '/gamification/activity/gifts']) assert.equal((await call('GET', url, undefined, null)).statusCode, 403);
  });

  it('serves the company values in order', async () => {
    assert.deepEqual((await call('GET', '/users/company')).json(), {
      _id: '65a000000000000000000001',
      name: 'Fenzo Demo S.A.S.',
      values: ['Compromiso', 'Respeto', 'Innovación', 'Trabajo en equipo', 'Alegría'],
    });
  });

  it('lists what the user gave and received over several months, newest first, with the figures', async () => {
    const reply = await gifts();
    const given = reply.gifts as Json[];
    const received = reply.receivedGifts as Json[];
    // The same kind of record serves both lists: the giver is in userId and the recipient in
    // giftUserId.
    assert.ok(given.every((g) => g.userId === ANA) && received.every((g) => g.giftUserId === ANA));
    const times = received.map((g) => Date.parse(g.createdAt as string));
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    assert.ok(times[0] - times.at(-1)! > 60 * 24 * 3600_000, 'spans more than two months');
    // The figures come as a list with one row, whose amount is the sum of the values given.
    assert.deepEqual(reply.giftsInfo, [{ _id: null, count: given.length, amount: given.reduce((s, g) => s + (g.value as number), 0) }]);
    assert.deepEqual(Object.keys(received[0]).sort(), ['_id', 'comment', 'createdAt', 'giftUserId', 'giftValue', 'points', 'type', 'userId', 'value']);
    // Someone who has given nothing gets an empty list, not a row of zeros, so readers must allow
    // for a missing row.
    assert.deepEqual((await gifts(LUIS)).giftsInfo, [], 'no recognition given: no figures row');
  });

  it('a recognition moves the points from the giver to the coworker and shows on both sides', async () => {
    // Taken before giving; the later checks are differences from these readings.
    const [giver, recipient, theirsBefore] = [await profile(), await profile(LUIS), await gifts(LUIS)];
    // Takes the first row directly, which relies on the recipient having received something in the
    // seeded data.
    const [{ count, amount }] = theirsBefore.receivedGiftsInfo as { count: number; amount: number }[];
    assert.equal((await give({})).statusCode, 201);
    assert.equal((await profile()).points, (giver.points as number) - 40);
    assert.equal((await profile()).giftedPoints, (giver.giftedPoints as number) + 40);
    assert.equal((await profile(LUIS)).points, (recipient.points as number) + 40);
    // The total can be null before anything has been received, and then counts as 0.
    assert.equal((await profile(LUIS)).receivedGiftPoints, ((recipient.receivedGiftPoints as number | null) ?? 0) + 40);
    const mine = (await gifts()).gifts as Json[];
    // The id and the time are generated, so both sides set them to undefined. The keys must stay
    // on both, because the strict comparison also looks at which keys exist.
    assert.deepEqual({ ...mine[0], _id: undefined, createdAt: undefined }, {
      _id: undefined, type: 'gift', value: 40, points: 40, userId: ANA, giftUserId: LUIS, comment: '¡Gracias!', giftValue: 'Respeto', createdAt: undefined,
    });
    const theirs = await gifts(LUIS);
    // Equal ids show that giver and recipient see one record, not two copies.
    assert.equal((theirs.receivedGifts as Json[])[0]._id, mine[0]._id);
    assert.deepEqual(theirs.receivedGiftsInfo, [{ _id: null, count: count + 1, amount: amount + 40 }]);
  });

  it('joining a recognition adds the giver to its chain', async () => {
    // Given by a third user to a recipient other than the default; the feed is then read by the
    // default user, who took no part in this gift.
    assert.equal((await give({ giftUserId: VALENTINA, giftChainId: FEED_GIFT }, CARLOS)).statusCode, 201);
    const feed = (await call('GET', '/gamification/currentGifts')).json() as Json[];
    assert.ok((feed.find((g) => g._id === FEED_GIFT)?.chainUsers as string[]).includes(CARLOS));
  });

  // Each row becomes a test of its own and spoils one field of the valid defaults. More points
  // than the giver has is a conflict, an unknown or unregistered recipient is not found, and
  // unusable input is a bad request.
  for (const [name, body, status] of [
    ['above the balance', { value: 5000 }, 409],
    ['of a fraction of a point', { value: 40.5 }, 400],
    ['to oneself', { giftUserId: ANA }, 400],
    ['to someone unknown', { giftUserId: 'nadie' }, 404],
    ['to someone not registered', { giftUserId: MARIA }, 404],
    ['without a value text', { giftValue: null }, 400],
    ['joining a recognition that does not exist', { giftChainId: 'nope' }, 404],
  ] as const) {
    it(`a recognition ${name} is refused with ${status} and moves nothing`, async () => {
      // Reads both balances and the giver's lists whole, so a refusal that had already deducted
      // points or stored a record would show. With the clock fixed, nothing in them changes by
      // time alone.
      const [giver, recipient, before] = [await profile(), await profile(LUIS), await gifts()];
      assert.equal((await give(body)).statusCode, status);
      assert.deepEqual([await profile(), await profile(LUIS), await gifts()], [giver, recipient, before]);
    });
  }
});
