/*
 * Drives the home routes (profile, habits, check-ins, content, photos, activities, account
 * removal) through `inject`, and checks the replies rather than internals. The first suite builds
 * one app in `before` and shares it, so what one test writes, the next ones read: the profile test
 * must see Ana's 1280 points before a later donation lowers them, and the account removal comes
 * last. Tests that depend on a changing balance therefore read it first and compare differences.
 * The second suite builds its own app, because it registers an activity handler and reads the
 * store directly.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PHOTO_CHALLENGE } from '../fixtures/challenges.ts';
import { contentSeeds } from '../fixtures/home/content.ts';
import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';
import { objectPathOf } from '../src/routes/home/content.ts';
import { homeStateOf, onActivity } from '../src/routes/home/store.ts';
import { level } from '../src/routes/home/users.ts';

/**
 * A new temporary directory holds no keys yet, so each run creates its own. Both suites hand the
 * same pair to `buildApp`.
 */
const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const ANA = '65b000000000000000000001';
const CARLOS = '65b000000000000000000004';
const VALENTINA = '65b000000000000000000005';
const WALK = '655c4f3e5eca03e484d0b635';

describe('home routes', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  let auth: Record<string, string>;
  // The default for `headers` is evaluated at each call, so it picks up the `auth` that `before`
  // sets later. Passing `{}` sends no token at all. An undefined payload sends no body, while any
  // other value, null included, is sent as JSON.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown, headers = auth) =>
    built.app.inject({ method, url, headers: { 'content-type': 'application/json', ...headers }, payload: payload === undefined ? undefined : JSON.stringify(payload) });

  before(async () => {
    // A fixed clock: Tuesday 23 April 2024, 10:00 UTC.
    built = await buildApp({ keys, log: () => {}, now: () => Date.UTC(2024, 3, 23, 10) });
    // The token must come from this app's own `tokens`, so it can be signed only after `buildApp`
    // has finished.
    auth = { authorization: `Bearer ${await built.ctx.tokens.signAccess(ANA, 'ok')}` };
  });
  after(() => built.app.close());

  // The list includes DELETE on `/users/`: if that call got through, Ana's account would be gone
  // for the tests that follow.
  it('refuses every endpoint without a valid token', async () => {
    const routes: ['GET' | 'POST' | 'DELETE', string][] = [
      ['GET', '/users/userInfo/'], ['GET', '/users/'], ['GET', '/users/userMedals'], ['GET', '/users/companyUsers'],
      ['GET', '/users/habit'], ['GET', '/users/userHabits'], ['POST', '/users/userHabits/date'], ['POST', '/users/newHabit'],
      ['POST', `/users/deleteHabit/${WALK}`], ['POST', '/gamification/activity'], ['POST', '/gamification/activity/'],
      ['GET', '/users/monthFeelings/4'], ['POST', '/users/dailyEmotion'], ['GET', '/users/dailyEmotionCheck'],
      ['GET', '/gamification/currentGifts'], ['GET', '/content/recommended'], ['GET', '/content?tags&category=mental'],
      ['POST', '/common/signed-url'], ['POST', '/users/setUserPhoto/'], ['POST', '/users/setUserPhotoCloud/'], ['DELETE', '/users/'],
    ];
    for (const [method, url] of routes) {
      // Two cases per route: no header at all, and a bearer value that is no signed token. Both
      // must end in 403, not 401.
      for (const headers of [{}, { authorization: 'Bearer forged' }] as Record<string, string>[]) {
        const reply = await call(method, url, method === 'POST' ? {} : undefined, headers);
        assert.equal(reply.statusCode, 403, `${method} ${url}`);
      }
    }
  });

  it('serves the profile with its level and the medals', async () => {
    const profile = (await call('GET', '/users/')).json();
    // 200 donated and 90 received: 290 impact points of the 5000 that end the first level.
    assert.deepEqual(profile.currentLevel, { name: 'BRONZE' });
    // The spendable balance is separate from the impact points that set the level: 1280 here,
    // against the 290 that give 5000 - 290 = 4710 below.
    assert.equal(profile.points, 1280);
    assert.equal(profile.toNextLevel, 4710);
    assert.equal(profile.currentPhotoName, 'initials');
    assert.deepEqual((await call('GET', '/users/userMedals')).json(), { medals: 3 });
  });

  it('reckons the level from the points earned: a recognition given leaves it, a donation or one received brings it closer', async () => {
    const carlos = { authorization: `Bearer ${await built.ctx.tokens.signAccess(CARLOS, 'ok')}` };
    // Reads the distance to the next level for Ana by default, or for whoever's headers are
    // passed.
    const toNext = async (headers = auth) => (await call('GET', '/users/', undefined, headers)).json().toNextLevel as number;
    const [ana, carlosBefore] = [await toNext(), await toNext(carlos)];
    const gift = { type: 'gift', value: 40, giftUserId: CARLOS, giftValue: 'Respeto', comment: '¡Gracias!' };
    assert.equal((await call('POST', '/gamification/activity', gift)).statusCode, 201);
    // Ana gave the recognition, so her distance must not move; the 40 points count for Carlos,
    // whose distance shrinks by exactly that.
    assert.equal(await toNext(), ana);
    assert.equal(await toNext(carlos), carlosBefore - 40);
    assert.equal((await call('POST', '/gamification/activity', { type: 'donation', value: 1, causeId: '67d000000000000000000002' })).statusCode, 201);
    // A donation's value is in hundreds of points, so a value of 1 brings Ana 100 closer. The
    // subtraction holds because neither person crosses into a new level here, where the distance
    // would start again.
    assert.equal(await toNext(), ana - 100);
  });

  it('puts each level where the level road ends its stage', () => {
    // Each row adds donated and received points, with null counting as zero. The bounds are 5000,
    // 15000, 30000 and 50000, and reaching one already gives the next level: 4000 + 999 = 4999 is
    // BRONZE with 1 to go, while 5000 is SILVER with 10000 to go. PURPLE is the last level, so its
    // distance is 0.
    for (const [donatedPoints, receivedGiftPoints, name, toNextLevel] of [
      [null, null, 'BRONZE', 5000],
      [4000, 999, 'BRONZE', 1],
      [5000, null, 'SILVER', 10000],
      [10000, 4999, 'SILVER', 1],
      [null, 15000, 'GOLD', 15000],
      [20000, 10000, 'DIAMOND', 20000],
      [50000, 0, 'PURPLE', 0],
    ] as const) {
      // Calls `level` directly, without a request, so the exact edges can be tested without
      // seeding users for them.
      assert.deepEqual(level({ donatedPoints, receivedGiftPoints }), { name, toNextLevel }, `${donatedPoints} + ${receivedGiftPoints}`);
    }
  });

  it('lists the registered coworkers and the catalogue in its three categories', async () => {
    const coworkers = (await call('GET', '/users/companyUsers')).json() as { _id: string }[];
    // Ana is in her own list too: the reply covers the registered people of the company, the
    // caller included.
    assert.ok([CARLOS, VALENTINA, ANA].every((id) => coworkers.some((c) => c._id === id)));
    assert.ok(!coworkers.some((c) => c._id === '65b000000000000000000003'), 'an unregistered person is not listed');
    const habits = (await call('GET', '/users/habit')).json() as { category: string }[];
    // The set drops repeats and the sort removes any dependence on catalogue order, so a fourth
    // category or a missing one fails.
    assert.deepEqual([...new Set(habits.map((h) => h.category))].sort(), ['active', 'essential', 'stress']);
  });

  it('completes a habit once a day, with points and streak, and keeps the day on a zero post', async () => {
    // Read now rather than assumed to be 1280, since the earlier donation has already changed
    // Ana's balance.
    const before = (await call('GET', '/users/')).json().points;
    assert.equal((await call('POST', '/gamification/activity', { habitId: WALK, value: 8000, type: 'habit' })).statusCode, 201);
    // Repeating a finished habit is accepted with 201 but must not pay again: the balance check
    // below expects 5 points for the day, not 10.
    assert.equal((await call('POST', '/gamification/activity', { habitId: WALK, value: 8000, type: 'habit' })).statusCode, 201);
    // A zero after the goal was reached is accepted as well, and must leave the stored 8000 and
    // the streak as they are.
    assert.equal((await call('POST', '/gamification/activity', { habitId: WALK, value: 0, type: 'habit' })).statusCode, 201);
    const walk = ((await call('GET', '/users/userHabits')).json() as { habitId: string; value: number; streak: number }[]).find((h) => h.habitId === WALK);
    assert.deepEqual(walk, { habitId: WALK, value: 8000, goal: 8000, streak: 7 });
    assert.equal((await call('GET', '/users/')).json().points, before + 5);
    // The date is sent without a leading zero in the month. Today's 8000 must not show up under
    // yesterday.
    const yesterday = (await call('POST', '/users/userHabits/date', { date: '2024-4-22' })).json() as { value: number }[];
    assert.ok(yesterday.every((h) => h.value === 0));
    // Text that is no date is answered with 400 rather than with an empty day.
    assert.equal((await call('POST', '/users/userHabits/date', { date: 'ayer' })).statusCode, 400);
  });

  it('creates, updates and deletes a habit', async () => {
    const WATER = '655c4f3e5eca03e484d0b602';
    assert.equal((await call('POST', '/users/newHabit', { habitId: WATER, value: 0, goal: 6 })).statusCode, 201);
    // Posting the same habit again changes its goal from 6 to 8 instead of adding a second entry,
    // which the next checks confirm by count and by goal.
    assert.equal((await call('POST', '/users/newHabit', { habitId: WATER, value: 0, goal: 8 })).statusCode, 201);
    let habits = (await call('GET', '/users/userHabits')).json() as { habitId: string; goal: number }[];
    assert.equal(habits.filter((h) => h.habitId === WATER).length, 1);
    assert.equal(habits.find((h) => h.habitId === WATER)?.goal, 8);
    assert.equal((await call('POST', `/users/deleteHabit/${WATER}`, {})).statusCode, 200);
    habits = (await call('GET', '/users/userHabits')).json();
    assert.ok(!habits.some((h) => h.habitId === WATER));
    // An id outside the catalogue is a bad request, so no habit can be stored that the catalogue
    // cannot describe.
    assert.equal((await call('POST', '/users/newHabit', { habitId: 'nope', value: 0, goal: 1 })).statusCode, 400);
  });

  it('records a check-in, answers the day check and lists the month', async () => {
    // Months count from 1, so 4 is April and 13 is refused below. The year comes from the fixed
    // clock, not from the request.
    const april = (await call('GET', '/users/monthFeelings/4')).json() as { feeling: string; date: string }[];
    assert.ok(april.length >= 15);
    assert.ok(april.every((f) => f.date.startsWith('2024-04')));
    // Compared as raw text, because the whole reply body is a bare `false` or `true`.
    assert.equal((await call('GET', '/users/dailyEmotionCheck')).body, 'false');
    assert.equal((await call('POST', '/users/dailyEmotion', { feeling: 'Emocionad@', areas: ['Trabajo'], thoughts: 'Buen día' })).statusCode, 201);
    assert.equal((await call('GET', '/users/dailyEmotionCheck')).body, 'true');
    // Today's check-in is expected at the end of the list. Its feeling was posted as `Emocionad@`
    // and comes back for Ana as `Emocionada`, so the reply differs from what was sent.
    const today = ((await call('GET', '/users/monthFeelings/4')).json() as { feeling: string; date: string }[]).at(-1);
    assert.equal(today?.feeling, 'Emocionada');
    assert.equal((await call('GET', '/users/monthFeelings/13')).statusCode, 400);
  });

  it('filters content by category, tags, type and duration', async () => {
    // Returns just the names, in reply order, so each query can be compared with a short list.
    const names = async (query: string) => ((await call('GET', `/content${query}`)).json() as { name: string }[]).map((c) => c.name);
    assert.deepEqual(await names('?tags=principalTag.Yoga&category=physical&duration=15'), ['Yoga para empezar el día']);
    // A `tags` parameter without a value filters nothing: the count must equal that of all seeds
    // in the category.
    assert.equal((await names('?tags&category=physical')).length, contentSeeds.filter((c) => c.category === 'physical').length);
    assert.deepEqual(await names(`?tags=${encodeURIComponent('meditation.Ansiedad')}&category=mental`), ['Calma ante el estrés']);
    // A tag that matches nothing gives an empty list, not an error.
    assert.deepEqual(await names('?tags=otraCondicion.otraCondicion&category=physical'), []);
    assert.deepEqual(await names('?tags=financial&category=blog&type=blog'), ['Ahorro inteligente: empieza con poco']);
    // This tag contains spaces and a semicolon, so it is encoded to arrive as one value.
    assert.deepEqual(await names(`?tags=${encodeURIComponent('principalTag.Wraps; Sanduches y Quesadillas')}&category=feeding`), ['Wrap de pollo y aguacate']);
    const recommended = (await call('GET', '/content/recommended')).json();
    // `Object.keys` keeps the order of the reply, so this fixes the order of the four sections as
    // well as their names.
    assert.deepEqual(Object.keys(recommended), ['feeding', 'physical', 'blog', 'mental']);
  });

  it('signs content files that the object store then serves, and refuses paths outside it', async () => {
    const [item] = (await call('GET', `/content?tags=${encodeURIComponent('meditation.Estrés')}&category=mental`)).json() as { file_url: string; filename: string }[];
    // The app percent-decodes both values before it posts them.
    const signed = await call('POST', '/common/signed-url', { url: decodeURIComponent(item.file_url), file: item.filename });
    assert.equal(signed.statusCode, 201);
    // The signed address is a full URL. Its path and query are replayed against the app under
    // test, so the host in it plays no part.
    const url = new URL(signed.json().message);
    const media = await built.app.inject({ method: 'GET', url: url.pathname + url.search });
    assert.equal(media.statusCode, 200);
    assert.equal(media.headers['content-type'], 'audio/wav');
    // The refused bodies are, in turn: a folder that climbs out with `..`, a folder outside the
    // store, a file name that climbs out, and a url that is not text. Each must give 400 before
    // any address is signed.
    for (const body of [
      { url: 'http://x/storage/fenzo-content/../../etc/', file: 'passwd' },
      { url: 'http://x/storage/other/', file: 'a.png' },
      { url: 'http://x/storage/fenzo-content/', file: '../a.png' },
      { url: 5, file: 'a' },
    ]) {
      assert.equal((await call('POST', '/common/signed-url', body)).statusCode, 400, JSON.stringify(body));
    }
    // The host and the `/storage/` prefix fall away and the file name is appended to the folder,
    // which leaves the path of the object within the store.
    assert.equal(objectPathOf('http://h/storage/fenzo-storage/users-photos/u1/', 'a.png'), 'fenzo-storage/users-photos/u1/a.png');
  });

  it('takes a user photo by a signed PUT and then signs it for coworkers', async () => {
    // Of the phone's path just the extension survives: the stored name checked below is `foto-`,
    // 24 hex digits and `.jpeg`.
    const upload = await call('POST', '/users/setUserPhotoCloud/', { photoName: '/storage/DCIM/yo.jpeg' });
    assert.equal(upload.statusCode, 201);
    // Here the reply body is the address itself, not JSON with a `message` as from
    // `/common/signed-url`.
    const target = new URL(upload.body);
    // The PUT carries no bearer token; the signed address alone must be enough to allow it.
    const put = await built.app.inject({ method: 'PUT', url: target.pathname + target.search, payload: Buffer.from([1, 2]), headers: { 'content-type': 'image/jpeg' } });
    assert.equal(put.statusCode, 200);
    const profile = (await call('GET', '/users/')).json();
    assert.match(profile.userPhotoFileName, /^foto-[0-9a-f]{24}\.jpeg$/);
    const carlos = { authorization: `Bearer ${await built.ctx.tokens.signAccess(CARLOS, 'ok')}` };
    // Carlos asks for a file in Ana's folder, which must be allowed so that coworkers can see each
    // other's photos.
    const signed = await call('POST', '/common/signed-url', { url: `http://h/storage/fenzo-storage/users-photos/${ANA}/`, file: profile.userPhotoFileName }, carlos);
    assert.equal(signed.statusCode, 201);
    assert.equal((await call('POST', '/users/setUserPhotoCloud/', { photoName: 'virus.exe' })).statusCode, 400);
    assert.equal((await call('POST', '/users/setUserPhoto/', { photoName: 'assets/capa_2.png' })).statusCode, 201);
    // Choosing a bundled picture replaces the `initials` that the profile test saw at the start.
    assert.equal((await call('GET', '/users/')).json().currentPhotoName, 'assets/capa_2.png');
  });

  it('returns a challenge proof upload address and refuses a donation beyond the balance', async () => {
    // Carlos takes part in the photo challenge; the challenge module refuses one nobody joined.
    const carlos = { authorization: `Bearer ${await built.ctx.tokens.signAccess(CARLOS, 'ok')}` };
    // Sends the same proof as Carlos each time, so the challenge id is the one thing that differs
    // between the accepted and the refused case.
    const photo = (challengeId: string) =>
      call('POST', '/gamification/activity/', { type: 'challenge', value: 3, challengeId, challenge_photo_file_name: '/x/p.png' }, carlos);
    const proof = await photo(PHOTO_CHALLENGE);
    assert.equal(proof.statusCode, 201);
    assert.match(proof.json().challenge_photo_put_url, /\/storage\/fenzo-storage\/challenges-photos\//);
    const refused = await photo('ch1');
    assert.equal(refused.statusCode, 404);
    // A refused activity must not hand out an upload address along with its 404.
    assert.equal(refused.json().challenge_photo_put_url, undefined);
    const points = (await call('GET', '/users/')).json().points;
    // Asks for 100 points more than Ana has, whatever the earlier tests left her. With a balance
    // of 1185, for example, the value is 12.85, which means 1285 points.
    assert.equal((await call('POST', '/gamification/activity', { type: 'donation', value: (points + 100) / 100, causeId: 'c1' })).statusCode, 409);
    assert.equal((await call('POST', '/gamification/activity', { type: 'steps', value: 'x' })).statusCode, 400);
  });

  it('lists recognitions with both people in full', async () => {
    const gifts = (await call('GET', '/gamification/currentGifts')).json() as { giftUser: Record<string, unknown>; comment: unknown }[];
    assert.ok(gifts.length >= 3);
    for (const gift of gifts) {
      for (const key of ['_id', 'email', 'names', 'surnames', 'document_number', 'document_country', 'document_type', 'company_id', 'birthdate', 'gender']) {
        // A missing field and a null one both fail here, since `typeof` gives `undefined` and
        // `object` for them.
        assert.equal(typeof gift.giftUser[key], 'string', key);
      }
    }
  });

  it('deletes the account and then refuses its token', async () => {
    // Valentina is removed, not Ana, and at the end of the suite: the coworker test above still
    // needs her in the list.
    const valentina = { authorization: `Bearer ${await built.ctx.tokens.signAccess(VALENTINA, 'ok')}` };
    assert.equal((await call('DELETE', '/users/', undefined, valentina)).statusCode, 200);
    // The same token worked one call earlier, so a good signature is not enough: the guard must
    // also notice that the account is gone.
    assert.equal((await call('GET', '/users/', undefined, valentina)).statusCode, 403);
  });
});

