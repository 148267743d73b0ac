/*
 * Drives the passport view model with a fake service and a fixed clock, and checks what it holds,
 * when it notifies and how often it asks. Grouping by day and filtering by month are tested first
 * as plain functions. The view model tests then swap a service method's reply between loads, await
 * the load and read the public state. Races are staged by holding replies back and answering them
 * out of order. The retry tests run on Jest's fake timers, so their pauses cost no real time.
 */
import { Failure, INVALID_FORMAT, NO_INTERNET, Success, type ApiResult } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import { spiedOn } from '../../../jest/mocks';
import { Activity, type Participant } from '../model/passportModels';
import type { PassportService } from '../service/passportService';

import { filterByMonth, groupByDay, months, PassportViewModel, RANKING_RETRY_DELAYS_MS } from './passportViewModel';

// Jest runs in Europe/Madrid: clocks go forward on 31 March 2024 and back on 27 October 2024.
const activity = (createdAt: string, type = 'steps', value: unknown = 1000) =>
  Activity.fromJson({ type, value, points: 1, createdAt });

const ok = <T>(value: T): Promise<ApiResult<T>> => Promise.resolve(new Success(value));
const refused = <T>(): Promise<ApiResult<T>> => Promise.resolve(new Failure('Unknown Error'));
const badData = <T>(): Promise<ApiResult<T>> => Promise.resolve(new Failure(INVALID_FORMAT, undefined, 'bad-data'));

