/*
 * Follows Valentina through her habit history, today's completion, two check-ins on one day and
 * the recognitions feed. One app with a fixed clock serves all the tests, so the order matters:
 * the history is read before today's goal is completed, and the streak then grows from 6 to 7.
 * Dates in the requests are computed from the same moment as the app's clock.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildApp } from '../src/app.ts';
import { loadOrCreateKeys } from '../src/keys.ts';

const keys = loadOrCreateKeys(mkdtempSync(join(tmpdir(), 'keys-')));
const VALENTINA = '65b000000000000000000005';
const BREATHING = '655c4f3e5eca03e484d0b607';

type Habit = { habitId: string; value: number; goal: number; streak: number };
type Feeling = { feeling: string; areas: string[]; thoughts: string; date: string };

describe('habits, check-ins and the recognitions feed', () => {
  let built: Awaited<ReturnType<typeof buildApp>>;
  let auth: Record<string, string>;
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    built.app.inject({ method, url, headers: { 'content-type': 'application/json', ...auth }, payload: payload === undefined ? undefined : JSON.stringify(payload) });
  // Gives the date that many days before the fixed today, without leading zeros: `day(1)` is
  // `2024-4-22`. `setDate` rolls over month ends, so `day(23)` would be `2024-3-31`.
  const day = (daysAgo: number) => {
    const date = new Date(Date.UTC(2024, 3, 23, 10));
    date.setDate(date.getDate() - daysAgo);
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  };

  before(async () => {
    // Tuesday 23 April 2024, 10:00 UTC.
    built = await buildApp({ keys, log: () => {}, now: () => Date.UTC(2024, 3, 23, 10) });
    auth = { authorization: `Bearer ${await built.ctx.tokens.signAccess(VALENTINA, 'ok')}` };
  });
  after(() => built.app.close());

  it("answers each earlier day with that day's values", async () => {
    const yesterday = (await call('POST', '/users/userHabits/date', { date: day(1) })).json() as Habit[];
    // Comparing the whole list also proves that she has one habit and no more. The streak is
    // counted up to the day asked for, not up to today.
    assert.deepEqual(yesterday, [{ habitId: BREATHING, value: 10, goal: 10, streak: 6 }]);
    const weekAgo = (await call('POST', '/users/userHabits/date', { date: day(7) })).json() as Habit[];
    // The six days of the streak run from 17 to 22 April, so 16 April, seven days back, must show
    // 0.
    assert.equal(weekAgo[0].value, 0);
  });

  it("completing today's goal adds the seventh day, and today's values follow", async () => {
    const points = (await call('GET', '/users/')).json().points as number;
    // The value 10 equals the goal of 10, which is what completes the day and pays the 5 points
    // checked below.
    assert.equal((await call('POST', '/gamification/activity', { habitId: BREATHING, value: 10, type: 'habit' })).statusCode, 201);
    const today = (await call('POST', '/users/userHabits/date', { date: day(0) })).json() as Habit[];
    assert.deepEqual(today, [{ habitId: BREATHING, value: 10, goal: 10, streak: 7 }]);
    assert.equal((await call('GET', '/users/')).json().points, points + 5);
  });

  it('keeps one check-in a day: a second one that day changes it', async () => {
    // Taken before both posts, since the counter may rise by one for the day and not by one per
    // post.
    const before = (await call('GET', '/users/')).json().emotionCheckins as number;
    assert.equal((await call('POST', '/users/dailyEmotion', { feeling: 'Cansad@', areas: ['Trabajo'], thoughts: '' })).statusCode, 201);
    assert.equal((await call('POST', '/users/dailyEmotion', { feeling: 'Feliz', areas: ['Amigos', 'Viaje'], thoughts: 'Mejor' })).statusCode, 201);
    const april = (await call('GET', '/users/monthFeelings/4')).json() as Feeling[];
    const today = april.filter((f) => f.date.startsWith('2024-04-23'));
    assert.equal(today.length, 1);
    // The time within the day is not under test, so `date` is blanked. It appears as undefined on
    // both sides because the strict comparison also looks at which keys exist.
    assert.deepEqual({ ...today[0], date: undefined }, { feeling: 'Feliz', areas: ['Amigos', 'Viaje'], thoughts: 'Mejor', date: undefined });
    assert.equal((await call('GET', '/users/')).json().emotionCheckins, before + 1);
    // A check-in needs a feeling. Empty thoughts alone are fine, as the first post above shows.
    assert.equal((await call('POST', '/users/dailyEmotion', { feeling: '', areas: [], thoughts: '' })).statusCode, 400);
  });

  it('lists recognitions by several coworkers, the newest joined by three', async () => {
    const feed = (await call('GET', '/gamification/currentGifts')).json() as { userId: string; chainUsers: string[] }[];
    // The set counts distinct `userId` values, so many recognitions from one person would not
    // pass.
    assert.ok(new Set(feed.map((g) => g.userId)).size >= 3);
    assert.equal(feed[0].chainUsers.length, 3);
  });
});