describe('activity handlers that other modules register', () => {
  it('dispatch by type, may refuse with a 4xx that records nothing, and replace only the stand-ins', async () => {
    // A separate app, because a registered handler stays with its context and would otherwise
    // change how the first suite's app treats `steps`.
    const built = await buildApp({ keys, log: () => {}, now: () => Date.UTC(2024, 3, 23, 10) });
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${await built.ctx.tokens.signAccess(ANA, 'ok')}` };
    const post = (payload: unknown) => built.app.inject({ method: 'POST', url: '/gamification/activity', headers, payload: JSON.stringify(payload) });
    // Gives the state that the routes themselves work on, so balance and activities can be read
    // without another request.
    const state = homeStateOf(built.ctx);
    const seen: string[] = [];
    // The handler notes the cause before it decides, so `seen` shows that it ran for the refused
    // post too. A value of 2 returns -2 points; 5 is above 3 and returns a status and message,
    // which become the reply.
    onActivity(built.ctx, 'steps', ({ value, body }) => {
      seen.push(String(body.causeId));
      return value > 3 ? { status: 422, message: 'Demasiado' } : { points: -value };
    });
    const before = state.of(ANA).points;
    assert.equal((await post({ type: 'steps', value: 2, causeId: 'c1' })).statusCode, 201);
    const refused = await post({ type: 'steps', value: 5, causeId: 'c2' });
    assert.equal(refused.statusCode, 422);
    assert.deepEqual(refused.json(), { message: 'Demasiado' });
    assert.deepEqual(seen, ['c1', 'c2']);
    assert.equal(state.of(ANA).points, before - 2);
    // Just the accepted activity is in the list; the refused 5 left neither a record nor a change
    // in points.
    assert.deepEqual(state.of(ANA).activities.map((a) => a.value), [2]);
    // The first registration for `steps` was accepted, but a second one throws at once, so two
    // modules cannot silently compete for a type.
    assert.throws(() => onActivity(built.ctx, 'steps', () => ({ points: 0 })), /already registered/);
    await built.app.close();
  });
});
