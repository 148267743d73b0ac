/*
 * Checks HabitsState: the user's habits and their daily values, the week strip, the mood check-in
 * and the statistics. Each test builds a state over a fake service, a fixed clock and a
 * notification counter, then compares the lists, the service calls and the outcome handed back.
 * Much of it concerns overlapping requests: deferred promises let a test deliver replies in an
 * awkward order and confirm that a stale one cannot overwrite newer data. The week tests depend on
 * the process running in a time zone with clock changes, which one of them verifies.
 */
import type { FeelingModel } from '@/user/model/feelingModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import type { UserHabit } from '../model/homeModels';
import type { HomeService } from '../service/homeService';

import { HabitsState, type HabitsStateDeps } from './habitsState';
import { counter, decodeFailure, deferred, fail, fakeService, habit, NOW, ok, resetStores, settled } from './testFakes';

resetStores();

/**
 * `deps` is spread last, so a test can replace the clock or the name while the others keep NOW and
 * 'Ana María'.
 */
function setup(overrides: Partial<HomeService> = {}, deps: Partial<HabitsStateDeps> = {}) {
  const service = fakeService(overrides);
  const notifications = counter();
  const state = new HabitsState({ service, now: () => NOW, userNames: () => 'Ana María', ...deps }, notifications.notify);
  return { state, service, notifications: notifications.count };
}