/** A promise the test resolves when it wants the reply to arrive. */
function deferred<T>() {
  // The executor runs inside the Promise constructor, so resolve is assigned before the function
  // returns; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The id doubles as the user name, so a ranking can be recognised in an assertion by its ids
 * alone.
 */
const person = (id: string, score: number): Participant => ({ id, userName: id, score, levelName: 'Bronce' });

/**
 * Each test overrides just the methods it cares about; the rest answer with success. The result is
 * spied on, so tests can count calls and replace an implementation after the view model has been
 * built.
 */
function fakeService(overrides: Partial<PassportService> = {}) {
  const base = {
    // The cast only satisfies the type checker. At run time a wellness request finds -30, and 0
    // stands in for keys the table lacks.
    getPoints: async (type) => new Success(({ habit: 10, challenge: 20.5, wellness: -30 })[type as 'habit'] ?? 0),
    getActivities: () => ok([activity('2024-03-05T10:00:00Z')]),
    getTodayTransaction: () => ok({ totalPoints: 12 }),
    getDonations: () => ok([]),
    getDonationsPassport: () => ok([]),
    getRanking: () => ok([person('a', 1)]),
  } satisfies PassportService;
  return spiedOn<PassportService>({ ...base, ...overrides });
}

/**
 * The default clock is noon on 15 May 2024 (month index 4), which is why the tests expect 5 as the
 * current month. The listener is added right after construction, so the notification counts cover
 * everything a test does.
 */
function makeViewModel(service = fakeService(), now = new Date(2024, 4, 15, 12)) {
  const signOut = new SignOutCoordinator();
  const vm = new PassportViewModel({ service, now: () => now, signOut });
  const notified = jest.fn();
  vm.addListener(notified);
  return { vm, service, notified, signOut };
}

describe('groupByDay', () => {
  it.each([
    ['Monday 10:00, Monday 08:00, Sunday 22:00', ['2024-03-04T10:00:00', '2024-03-04T08:00:00', '2024-03-03T22:00:00'], [2, 1]],
    ['Monday, Sunday, Monday', ['2024-03-04T10:00:00', '2024-03-03T10:00:00', '2024-03-04T09:00:00'], [1, 1, 1]],
    // 23:30 and 00:30 local on both sides of the spring change are different days…
    ['across the spring change', ['2024-03-31T22:30:00Z', '2024-03-31T21:30:00Z', '2024-03-31T00:30:00Z', '2024-03-30T23:30:00Z', '2024-03-30T22:30:00Z'], [1, 3, 1]],
    // …and the 25-hour day of the autumn change is still one day.
    ['across the autumn change', ['2024-10-27T23:30:00Z', '2024-10-27T22:30:00Z', '2024-10-26T22:30:00Z', '2024-10-26T21:30:00Z'], [1, 2, 1]],
  ])('groups %s by local day', (_case, dates, sizes) => {
    // Only neighbours are merged: Monday, Sunday, Monday gives three groups, not two. In the
    // autumn row, 22:30 UTC on the 26th and on the 27th are a full 24 hours apart, yet are 00:30
    // and 23:30 of the same local day, so elapsed hours cannot decide the grouping.
    const groups = groupByDay(dates.map((d) => activity(d)));
    expect(groups.map((g) => g.activities.length)).toEqual(sizes);
    expect(groups.map((g) => g.date)).toEqual(groups.map((g) => g.activities[0].createdAt));
  });

  it('gives no group for an empty history', () => {
    expect(groupByDay([])).toEqual([]);
  });
});

describe('filterByMonth', () => {
  // The four activities fall on four different local days, so each forms its own group and the
  // counts below are counts of activities. The year plays no part: March 2023 and March 2024 both
  // match "marzo", and the UTC entry makes the third.
  const groups = groupByDay([
    activity('2024-03-05T10:00:00'),
    activity('2023-03-20T10:00:00'),
    activity('2024-04-02T10:00:00'),
    // 00:30 on 1 April in Madrid, but 22:30 UTC on 31 March: it counts in March.
    activity('2024-03-31T22:30:00Z'),
  ]);

  it.each([
    ['marzo', 3],
    ['Marzo', 3],
    ['abril', 1],
    ['mayo', 0],
    ['ayer', 0],
  ])('%p keeps %p groups', (key, count) => {
    // Letter case is ignored, and a key that names no month, such as "ayer", gives an empty list
    // instead of the whole history.
    expect(filterByMonth(groups, key)).toHaveLength(count);
  });

  it('keeps the same list for "todo" and nothing when the history is absent', () => {
    expect(filterByMonth(groups, 'todo')).toBe(groups);
    expect(filterByMonth(undefined, 'marzo')).toBeUndefined();
  });
});

describe('PassportViewModel', () => {
  it('starts with the ranking month on the current month', () => {
    expect(makeViewModel().vm.currentFilterMonth).toBe(5);
  });

  it('loads the three point sources together and notifies once', async () => {
    // A challenge total of 0 is a real figure and must be stored like the others.
    const { vm, notified } = makeViewModel(fakeService({ getPoints: async (type) => new Success(type === 'challenge' ? 0 : 7) }));
    await vm.loadPoints();
    expect([vm.habitPoints, vm.challengePoints, vm.wellnessPoints]).toEqual([7, 0, 7]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the figures it had, and says why, when a source fails', async () => {
    const { vm, service } = makeViewModel();
    await vm.loadPoints();
    const good = service.getPoints.getMockImplementation()!;
    // Habit and challenge succeed with 99 here, but one failed source must hold back all three
    // figures; otherwise the screen would mix totals from two loads.
    service.getPoints.mockImplementation(async (type) => (type === 'wellness' ? new Failure(NO_INTERNET) : new Success(99)));
    await vm.loadPoints();
    expect([vm.habitPoints, vm.challengePoints, vm.wellnessPoints]).toEqual([10, 20.5, -30]);
    expect(vm.pointsFailure?.kind).toBe('connection');
    service.getPoints.mockImplementation(good);
    await vm.loadPoints();
    expect(vm.pointsFailure).toBeUndefined();
  });

  it('never lets a points reply older than a reload put its figures back', async () => {
    // Collects the resolver of each request in call order. Both loads start before any reply, so
    // index 0 belongs to the older load and index 1 to the newer.
    const replies: ((result: ApiResult<number>) => void)[] = [];
    const { vm } = makeViewModel(fakeService({ getPoints: () => new Promise((r) => replies.push(r)) }));
    const tick = () => new Promise((r) => setImmediate(r));
    /** Answers the three sources of the load whose first reply is `at`, one after the other. */
    const answer = async (at: number, points: number) => {
      // Once a reply is in, the tick lets the load ask for its next source, whose resolver is then
      // the last in the list. If no new request was made, the last promise is already settled and
      // resolving it again does nothing.
      replies[at](new Success(points));
      await tick();
      replies.at(-1)!(new Success(points));
      await tick();
      replies.at(-1)!(new Success(points));
    };
    const older = vm.loadPoints();
    // The fresh load has to send its own request while the older one still waits. It is answered
    // first with 200, and the older load's 100 arriving afterwards must not replace it.
    const newer = vm.loadPoints({ fresh: true });
    await answer(1, 200);
    await newer;
    await answer(0, 100);
    await older;
    expect([vm.habitPoints, vm.challengePoints, vm.wellnessPoints]).toEqual([200, 200, 200]);
  });

  it('keeps the month chip applied when a new history arrives', async () => {
    const { vm, service } = makeViewModel();
    // The filter is chosen before any history exists. The first history holds only March, so April
    // gives an empty list; the second has one day in each month, so one group of two remains.
    vm.setRouteFilter('abril');
    await vm.loadDailyActivities();
    expect(vm.filteredActivities).toEqual([]);
    service.getActivities.mockImplementation(() => ok([activity('2024-04-02T10:00:00'), activity('2024-03-05T10:00:00')]));
    await vm.loadDailyActivities();
    expect(vm.dailyActivities).toHaveLength(2);
    expect(vm.filteredActivities).toHaveLength(1);
    vm.setRouteFilter('todo');
    vm.changeMonth();
    expect(vm.filteredActivities).toBe(vm.dailyActivities);
  });

  it.each([
    ['refused', refused],
    ['not decodable', badData],
  ])('keeps the history when a reload is %s, and still notifies', async (_case, reply) => {
    const { vm, service, notified } = makeViewModel();
    await vm.loadDailyActivities();
    const before = vm.dailyActivities;
    service.getActivities.mockImplementation(reply as PassportService['getActivities']);
    await vm.loadDailyActivities();
    expect(vm.dailyActivities).toBe(before);
    // One notification for each load, the failed one included, so listeners learn that the reload
    // has ended even though the list is the same array.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('goes on with every load of a reload when one of them fails to decode', async () => {
    const service = fakeService({ getActivities: badData });
    const { vm } = makeViewModel(service);
    // The history fails, yet the other loads must still run and store their results.
    await vm.reloadInformation();
    expect(vm.dailyActivities).toBeUndefined();
    expect(vm.todayTransaction).toEqual({ totalPoints: 12 });
    expect(service.getDonations).toHaveBeenCalled();
    expect(service.getDonationsPassport).toHaveBeenCalled();
    expect(vm.habitPoints).toBe(10);
  });

  it("asks for today's total with the view model's clock", async () => {
    const { vm, service } = makeViewModel();
    await vm.loadTodayTransaction();
    // Jest compares dates by value, so an equal but separate Date object matches.
    expect(service.getTodayTransaction).toHaveBeenCalledWith(new Date(2024, 4, 15, 12));
  });

  it('notifies at once when the ranking type changes and shows only the newest request of a type', async () => {
    const may = deferred<ApiResult<Participant[]>>();
    const april = deferred<ApiResult<Participant[]>>();
    const service = fakeService({ getRanking: (_type, month) => (month === 5 ? may.promise : april.promise) });
    const { vm, notified } = makeViewModel(service);
    vm.setRankingType('donation', 5);
    // Checked before any reply is released, so this notification comes from the change of type
    // itself.
    expect(notified).toHaveBeenCalledTimes(1);
    expect([vm.rankingType, vm.rankingMonth]).toEqual(['donation', 5]);
    vm.setRankingType('donation', 4);
    // April was asked last but is answered first; May's late reply is for the same type and must
    // not overwrite it.
    april.resolve(new Success([person('april', 2)]));
    await Promise.resolve();
    may.resolve(new Success([person('may', 9)]));
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.ranking.donation.map((p) => p.id)).toEqual(['april']);
  });

  it('sends one ranking request for a type and month while one is on its way', async () => {
    const { vm, service } = makeViewModel();
    // The second call comes before the first has its reply, so it has to share that request, and
    // its promise must still settle for the await to end.
    await Promise.all([vm.loadRanking('steps', 5), vm.loadRanking('steps', 5)]);
    expect(service.getRanking).toHaveBeenCalledTimes(1);
  });

  it('says why the history failed, and forgets it once a load succeeds', async () => {
    const { vm, service } = makeViewModel(fakeService({ getActivities: refused }));
    await vm.loadDailyActivities();
    expect(vm.dailyActivities).toBeUndefined();
    expect(vm.activitiesFailure?.kind).toBe('server');
    service.getActivities.mockImplementation(() => ok([]));
    vm.retryRoad();
    // The result of retryRoad is not awaited here, so the test yields once to let the reply be
    // stored. An empty list then means a loaded history without activities, while undefined means
    // none was loaded.
    await new Promise((r) => setImmediate(r));
    expect(vm.activitiesFailure).toBeUndefined();
    expect(vm.dailyActivities).toEqual([]);
  });

  it('forgets the user at sign-out and ignores replies still on their way', async () => {
    const late = deferred<ApiResult<Activity[]>>();
    const { vm, signOut, service } = makeViewModel();
    await vm.loadDonationsPassport();
    vm.setSubScreen(3);
    vm.setRouteFilter('marzo');
    await vm.loadRanking('steps', 5);
    service.getActivities.mockImplementation(() => late.promise);
    const loading = vm.loadDailyActivities();
    // Sign-out happens while the history request is open. The reply that follows is a success, so
    // only the sign-out can be the reason it is dropped.
    await signOut.signOut();
    late.resolve(new Success([activity('2024-03-05T10:00:00')]));
    await loading;
    expect(vm.dailyActivities).toBeUndefined();
    expect(vm.ranking).toEqual({});
    expect([vm.subScreen, vm.routeFilter, vm.currentFilterMonth]).toEqual([0, 'todo', 5]);
  });
});

describe('the ranking shown in a box', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('is asked for again after each pause while it is missing, and after the last the failure stays for the box to say', async () => {
    const { vm, service } = makeViewModel(fakeService({ getRanking: () => Promise.resolve(new Failure(NO_INTERNET)) }));
    const close = vm.openRanking();
    // Advancing by 0 ms passes no pause but lets the first failed reply be handled, so the next
    // pause is counted from here.
    await jest.advanceTimersByTimeAsync(0);
    expect(service.getRanking).toHaveBeenCalledTimes(1);
    for (const [i, delay] of RANKING_RETRY_DELAYS_MS.entries()) {
      // Stops 1 ms short of the pause to show that nothing is sent early; the last millisecond
      // sends the next request. In the first round the count goes from 1 to 2. The failure stays
      // unreported while pauses remain.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(service.getRanking).toHaveBeenCalledTimes(i + 1);
      expect(vm.rankingFailure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(service.getRanking).toHaveBeenCalledTimes(i + 2);
    }
    expect(vm.rankingFailure?.kind).toBe('connection');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(service.getRanking).toHaveBeenCalledTimes(RANKING_RETRY_DELAYS_MS.length + 1);

    service.getRanking.mockImplementation(() => ok([person('a', 1)]));
    vm.retryRanking();
    // The failure is cleared at once, before the new reply has been handled.
    expect(vm.rankingFailure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.ranking.steps.map((p) => p.id)).toEqual(['a']);
    close();
  });

  it('is not asked for again once the last box has closed', async () => {
    const { vm, service } = makeViewModel(fakeService({ getRanking: refused }));
    const passportBox = vm.openRanking();
    const impactBox = vm.openRanking();
    await jest.advanceTimersByTimeAsync(0);
    passportBox();
    // Closing the same box twice must count once. Otherwise this call would release the other
    // box's hold and the retry expected after the first pause would not be sent.
    passportBox();
    await jest.advanceTimersByTimeAsync(RANKING_RETRY_DELAYS_MS[0]);
    const asked = service.getRanking.mock.calls.length;
    expect(asked).toBeGreaterThan(1);
    impactBox();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(service.getRanking).toHaveBeenCalledTimes(asked);
  });

  it('a ranking already held stays on a failed reload, and nothing is said', async () => {
    const { vm, service } = makeViewModel();
    await vm.loadRanking('steps', 5);
    service.getRanking.mockImplementation(refused);
    const close = vm.openRanking();
    await jest.advanceTimersByTimeAsync(120_000);
    // One request comes from the load and one from opening the box. With a ranking already held,
    // the refused reply starts no retries, even after two minutes.
    expect(service.getRanking).toHaveBeenCalledTimes(2);
    expect(vm.ranking.steps).toHaveLength(1);
    expect(vm.rankingFailure).toBeUndefined();
    close();
  });
});

describe('months', () => {
  it('are the Spanish month names in lower case, 1 to 12', () => {
    // Object.entries lists these keys in insertion order, so the test fixes the calendar order as
    // well as the numbers.
    expect(Object.entries(months)).toEqual(
      ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'].map((m, i) => [m, i + 1]),
    );
  });
});
