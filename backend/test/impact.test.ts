/*
 * Checks that a donation moves the same points through the donor's balance, the donor's total, the
 * cause and the challenge tied to it, and that a refused one moves nothing. All requests go to an
 * app that is built anew before each test. That is why fixed figures such as 1250 and 1280 can be
 * used, and why the tests do not depend on their order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { DONATION_CHALLENGE } from '../fixtures/challenges.ts';
import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const ANA = '65b000000000000000000001';
const TREES = '66f100000000000000000001';
const WATER = '67d000000000000000000002';
const ENDED = '66f100000000000000000004';

type Json = Record<string, unknown>;

describe('impact routes', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  let auth: Record<string, string>;
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown, headers = auth) =>
    built.app.inject({ method, url, headers: { 'content-type': 'application/json', ...headers }, payload: payload === undefined ? undefined : JSON.stringify(payload) });
  const causes = async () => (await call('GET', '/foundation/currentCauses/')).json() as Json[];
  const profile = async () => (await call('GET', '/users/')).json() as Json;
  // The value is in hundreds of points. The default cause applies to undefined alone, so passing
  // null really sends a donation without a cause.
  const donate = (value: number, causeId: unknown = TREES) => call('POST', '/gamification/activity', { type: 'donation', value, causeId });

  beforeEach(async () => {
    built = await buildApp({ keys, log: () => {}, now: () => Date.UTC(2024, 3, 23, 10) });
    auth = { authorization: `Bearer ${await built.ctx.tokens.signAccess(ANA, 'ok')}` };
  });

  it('lists the open causes with their foundation, the donation challenge’s first', async () => {
    assert.equal((await call('GET', '/foundation/currentCauses/', undefined, {})).statusCode, 403);
    const list = await causes();
    // The first two places are fixed: the cause of the donation challenge, then the next open one.
    assert.deepEqual(list.map((c) => c._id).slice(0, 2), [TREES, WATER]);
    assert.ok(!list.some((c) => c._id === ENDED), 'an ended cause is not current');
    const first = list[0];
    // Sorted because the key order does not matter here, while an extra or missing field does.
    assert.deepEqual(Object.keys(first).sort(), ['_id', 'currentPoints', 'description', 'endDate', 'foundationId', 'foundationName', 'goalPoints', 'name']);
    assert.deepEqual(first.foundationName, {
      name: 'Fundación Raíces Vivas',
      description: 'Desde 2012 restaura bosques y sabanas con comunidades campesinas, sembrando especies nativas.',
    });
    assert.equal(first.currentPoints, 1250);
  });

  it('a donation lowers the balance, raises the cause and the donated total, and the challenge shows it', async () => {
    const before = await profile();
    assert.equal((await donate(3)).statusCode, 201);
    const after = await profile();
    assert.equal(after.points, (before.points as number) - 300);
    assert.equal(after.donatedPoints, (before.donatedPoints as number) + 300);
    // 1250 at the start plus 3 × 100 gives 1550.
    assert.equal((await causes())[0].currentPoints, 1550);
    const current = (await call('GET', '/gamification/currentChallenges/')).json() as Json[];
    const challenge = current.find((c) => c._id === DONATION_CHALLENGE) as Json;
    // The challenge carries its cause as an object under `causeId`, and must show the new total
    // rather than the one it started with.
    assert.equal((challenge.causeId as Json).currentPoints, 1550);
  });

  // Each row becomes a test of its own. 13 means 1300 points, more than the 1280 Ana has; 1.005
  // would be 100.5 points, which is not a whole number.
  for (const [name, value, causeId, status] of [
    ['above the balance', 13, TREES, 409],
    ['to an unknown cause', 1, 'nope', 404],
    ['to an ended cause', 1, ENDED, 409],
    ['without a cause', 1, null, 404],
    ['of no points', 0, TREES, 400],
    ['of a fraction of a hundred', 1.005, TREES, 400],
    ['with a negative value', -1, TREES, 400],
  ] as const) {
    it(`a donation ${name} is refused with ${status} and changes nothing`, async () => {
      const before = await profile();
      const reply = await donate(value, causeId);
      assert.equal(reply.statusCode, status);
      // Compares the complete profile, so a change to any field it returns would show, not just
      // one to the balance.
      assert.deepEqual(await profile(), before);
      // Looks at the first cause in the list, the trees, including in the rows that name another
      // cause or none.
      assert.equal((await causes())[0].currentPoints, 1250);
    });
  }

  it('the whole balance can be donated, and then nothing more', async () => {
    // Ana starts with 1280 points.
    assert.equal((await donate(12)).statusCode, 201);
    // 1280 - 1200 leaves 80, less than the smallest whole hundred, so the next donation is refused
    // with 409.
    assert.equal((await profile()).points, 80);
    assert.equal((await donate(1)).statusCode, 409);
  });
});