describe('habits', () => {
  // The two rows sit on either side of the limit: with three active habits another is refused,
  // with two it is allowed.
  it.each([
    [3, false],
    [2, true],
  ])('addSelectedHabit with %d active habits is %s', (count, expected) => {
    const { state } = setup();
    state.userHabits = Array.from({ length: count }, (_, i) => habit(`h${i}`));
    expect(state.addSelectedHabit()).toBe(expected);
  });

  // Habits are matched by `habitId`: h1 goes from value 5 of 10 to 0 of 40 and keeps its place in
  // the list. The limit of three belongs to `addSelectedHabit` and is not applied here, so h4
  // makes a fourth.
  it('createOrUpdateHabit updates an active habit in place and appends a new one even past three', async () => {
    const { state } = setup();
    state.userHabits = [habit('h1', 5, 10), habit('h2'), habit('h3')];
    expect(await state.createOrUpdateHabit(habit('h1', 0, 40))).toBeInstanceOf(Success);
    expect(state.userHabits[0]).toEqual(habit('h1', 0, 40));
    expect(await state.createOrUpdateHabit(habit('h4'))).toBeInstanceOf(Success);
    expect(state.userHabits.map((h) => h.habitId)).toEqual(['h1', 'h2', 'h3', 'h4']);
  });

  // Each row names the state method, the service call it depends on and how to run it. The first
  // two names differ in places, for example `postCompleteHabit` relies on `postDailyHabit`, and it
  // is the service call that is made to fail.
  it.each([
    ['createOrUpdateHabit', 'postNewHabit', (state: HabitsState) => state.createOrUpdateHabit(habit('h9'))],
    ['eliminateHabit', 'eliminateHabit', (state: HabitsState) => state.eliminateHabit('h1')],
    ['postCompleteHabit', 'postDailyHabit', (state: HabitsState) => state.postCompleteHabit(habit('h1', 0, 30))],
  ] as const)('%s that fails changes nothing, notifies and yields the failure', async (_name, call, run) => {
    const { state, notifications } = setup({ [call]: fail });
    state.userHabits = [habit('h1', 5, 30)];
    expect(await run(state)).toBeInstanceOf(Failure);
    // The seeded value of 5 would have become 0 or 30, or the habit would have gone, had a change
    // been applied before the reply was known.
    expect(state.userHabits).toEqual([habit('h1', 5, 30)]);
    expect(notifications()).toBe(1);
  });

  it('eliminateHabit that succeeds for an unknown id yields the success and changes nothing', async () => {
    const { state } = setup();
    state.userHabits = [habit('h1')];
    expect(await state.eliminateHabit('zz')).toBeInstanceOf(Success);
    expect(await state.eliminateHabit('h1')).toBeInstanceOf(Success);
    expect(state.userHabits).toEqual([]);
  });

  it('postCompleteHabit posts the goal, sets the value and ignores a second slide while pending', async () => {
    const gate = deferred<ApiResult<unknown>>();
    const { state, service, notifications } = setup({ postDailyHabit: () => gate.promise });
    state.userHabits = [habit('h1', 0, 30), habit('h2')];
    // Left pending on purpose. The habit is marked as completing before the call returns, which is
    // why the check on the next line needs no await.
    const first = state.postCompleteHabit(habit('h1', 0, 30));
    expect(state.isCompletingHabit('h1')).toBe(true);
    // The second call resolves to null at once, without waiting for the first reply, so a caller
    // can tell an ignored slide from a success or a failure.
    await expect(state.postCompleteHabit(habit('h1', 0, 30))).resolves.toBeNull();
    gate.resolve(new Success({}));
    await expect(first).resolves.toBeInstanceOf(Success);
    expect(state.isCompletingHabit('h1')).toBe(false);
    expect(service.postDailyHabit).toHaveBeenCalledTimes(1);
    // The posted number is the habit's goal, 30, not the value of 0 it was passed with.
    expect(service.postDailyHabit).toHaveBeenCalledWith('h1', 30);
    expect(state.userHabits[0].value).toBe(30);
    expect(notifications()).toBe(1);
  });

  // In each row the last item is the list expected after the change, which is also what the second
  // reload answers.
  it.each([
    ['a completion', (state: HabitsState) => state.postCompleteHabit(habit('h1', 0, 30)), [habit('h1', 30, 30)]],
    ['a new habit', (state: HabitsState) => state.createOrUpdateHabit(habit('h2', 0, 10)), [habit('h1', 0, 30), habit('h2', 0, 10)]],
    ['a removal', (state: HabitsState) => state.eliminateHabit('h1'), []],
  ])('a habits reload sent before %s never undoes it: its reply is dropped for one sent after', async (_name, change, after) => {
    const older = deferred<ApiResult<UserHabit[]>>();
    const { state, service } = setup();
    // The first reload is held back and the second answers straight away, so the stale reply can
    // be delivered after the change has succeeded.
    service.getUserHabits.mockImplementationOnce(() => older.promise).mockImplementationOnce(() => ok(after));
    state.userHabits = [habit('h1', 0, 30)];
    const refresh = state.getUserHabits();
    expect(await change(state)).toBeInstanceOf(Success);
    // Answered before the change reached the back end.
    older.resolve(new Success([habit('h1', 0, 30)]));
    await refresh;
    // The replacement reload may still be finishing after `refresh` resolves, so pending work is
    // drained before the list is compared.
    await settled();
    expect(state.userHabits).toEqual(after);
    // Exactly two loads: the one overtaken by the change and the one sent in its place.
    expect(service.getUserHabits).toHaveBeenCalledTimes(2);
  });

  it('a completion with no habits reload on its way sends no other request', async () => {
    const { state, service } = setup();
    state.userHabits = [habit('h1', 0, 30)];
    await state.postCompleteHabit(habit('h1', 0, 30));
    await settled();
    // The counterpart of the test above: an extra load is sent only to replace one that a change
    // overtook.
    expect(service.getUserHabits).not.toHaveBeenCalled();
  });

  it('a day reload asked for afresh is not answered by a load of that day sent before it', async () => {
    const older = deferred<ApiResult<UserHabit[]>>();
    const { state, service } = setup();
    service.getUserHabitsByDate.mockImplementationOnce(() => older.promise).mockImplementationOnce(() => ok([habit('h1', 30, 30, 21)]));
    const before = state.changeUserHabitsByDate();
    // Without `fresh` this could share the answer of the load already on its way. It has to send
    // its own request, whose reply (30 of 30) must win over the older one (0 of 30), even though
    // the older promise is resolved by hand later.
    const fresh = state.changeUserHabitsByDate({ fresh: true });
    older.resolve(new Success([habit('h1', 0, 30, 20)]));
    await Promise.all([before, fresh]);
    expect(state.dayHabits).toEqual([habit('h1', 30, 30, 21)]);
  });

  it('resetHabit sends nothing and puts the value back to 0', () => {
    const { state, service } = setup();
    state.userHabits = [habit('h1', 30, 30)];
    // The habit passed in only identifies the entry; the stored one drops from 30 to 0 locally,
    // with no await needed.
    state.resetHabit(habit('h1'));
    expect(state.userHabits[0].value).toBe(0);
    expect(service.postDailyHabit).not.toHaveBeenCalled();
  });

  it('changeDay notifies at once and keeps only the reply for the day picked last', async () => {
    const monday = deferred<ApiResult<UserHabit[]>>();
    const tuesday = deferred<ApiResult<UserHabit[]>>();
    const { state, service, notifications } = setup();
    service.getUserHabitsByDate.mockImplementationOnce(() => monday.promise).mockImplementationOnce(() => tuesday.promise);
    // Months count from 0 in Date, so 3 is April. `changeDay` is not awaited; its notification
    // comes at once, before any reply.
    state.changeDay(new Date(2024, 3, 22));
    expect(notifications()).toBe(1);
    state.changeDay(new Date(2024, 3, 23));
    // Tuesday was picked last and answers first. Monday's late reply, marked by the value 22, must
    // then be discarded, leaving 23.
    tuesday.resolve(new Success([habit('h1', 23)]));
    await settled();
    monday.resolve(new Success([habit('h1', 22)]));
    await settled();
    expect(state.dayHabits).toEqual([habit('h1', 23)]);
    // The last day picked, 23 April 2024, is the day on which the fixed clock stands.
    expect(state.isSelectedToday()).toBe(true);
  });

  it('isSelectedToday is false before a day is picked', () => {
    expect(setup().state.isSelectedToday()).toBe(false);
  });

  it('getUserHabitsPoints waits for the sample and notifies', async () => {
    const { state, notifications } = setup();
    await state.getUserHabitsPoints();
    expect(notifications()).toBe(1);
  });
});

