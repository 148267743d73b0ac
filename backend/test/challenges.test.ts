/*
 * Exercises the challenge endpoints on an app whose clock stands still and whose data is fresh for
 * each test, so amounts, dates and order can be compared exactly. Requests go through call, which
 * signs a token for the chosen user, and joined reduces that user's list to id, value and medals.
 * Most tests change something with a POST and read it back with a GET; the points paid are read
 * straight from the home state.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import {
  DONATION_CHALLENGE,
  ENDED_CHALLENGE,
  GIFTS_CHALLENGE,
  MINDFUL_CHALLENGE,
  MINUTES_CHALLENGE,
  PHOTO_CHALLENGE,
  STEPS_CHALLENGE,
} from '../fixtures/challenges.ts';
import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';
import { homeStateOf } from '../src/routes/home/store.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const ANA = '65b000000000000000000001';
const CARLOS = '65b000000000000000000004';
/**
 * Months count from zero in Date.UTC, so 3 is April: 23 April 2024, 10:00 UTC.
 */
const NOW = Date.UTC(2024, 3, 23, 10);

type Json = Record<string, unknown>;

describe('challenge routes', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  const tokens = new Map<string, string>();
  // Leaving out the user means the default one, while null sends no Authorization header at all.
  // An undefined payload sends no body, though the content type still says JSON.
  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown, userId: string | null = ANA) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (userId) {
      // Signed on first use, since the app exists only once beforeEach has run; later calls in the
      // same test reuse the token.
      if (!tokens.has(userId)) tokens.set(userId, await built.ctx.tokens.signAccess(userId, 'ok'));
      headers.authorization = `Bearer ${tokens.get(userId)}`;
    }
    return built.app.inject({ method, url, headers, payload: payload === undefined ? undefined : JSON.stringify(payload) });
  };
  // The reply nests the whole challenge under challengeId, so the id is taken from inside it.
  const joined = async (userId = ANA) =>
    ((await call('GET', '/gamification/userChallenges/', undefined, userId)).json() as Json[]).map((e) => ({
      id: (e.challengeId as Json)._id,
      value: e.value,
      medals: e.medals,
    }));

  // A fresh back end for each test: joining and registering change what later loads return.
  beforeEach(async () => {
    // Drops the tokens of the previous app, so call signs with the service of the one built next.
    tokens.clear();
    // The hooks are needed for the "/__test/challenges" address that the photo test reads.
    built = await buildApp({ keys, log: () => {}, now: () => NOW, testHooks: true });
  });
  afterEach(() => built.app.close());

  it('refuses every endpoint without a valid token', async () => {
    for (const [method, url] of [
      ['GET', '/gamification/currentChallenges/'],
      ['GET', '/gamification/userChallenges/'],
      ['POST', `/gamification/enter-challenge/${MINDFUL_CHALLENGE}`],
      ['POST', `/gamification/exitChallenge/${MINUTES_CHALLENGE}`],
    ] as const) {
      // POST requests carry an empty object, so the refusal cannot be put down to a missing body.
      assert.equal((await call(method, url, method === 'POST' ? {} : undefined, null)).statusCode, 403, url);
    }
  });

  it('lists the current challenges of every kind, with who joined, and not the ended one', async () => {
    const list = (await call('GET', '/gamification/currentChallenges/')).json() as Json[];
    assert.deepEqual(
      list.map((c) => c._id),
      [MINUTES_CHALLENGE, STEPS_CHALLENGE, GIFTS_CHALLENGE, PHOTO_CHALLENGE, MINDFUL_CHALLENGE, DONATION_CHALLENGE],
    );
    assert.ok(!list.some((c) => c._id === ENDED_CHALLENGE));
    // Compared as sets because two of the six challenges share a unit: only five different ones
    // remain.
    assert.deepEqual(new Set(list.map((c) => c.units)), new Set(['minutes', 'steps', 'giftsReceived', 'fotoreto', 'points']));
    const minutes = list[0];
    assert.deepEqual(minutes.userId, [{ userId: ANA }, { userId: '65b000000000000000000005' }]);
    // The end date counts from the fixed clock: twelve days after 23 April is 5 May, at the same
    // hour.
    assert.equal(minutes.endDate, new Date(NOW + 12 * 24 * 3600_000).toISOString());
    assert.equal(minutes.companyId, '65a000000000000000000001');
    const donation = list.find((c) => c.type === 'donation')!;
    assert.equal(donation.objective, 5000);
    // Sorted, so the order of the fields does not matter, but an added or missing one fails.
    assert.deepEqual(Object.keys(donation.causeId as Json).sort(), ['_id', 'currentPoints', 'description', 'endDate', 'foundationId', 'goalPoints', 'name']);
  });

  it("lists the user's own challenges with the amount and the levels reached", async () => {
    assert.deepEqual(await joined(), [
      { id: MINUTES_CHALLENGE, value: 25, medals: 0 },
      { id: STEPS_CHALLENGE, value: 42000, medals: 1 },
      { id: GIFTS_CHALLENGE, value: 2, medals: 0 },
    ]);
  });

  it('joins and leaves, and the lists follow', async () => {
    assert.equal((await call('POST', `/gamification/enter-challenge/${MINDFUL_CHALLENGE}`, {})).statusCode, 201);
    // A challenge just joined comes last in the list and starts from zero.
    assert.deepEqual((await joined()).at(-1), { id: MINDFUL_CHALLENGE, value: 0, medals: 0 });
    const current = (await call('GET', '/gamification/currentChallenges/')).json() as Json[];
    assert.ok((current.find((c) => c._id === MINDFUL_CHALLENGE)!.userId as Json[]).some((u) => u.userId === ANA));
    // Joining twice changes nothing.
    assert.equal((await call('POST', `/gamification/enter-challenge/${MINDFUL_CHALLENGE}`, {})).statusCode, 201);
    // The three seeded challenges plus one: the second join made no second entry, so a single exit
    // brings the count back to three.
    assert.equal((await joined()).length, 4);
    assert.equal((await call('POST', `/gamification/exitChallenge/${MINDFUL_CHALLENGE}`, {})).statusCode, 201);
    assert.equal((await joined()).length, 3);
  });

  it('refuses joining what does not exist or ended, leaving what one is not in, and bodies that are not objects', async () => {
    // The encoded slash keeps the last id in one path segment. It begins with a real challenge id,
    // so the 404 also shows that ids are matched whole.
    for (const id of ['nope', ENDED_CHALLENGE, encodeURIComponent(`${MINUTES_CHALLENGE}/x`)]) {
      assert.equal((await call('POST', `/gamification/enter-challenge/${id}`, {})).statusCode, 404, id);
    }
    assert.equal((await call('POST', `/gamification/exitChallenge/${PHOTO_CHALLENGE}`, {})).statusCode, 404);
    // An array is valid JSON but not an object, and is refused even for a challenge that can be
    // joined.
    assert.equal((await call('POST', `/gamification/enter-challenge/${MINDFUL_CHALLENGE}`, [1])).statusCode, 400);
  });

  it('a challenge activity sets the amount and pays each level once', async () => {
    // Reads the state anew on each call, so comparisons with the starting figure show what was
    // paid in between.
    const points = () => homeStateOf(built.ctx).of(ANA).points;
    const start = points();
    const post = (value: number) => call('POST', '/gamification/activity', { type: 'challenge', value, challengeId: MINUTES_CHALLENGE });
    // The value replaces the old amount: 25 followed by 35 gives 35, not 60. It also reaches the
    // first level, which pays 50.
    assert.equal((await post(35.0)).statusCode, 201);
    assert.deepEqual((await joined())[0], { id: MINUTES_CHALLENGE, value: 35, medals: 1 });
    assert.equal(points(), start + 50);
    // The fraction is dropped, 70.6 to 70, and the second level adds 30 to the 50 already paid,
    // hence 80.
    await post(70.6);
    assert.deepEqual((await joined())[0], { id: MINUTES_CHALLENGE, value: 70, medals: 2 });
    assert.equal(points(), start + 80);
    // Lowering and climbing again pays nothing more.
    await post(10);
    await post(70);
    assert.equal(points(), start + 80);
  });

  it('refuses a challenge activity for a challenge not joined or unknown', async () => {
    const post = (challengeId: unknown) => call('POST', '/gamification/activity', { type: 'challenge', value: 5, challengeId });
    // Known but not joined is a conflict, unknown is not found. For undefined the field disappears
    // from the JSON, which makes the request itself malformed.
    assert.equal((await post(MINDFUL_CHALLENGE)).statusCode, 409);
    assert.equal((await post('nope')).statusCode, 404);
    assert.equal((await post(undefined)).statusCode, 400);
  });

  it('takes a photo proof: one more act, and a signed address that accepts the bytes', async () => {
    const reply = await call(
      'POST',
      '/gamification/activity/',
      { type: 'challenge', value: 3, challengeId: PHOTO_CHALLENGE, challenge_photo_file_name: '/sdcard/DCIM/acto.png' },
      CARLOS,
    );
    assert.equal(reply.statusCode, 201);
    assert.deepEqual(await joined(CARLOS), [{ id: PHOTO_CHALLENGE, value: 3, medals: 2 }]);
    const url = new URL((reply.json() as { challenge_photo_put_url: string }).challenge_photo_put_url);
    // Only path and query are passed on, since inject needs no host. The query must stay because
    // it carries the signature, which stands in for the Authorization header missing here.
    const put = await built.app.inject({ method: 'PUT', url: url.pathname + url.search, headers: { 'content-type': 'image/png' }, payload: Buffer.from([137, 80, 78, 71]) });
    assert.equal(put.statusCode, 200);
    assert.deepEqual((await call('GET', `/__test/challenges?userId=${CARLOS}`, undefined, null)).json(), [
      { challengeId: PHOTO_CHALLENGE, value: 3, medals: 2 },
    ]);
  });
});