describe('week strip (Madrid time, with its clock changes)', () => {
  // Month is shifted to 1–12 to match the expected rows. Hours and minutes are kept so that a
  // result an hour away from midnight fails.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  it('runs in a zone whose clocks change (TZ=Europe/Madrid)', () => {
    // getTimezoneOffset gives UTC minus local time in minutes: -60 in winter and -120 in summer.
    // In a zone without clock changes the tests below would pass without exercising them.
    expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual([-60, -120]);
  });

  // Weeks start on Monday, while Date numbers Sunday as 0, so Sunday 7 April must go back six days
  // to the 1st. 1 May goes back into the previous month, a Monday yields itself with the time cut
  // to midnight, and the last two rows lie close to a clock change.
  it.each([
    ['Sunday 7 April 2024', new Date(2024, 3, 7, 18), [2024, 4, 1, 0, 0]],
    ['Wednesday 1 May 2024', new Date(2024, 4, 1, 9), [2024, 4, 29, 0, 0]],
    ['Monday 25 March 2024 noon', new Date(2024, 2, 25, 12), [2024, 3, 25, 0, 0]],
    ['Sunday 31 March 2024, clocks forward', new Date(2024, 2, 31, 23), [2024, 3, 25, 0, 0]],
    ['Tuesday 29 October 2024, after clocks back', new Date(2024, 9, 29, 0, 30), [2024, 10, 28, 0, 0]],
  ])('mostRecentMonday of %s', (_name, date, expected) => {
    expect(day(setup().state.mostRecentMonday(date))).toEqual(expected);
  });

  // The last two numbers of a row are the dates of the Monday and Sunday expected. From Wednesday
  // 23 October 2024 the current week is 21–27 October, so the next one runs from 28 October to 3
  // November.
  it.each([
    ['next week from 1 April 2024', 'getNextWeek', new Date(2024, 3, 3), 8, 14],
    ['previous week from 1 April 2024 (crosses 31 March)', 'getLastWeek', new Date(2024, 3, 3), 25, 31],
    ['next week from 21 October 2024 (crosses 27 October)', 'getNextWeek', new Date(2024, 9, 23), 28, 3],
  ] as const)('%s', (_name, step, now, first, last) => {
    const { state, notifications } = setup({}, { now: () => now });
    // Sets the week the step starts from and does so silently; only the step itself notifies.
    state.getCurrentWeek();
    expect(notifications()).toBe(0);
    state[step]();
    // The first and last dates are pinned by number; for the days between, only the hour is held
    // to 0. Adding 24 hours across a clock change would give 23 or 1 instead.
    expect(state.shownWeek.map((d) => [d.getDate(), d.getHours()])).toEqual(
      state.shownWeek.map((d, i) => [i === 0 ? first : i === 6 ? last : d.getDate(), 0]),
    );
    expect(notifications()).toBe(1);
  });

  it('the week of the March clock change holds seven midnights, one per calendar day', () => {
    const { state } = setup({}, { now: () => new Date(2024, 2, 27) });
    state.getCurrentWeek();
    // Writing each entry as day@hour makes a repeated date, a skipped date or a shifted hour
    // visible in one comparison.
    expect(state.shownWeek.map((d) => `${d.getDate()}@${d.getHours()}`)).toEqual(['25@0', '26@0', '27@0', '28@0', '29@0', '30@0', '31@0']);
  });
});

describe('feelings', () => {
  const feeling = (date: Date, name = 'Feliz'): FeelingModel => ({ feeling: name, areas: [], thoughts: '', date });

  it('the last seven days exclude an entry exactly 7 × 24 h old and one in the future, oldest first', async () => {
    // Exactly 604,800,000 ms before NOW, the excluded edge of the window. One millisecond later is
    // inside, as is one millisecond before NOW.
    const exact = new Date(NOW.getTime() - 7 * 24 * 3600 * 1000);
    const inside = [new Date(exact.getTime() + 1), new Date(NOW.getTime() - 1)];
    const { state, service, notifications } = setup();
    // The entries are given out of order, so the result also proves the sorting. Only the returned
    // list is cut to the window; `monthFeelings` keeps all four.
    service.getMonthFeeling.mockImplementationOnce(() => ok([feeling(inside[1]), feeling(exact), feeling(new Date(NOW.getTime() + 1)), feeling(inside[0])]));
    const last = await state.getMonthFeelings(4);
    expect(service.getMonthFeeling).toHaveBeenCalledWith(4);
    expect(last.map((f) => f.date)).toEqual(inside);
    expect(state.monthFeelings).toHaveLength(4);
    expect(notifications()).toBe(1);
  });

  it('a month load that does not decode keeps the list, notifies and does not reject', async () => {
    const { state, notifications } = setup({ getMonthFeeling: decodeFailure });
    state.monthFeelings = [feeling(new Date(NOW.getTime() - 1000))];
    // The one entry returned is the seeded one, a second old: after a failed load the last seven
    // days are worked out from the list that was kept.
    await expect(state.getMonthFeelings(4)).resolves.toHaveLength(1);
    expect(notifications()).toBe(1);
  });

  it('a late reply for an older month does not replace the newer month', async () => {
    const march = deferred<ApiResult<FeelingModel[]>>();
    const april = deferred<ApiResult<FeelingModel[]>>();
    const { state, notifications } = setup({ getMonthFeeling: (month) => (month === 3 ? march.promise : april.promise) });
    const older = state.getMonthFeelings(3);
    const newer = state.getMonthFeelings(4);
    april.resolve(new Success([feeling(new Date(2024, 3, 20))]));
    await expect(newer).resolves.toEqual([feeling(new Date(2024, 3, 20))]);
    march.resolve(new Success([feeling(new Date(2024, 2, 30))]));
    // The older call resolves with April's entry, not March's. Its own reply was dropped, so it
    // answers from the current list, and the dropped reply adds no notification.
    await expect(older).resolves.toEqual([feeling(new Date(2024, 3, 20))]);
    expect(state.monthFeelings).toEqual([feeling(new Date(2024, 3, 20))]);
    expect(notifications()).toBe(1);
  });

  // The name is returned only when the reply is exactly 'false'. There is no trimming or case
  // folding, so ' false' and 'False' give "" just like 'true' or an unknown word.
  it.each([
    ['false', 'Ana María'],
    ['true', ''],
    ['maybe', ''],
    [' false', ''],
    ['False', ''],
  ])('checkEmotionOfTheDay on %s yields %j', async (reply, expected) => {
    const { state } = setup({ checkEmotionOfTheDay: () => ok(reply) });
    expect(await state.checkEmotionOfTheDay()).toBe(expected);
  });

  it('checkEmotionOfTheDay on a failure yields ""', async () => {
    expect(await setup({ checkEmotionOfTheDay: fail }).state.checkEmotionOfTheDay()).toBe('');
  });

  // Trabajo is added and then removed by its second selection, while `selectAreas` discards
  // whatever was chosen before.
  it('selectArea toggles and selectAreas replaces', () => {
    const { state } = setup();
    state.selectArea('Trabajo');
    state.selectArea('Familia');
    state.selectArea('Trabajo');
    expect(state.selectedAreas).toEqual(['Familia']);
    state.selectAreas(['Salud']);
    expect(state.selectedAreas).toEqual(['Salud']);
  });

  it.each([
    ['succeeds', ok, Success],
    ['fails', fail, Failure],
  ])('saveEmotionOfTheDay whose save %s posts a zero activity per active habit and yields the outcome', async (_name, reply, expected) => {
    const { state, service, notifications } = setup({ saveEmotionOfTheDay: reply as HomeService['saveEmotionOfTheDay'] });
    state.chooseFeeling('Feliz');
    state.selectAreas(['Trabajo']);
    expect(await state.saveEmotionOfTheDay('Buen día')).toBeInstanceOf(expected);
    expect(service.saveEmotionOfTheDay).toHaveBeenCalledWith('Feliz', ['Trabajo'], 'Buen día');
    // Comparing the whole call list fixes the order and rules out extra posts. The zero values go
    // out even when saving the check-in fails.
    expect(service.postDailyHabit.mock.calls).toEqual([['h1', 0], ['h2', 0]]);
    expect(notifications()).toBe(1);
  });

  it('saveEmotionOfTheDay sends one check-in while one is pending', async () => {
    const reply = deferred<ApiResult<string>>();
    // Every call gets this same promise. Once it is resolved, the later check-in is answered
    // immediately and needs no second gate.
    const { state, service } = setup({ saveEmotionOfTheDay: () => reply.promise });
    const first = state.saveEmotionOfTheDay('Buen día');
    // Null marks a check-in that was not sent because another is pending, the same convention as
    // `postCompleteHabit`.
    await expect(state.saveEmotionOfTheDay('Buen día')).resolves.toBeNull();
    reply.resolve(new Success(''));
    await expect(first).resolves.toBeInstanceOf(Success);
    expect(service.saveEmotionOfTheDay).toHaveBeenCalledTimes(1);
    // Once answered, the next check-in goes out again.
    await state.saveEmotionOfTheDay('Otra vez');
    expect(service.saveEmotionOfTheDay).toHaveBeenCalledTimes(2);
  });
});

describe('recognitions and statistics', () => {
  it('the statistics load fills the minutes and notifies', async () => {
    const { state, notifications } = setup();
    await state.loadStatistics();
    // The minutes come from the fake service's reply; month 3 is April.
    expect(state.statisticsMinutes).toEqual([{ number: 30, date: new Date(2024, 3, 23) }]);
    expect(notifications()).toBe(1);
  });

  it('getHomeGifts keeps the list on failure and notifies', async () => {
    const { state, notifications } = setup({ getHomeGifts: fail });
    await state.getHomeGifts();
    expect([state.homeGifts, notifications()]).toEqual([[], 1]);
  });
});
