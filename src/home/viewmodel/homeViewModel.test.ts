/*
 * Checks HomeViewModel against a fake back end, a fake health source and a fixed clock. setup
 * builds these, attaches a listener that counts notifications and returns the parts together, so a
 * test acts on vm and then compares its fields, the recorded service calls and the count.
 * fakeService answers with success by default, and a test replaces single calls either through
 * setup or with mockImplementationOnce. The two stores are shared by the tests, which is why they
 * are emptied and given an accepted token before each one. Replies that have to arrive in a chosen
 * order are held back with deferred.
 */
import { UserModel } from '@/login/model/userModel';
import { ContentModel } from '@/multimedia/model/contentModel';
import { createFakeHealth, type FakeHealth } from '@/platform/health/fake';
import { keyValueStore } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import type { FeelingModel } from '@/user/model/feelingModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { DecodeError } from '@/utils/decode';

import type { UserHabit, UserProfileModel } from '../model/homeModels';
import type { HomeService } from '../service/homeService';

import { HomeViewModel, InvalidTokenError, type HomeDeps } from './homeViewModel';

// Jest moves this call above the imports, so the modules under test already see the fixed
// addresses. The other exports of the config module stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  // The storage address turns up again in the folder expected by the photo signing test.
  getConfig: () => ({ apiBaseUrl: 'http://api.test', storageBaseUrl: 'http://api.test/storage', rsaPubKey: '' }),
}));

/**
 * Reaches the map behind each store, so a test can plant an entry or read the exact stored text
 * without going through the store's own functions.
 */
const kv = (keyValueStore as unknown as { entries: Map<string, string> }).entries;
const secure = (secureStore as unknown as { entries: Map<string, string> }).entries;

const ok = <T>(value: T): Promise<ApiResult<T>> => Promise.resolve(new Success(value));
/**
 * The two ways a service call goes wrong: fail resolves with a Failure, as for a refused request,
 * and decodeFailure rejects, as for a reply of the wrong shape. The view model is expected to cope
 * with both.
 */
const fail = <T>(): Promise<ApiResult<T>> => Promise.resolve(new Failure('Unknown Error'));
const decodeFailure = <T>(): Promise<ApiResult<T>> => Promise.reject(new DecodeError('Model', [{ code: 'invalid_type', path: 'x' }]));

/** A promise the test resolves when it wants the reply to arrive. */
function deferred<T>() {
  // The promise executor runs at once, so resolve is assigned before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds the e-mail and the photo name from the id, so "u2" has the picture "u2.png". The fixed
 * surname shows up when a full name is expected.
 */
const user = (id: string, names: string) =>
  new UserModel({ id, names, surnames: 'Pérez', email: `${id}@x.test`, birthdate: '', gender: '', userPhotoFileName: `${id}.png` });

/**
 * One object shared by the tests. Some compare it by identity, so a test that lets the view model
 * write to the profile has to put a copy in place first.
 */
const profile: UserProfileModel = {
  points: 120, levelName: 'Oro', toNextLevel: 30, userPhotoFileName: 'foto.png', currentPhotoName: 'foto.png',
};

/**
 * The defaults describe a habit with no progress towards a goal of 30, so a test only spells out
 * the numbers it cares about.
 */
const habit = (habitId: string, value = 0, goal = 30, streak = 0): UserHabit => ({ habitId, value, goal, streak });

const item = (id: string) =>
  new ContentModel({
    id, name: id, filename: 'f', imageName: 'i', fileUrl: 'u', type: 'video', category: 'physical', timestamp: new Date(0),
    tags: { principalTag: [], secondaryTag: [], meditation: [], breathing: [], physical: [], mental: [], financial: [] },
  });

/** A back end where every call succeeds with small data; tests replace single calls. */
function fakeService(overrides: Partial<HomeService> = {}): jest.Mocked<HomeService> {
  // The annotation makes the compiler demand an entry for each service function, so one added to
  // HomeService has to be added here as well.
  const base: HomeService = {
    getUserInfo: () => ok(user('u1', 'Ana María')),
    getUserProfileInfo: () => ok(profile),
    getUserName: () => ok('Ani'),
    getUserAnswers: () => ok({ feedingType: 'Vegetariana', wellnessPriority: 'Energía' }),
    getUserMedals: () => ok(3),
    getCoworkers: () => ok([user('u2', 'Carlos Andrés'), user('u3', 'Valentina')]),
    getCurrentHabits: () => ok([]),
    getUserHabits: () => ok([habit('h1'), habit('h2')]),
    getUserHabitsByDate: () => ok([habit('h1', 10)]),
    postNewHabit: () => ok({}),
    eliminateHabit: () => ok({}),
    postDailyHabit: () => ok({}),
    postActivity: () => ok(''),
    postPhotoChallenge: () => ok(''),
    getMonthFeeling: () => ok([]),
    saveEmotionOfTheDay: () => ok(''),
    checkEmotionOfTheDay: () => ok('false'),
    getHomeGifts: () => ok([]),
    getRecommended: () => ok([item('f'), item('p'), item('b'), item('m')]),
    getContent: () => ok([item('c1')]),
    getSignedUrl: () => ok('https://signed/1'),
    setImageUser: () => ok(''),
    postUserPhoto: () => ok(''),
    deleteAccount: () => ok(''),
    saveTokenToDevice: () => ok({}),
    getUserHabitsPoints: async () => ({ habitId: 'h', points: 50, time: 7, kindmedals: 'Principiante' }),
    getUserChallengesPoints: async () => ({}),
    getEstadisticsActivityMindfulness: async () => [{ number: 30, date: new Date(2024, 3, 23) }],
  };
  const mocked = {} as Record<string, jest.Mock>;
  // Overrides are spread last and win over the defaults. Wrapping happens after the merge, so a
  // replaced call is recorded just like a default one.
  for (const [name, fn] of Object.entries({ ...base, ...overrides })) mocked[name] = jest.fn(fn as (...args: unknown[]) => unknown);
  return mocked as unknown as jest.Mocked<HomeService>;
}

const NOW = new Date(2024, 3, 23, 10, 0, 0); // Tuesday 23 April 2024, Madrid summer time

function setup(overrides: Partial<HomeService> = {}, deps: Partial<HomeDeps> = {}) {
  const service = fakeService(overrides);
  const health: FakeHealth = createFakeHealth();
  const vm = new HomeViewModel({
    service,
    health,
    now: () => NOW,
    // Accepts the single token "good" and returns null for any other, which lets a test choose a
    // valid or a rejected session by what it stores.
    verifyToken: (token) => (token === 'good' ? { status: 'ok', userId: 'u1', payload: { userId: 'u1' } } : null),
    ...deps,
  });
  let notified = 0;
  // Counts notifications from the moment of setup on; tests that care about a later stretch
  // remember the number first.
  vm.addListener(() => (notified += 1));
  // The count is returned as a function, because a plain number would be copied here and stay at
  // 0.
  return { vm, service, health, notifications: () => notified };
}

// Leaves each test with empty stores and a signed-in user. Tests about a missing or rejected token
// undo the last part themselves.
beforeEach(() => {
  kv.clear();
  secure.clear();
  secure.set('token', 'good');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('loadUserInfo', () => {
  it('runs the five loads in order, fills the fields and notifies once', async () => {
    const { vm, service, notifications } = setup();
    await expect(vm.loadUserInfo()).resolves.toBe('');
    // Jest numbers calls across all mocks with one rising counter, so comparing the numbers with a
    // sorted copy proves the order. The comparator matters: the default sort compares text and
    // would put 10 before 9.
    const order = ['getUserInfo', 'getUserProfileInfo', 'getUserName', 'getUserAnswers', 'getUserMedals'] as const;
    const calls = order.map((name) => service[name].mock.invocationCallOrder[0]);
    expect(calls).toEqual([...calls].sort((a, b) => a - b));
    expect(vm.currentUser.names).toBe('Ana María');
    // Compares by identity: the view model is expected to keep the very object the service
    // delivered.
    expect(vm.userProfile).toBe(profile);
    expect(vm.onboardingAnswers).toEqual({ preferedNamed: 'Ani', feedingType: 'Vegetariana', wellnessPriority: 'Energía' });
    expect(vm.medals).toBe(3);
    expect(notifications()).toBe(1);
  });

  // A missing token is a quiet end and not an error: the promise resolves with undefined, where a
  // finished load resolves with an empty string.
  it('sends nothing and does not notify without a stored token', async () => {
    secure.clear();
    const { vm, service, notifications } = setup();
    await expect(vm.loadUserInfo()).resolves.toBeUndefined();
    expect(service.getUserInfo).not.toHaveBeenCalled();
    expect(notifications()).toBe(0);
  });

  // A stored token that the verifier rejects is treated differently from no token at all: the load
  // rejects, and still nothing is sent.
  it('rejects a token that fails verification before any request', async () => {
    secure.set('token', 'forged');
    const { vm, service } = setup();
    await expect(vm.loadUserInfo()).rejects.toBeInstanceOf(InvalidTokenError);
    expect(service.getUserInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', fail],
    ['does not decode', decodeFailure],
  ])('when the user-info request %s the other four still run and it notifies', async (_name, reply) => {
    // The medals call also fails in both rows, so the later zero is the starting value and shows
    // that a failure at the end of the chain does not stop the notification either.
    const { vm, service, notifications } = setup({ getUserInfo: reply, getUserMedals: decodeFailure });
    await vm.loadUserInfo();
    expect(vm.currentUser.id).toBe('');
    expect(vm.userProfile).toBe(profile);
    expect(service.getUserAnswers).toHaveBeenCalledTimes(1);
    expect(vm.medals).toBe(0);
    expect(notifications()).toBe(1);
  });

  it('does not send a second load while one is in flight', async () => {
    const gate = deferred<ApiResult<UserModel>>();
    // The gate keeps the first load open while the second is asked for; both promises have to
    // settle once the single reply arrives.
    const { vm, service } = setup({ getUserInfo: () => gate.promise });
    const first = vm.loadUserInfo();
    const second = vm.loadUserInfo();
    gate.resolve(new Success(user('u1', 'Ana')));
    await Promise.all([first, second]);
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('user, photos and shell', () => {
  it('reloadUserInfo yields true at once and starts the user and habit loads', async () => {
    const { vm, service } = setup();
    await expect(vm.reloadUserInfo()).resolves.toBe(true);
    // A timer callback runs only after the queued promise callbacks, so a zero timeout lets the
    // loads started in the background run to their end. Other tests use the same pause.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
    expect(service.getUserHabits).toHaveBeenCalledTimes(1);
  });

  it('nameFromCoworkerId is "" before the coworkers load and for an unknown id', async () => {
    const { vm } = setup();
    // The same id is asked for before and after the load, which shows that the empty result comes
    // from the missing list and not from the id.
    expect(vm.nameFromCoworkerId('u2')).toBe('');
    await vm.getCoworkers();
    expect(vm.nameFromCoworkerId('u2')).toBe('Carlos Andrés Pérez');
    expect(vm.nameFromCoworkerId('zz')).toBe('');
  });

  it('getSignedUserImage before the profile loads yields "" and starts exactly one reload', async () => {
    const gate = deferred<ApiResult<UserModel>>();
    const { vm, service } = setup({ getUserInfo: () => gate.promise });
    // Both calls happen while the user request is still held, so the second has to notice the
    // reload already under way. Nothing can be signed yet, as there is no photo name.
    expect(await vm.getSignedUserImage()).toBe('');
    expect(await vm.getSignedUserImage()).toBe('');
    gate.resolve(new Success(user('u1', 'Ana')));
    await new Promise((r) => setTimeout(r, 0));
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
    expect(service.getSignedUrl).not.toHaveBeenCalled();
  });

  it('signs the user photo folder and stops reloading while signing keeps failing', async () => {
    const { vm, service } = setup({ getSignedUrl: fail });
    await vm.loadUserInfo();
    // Forgets the call made by the load above but keeps the fake reply, so the count at the end
    // covers only reloads caused by failed signing.
    service.getUserInfo.mockClear();
    expect(await vm.getSignedUserImage({ userModel: user('u2', 'Carlos') })).toBe('');
    // The folder is built from the storage address and the id of the given user, and the file name
    // is passed separately.
    expect(service.getSignedUrl).toHaveBeenCalledWith('http://api.test/storage/fenzo-storage/users-photos/u2/', 'u2.png');
    await vm.getSignedUserImage();
    await vm.getSignedUserImage();
    await new Promise((r) => setTimeout(r, 0));
    // Three failed signings in a row may start one reload only; without such a limit a lasting
    // failure would cause a reload on each attempt.
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('setImageUser changes the profile picture only when the back end took it, and notifies', async () => {
    const { vm, service, notifications } = setup();
    await vm.loadUserInfo();
    // A copy, because the accepted change is written into the profile and would otherwise alter
    // the object shared by the tests.
    vm.userProfile = { ...profile };
    service.setImageUser.mockImplementationOnce(fail);
    expect(await vm.setImageUser('assets/capa_1.png')).toBe(false);
    expect(vm.userProfile.currentPhotoName).toBe('foto.png');
    expect(await vm.setImageUser('assets/capa_2.png')).toBe(true);
    expect(vm.userProfile.currentPhotoName).toBe('assets/capa_2.png');
    // One notification from the load, one from the refused change and one from the accepted
    // change.
    expect(notifications()).toBe(3);
  });

  it('setImageUser before the profile loads sends the request, stores nothing and notifies', async () => {
    const { vm, service, notifications } = setup();
    await vm.setImageUser('initials');
    expect(service.setImageUser).toHaveBeenCalledWith('initials');
    expect(vm.userProfile).toBeUndefined();
    expect(notifications()).toBe(1);
  });

  // Each row gives the picker's result, the upload's reply, the expected outcome and the number of
  // uploads. A closed picker uploads nothing, yet it still leads to a reload like the other two.
  it.each([
    ['the picker is closed', null, ok, false, 0],
    ['the upload fails', { path: 'a.png', readBytes: async () => new Uint8Array() }, fail, false, 1],
    ['the upload succeeds', { path: 'a.png', readBytes: async () => new Uint8Array() }, ok, true, 1],
  ])('changeImageCamera when %s yields %s, reloads and notifies', async (_name, picked, reply, expected, uploads) => {
    const { vm, service, notifications } = setup({ postUserPhoto: reply as HomeService['postUserPhoto'] }, { pickImage: async () => picked });
    expect(await vm.changeImageCamera()).toBe(expected);
    expect(service.postUserPhoto).toHaveBeenCalledTimes(uploads);
    await new Promise((r) => setTimeout(r, 0));
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
    // A lower bound, because the reload sends a notification of its own in addition to that of the
    // picture change.
    expect(notifications()).toBeGreaterThanOrEqual(1);
  });

  it('changeImageChallenge sends one proof while the first is pending', async () => {
    const gate = deferred<ApiResult<string>>();
    const image = { path: 'p.jpg', readBytes: async () => new Uint8Array() };
    const { vm, service } = setup({ postPhotoChallenge: () => gate.promise }, { pickImage: async () => image });
    const first = vm.changeImageChallenge('ch1', 2);
    // The second call has to settle while the first is still waiting, so it is answered with false
    // at once instead of being queued.
    await expect(vm.changeImageChallenge('ch1', 2)).resolves.toBe(false);
    gate.resolve(new Success(''));
    await expect(first).resolves.toBe(true);
    expect(service.postPhotoChallenge).toHaveBeenCalledTimes(1);
  });

  it('setNavBarVisible and setPlusButtonUp notify once each', () => {
    const { vm, notifications } = setup();
    vm.setNavBarVisible(false);
    vm.setPlusButtonUp();
    expect([vm.navBarVisible, vm.plusMenuOpen, notifications()]).toEqual([false, true, 2]);
  });

  it('refresh changes nothing and completes after one second', async () => {
    // The clock is faked but nextTick stays real. The asynchronous advance also runs promise
    // callbacks, so the "then" above has had its chance before done is read.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const { vm, notifications } = setup();
    let done = false;
    void vm.refresh().then(() => (done = true));
    // Stopping one millisecond short and then adding it pins the delay to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect([done, notifications()]).toEqual([true, 0]);
    jest.useRealTimers();
  });

  it('initializeData registers a stored device token and never fails', async () => {
    // The save rejects on purpose: the first run never reaches it because no device token is
    // stored, and the second does but has to swallow the error.
    const { vm, service } = setup({ saveTokenToDevice: () => Promise.reject(new Error('boom')) });
    await vm.initializeData();
    expect(service.saveTokenToDevice).not.toHaveBeenCalled();
    kv.set('fcmToken', 'device-1');
    await expect(vm.initializeData()).resolves.toBeUndefined();
    expect(service.saveTokenToDevice).toHaveBeenCalledWith('device-1');
  });

  it('deleteAccount yields the outcome so the caller can report a failure', async () => {
    const { vm } = setup({ deleteAccount: fail });
    expect(await vm.deleteAccount()).toBeInstanceOf(Failure);
  });
});

describe('sign-out', () => {
  it('removes both tokens, keeps device keys, clears the user data and then goes on', async () => {
    const { vm, notifications } = setup();
    // The sign-in token comes from beforeEach; adding the refresh token gives logout two entries
    // to remove.
    secure.set('refreshToken', 'r');
    for (const key of ['fcmToken', 'lastStartDate', 'RecommendedStatus', 'notes']) kv.set(key, 'x');
    await vm.loadUserInfo();
    await vm.getUserHabits();
    await vm.getCoworkers();
    vm.selectAreas(['Trabajo']);
    vm.selectedFeeling = 'Feliz';
    const before = notifications();
    let tokensWhenGone: string[] = [];
    // The callback records the secure keys at the moment it runs, which proves that the tokens are
    // gone before the app moves on, not merely by the end.
    await vm.logout(() => (tokensWhenGone = [...secure.keys()]));
    expect(tokensWhenGone).toEqual([]);
    // The keys are sorted before comparing, with capitals ahead of small letters, so the order in
    // which they were stored plays no part.
    expect([...kv.keys()].sort()).toEqual(['RecommendedStatus', 'fcmToken', 'lastStartDate', 'notes']);
    expect(vm.userProfile).toBeUndefined();
    expect(vm.coworkers).toBeUndefined();
    expect(vm.currentUser.id).toBe('');
    expect([vm.userHabits, vm.selectedAreas, vm.selectedFeeling, vm.onboardingAnswers, vm.medals]).toEqual([[], [], '', {}, 0]);
    // Clearing the user data sends no notification; the count is the same as before logout.
    expect(notifications()).toBe(before);
  });

  it('drops a reply for the previous user that arrives after sign-out', async () => {
    const gate = deferred<ApiResult<UserModel>>();
    const { vm } = setup({ getUserInfo: () => gate.promise });
    const load = vm.loadUserInfo();
    // Lets the request go out before logout. Otherwise the load might still be checking the token,
    // and the late reply would not be tested.
    await new Promise((r) => setTimeout(r, 0));
    await vm.logout();
    gate.resolve(new Success(user('u1', 'Ana')));
    await load;
    expect(vm.currentUser.id).toBe('');
    expect(vm.userProfile).toBeUndefined();
  });
});

describe('recommendations and notes store', () => {
  it('with nothing stored starts the day empty and writes nothing', async () => {
    const { vm, notifications } = setup();
    await vm.initialize();
    // The empty day carries the time of the fixed clock, and the store stays untouched until
    // something is saved.
    expect(vm.recommendedStatus).toEqual({ ids: [], date: NOW });
    expect(vm.notes).toEqual([]);
    expect(kv.size).toBe(0);
    expect(notifications()).toBe(1);
  });

  // The rows probe the day comparison: earlier on the same day counts, one millisecond before
  // midnight does not, and the same day and month of another year shows that the year is compared
  // as well.
  it.each([
    ['today', '2024-04-23 08:00:00.000', ['a']],
    ['yesterday', '2024-04-22 23:59:59.999', []],
    ['the same day of another year', '2023-04-23 08:00:00.000', []],
  ])('a status stored %s keeps %j in memory and leaves the stored text', async (_name, date, ids) => {
    const stored = JSON.stringify({ date, ids: ['a'] });
    kv.set('RecommendedStatus', stored);
    const { vm } = setup();
    await vm.initialize();
    expect(vm.recommendedStatus.ids).toEqual(ids);
    // An outdated status is dropped in memory only; reading it does not rewrite the stored text.
    expect(kv.get('RecommendedStatus')).toBe(stored);
  });

  // The statuses are broken in three ways: text that is not JSON, an object without a date and an
  // array. None of them may keep the notes from loading.
  it.each([['not json'], ['{"ids":[]}'], ['[1,2]']])('a corrupt status %s still loads the notes, and a new note keeps them', async (status) => {
    kv.set('RecommendedStatus', status);
    // Notes are stored as a JSON list of strings that are JSON themselves, so they are parsed
    // twice. The entry in the middle cannot be parsed and is expected to be skipped while its
    // neighbours survive.
    kv.set('notes', JSON.stringify([JSON.stringify({ coment: 'Uno', id: 'c1' }), 'roto', JSON.stringify({ coment: 'Dos', id: 'c2' })]));
    const { vm } = setup();
    await vm.initialize();
    expect(vm.notes.map((n) => n.id)).toEqual(['c1', 'c2']);
    vm.saveCommentId('c3', 'Tres');
    // Gives the write started by saveCommentId time to reach the store before the stored text is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(kv.get('notes')!).map((t: string) => JSON.parse(t).id)).toEqual(['c1', 'c2', 'c3']);
  });

  it('saveRecommendationId twice stores the id once and notifies once', async () => {
    const { vm, notifications } = setup();
    vm.saveRecommendationId('r1');
    vm.saveRecommendationId('r1');
    await new Promise((r) => setTimeout(r, 0));
    expect(notifications()).toBe(1);
    // The date is stored as local time with milliseconds, the same form the tests above use to
    // plant a status.
    expect(JSON.parse(kv.get('RecommendedStatus')!)).toEqual({ date: '2024-04-23 10:00:00.000', ids: ['r1'] });
  });

  // Saving "a" again removes its first note and appends the new one, so "b" comes first and no id
  // appears twice.
  it('saveCommentId replaces a note and moves it to the end', async () => {
    const { vm } = setup();
    vm.saveCommentId('a', '1');
    vm.saveCommentId('b', '2');
    vm.saveCommentId('a', '3');
    expect(vm.notes).toEqual([{ coment: '2', id: 'b' }, { coment: '3', id: 'a' }]);
  });
});

describe('content, filters and cache', () => {
  it('caches by tags then category, element by element; order makes another entry', async () => {
    const { vm, service, notifications } = setup();
    await vm.getContent(['principalTag.Yoga', 'duration.10 min'], undefined, 'physical');
    await vm.getContent(['principalTag.Yoga', 'duration.10 min'], undefined, 'physical');
    // The same two tags in the other order have to become a second entry, so three loads leave two
    // keys. The cache does not save notifications: each of the three loads sends one.
    await vm.getContent(['duration.10 min', 'principalTag.Yoga'], undefined, 'physical');
    expect(vm.contentCache.get(['principalTag.Yoga', 'duration.10 min', 'physical'])?.[0].id).toBe('c1');
    expect(vm.contentCache.size).toBe(2);
    expect(service.getContent).toHaveBeenCalledWith(['principalTag.Yoga', 'duration.10 min'], 'physical', undefined);
    expect(notifications()).toBe(3);
  });

  it('a failed load keeps the earlier list and still notifies', async () => {
    const { vm, service, notifications } = setup();
    await vm.getContent([], undefined, 'mental');
    // Only the next call is replaced, so the first load fills the cache and the second rejects
    // while decoding. The list of the first has to remain.
    service.getContent.mockImplementationOnce(decodeFailure);
    await vm.getContent([], undefined, 'mental');
    expect(vm.contentCache.get(['mental'])?.map((c) => c.id)).toEqual(['c1']);
    expect(notifications()).toBe(2);
  });

  it('does not send the same content load twice while it is in flight', async () => {
    const gate = deferred<ApiResult<ContentModel[]>>();
    const { vm, service, notifications } = setup({ getContent: () => gate.promise });
    // Both calls share one request and one notification, though each caller gets a promise that
    // settles.
    const a = vm.getContent(['x.y'], 'audio', 'blog');
    const b = vm.getContent(['x.y'], 'audio', 'blog');
    gate.resolve(new Success([item('z')]));
    await Promise.all([a, b]);
    expect(service.getContent).toHaveBeenCalledTimes(1);
    expect(notifications()).toBe(1);
  });

  it('shows only the newest filtered reply; the older one still fills its own cache key', async () => {
    const older = deferred<ApiResult<ContentModel[]>>();
    const newer = deferred<ApiResult<ContentModel[]>>();
    const { vm, notifications } = setup();
    const service = (vm as unknown as { deps: HomeDeps }).deps.service as jest.Mocked<HomeService>;
    // The replacements are used up in call order: the first filter waits for older and the second
    // for newer. The newer one is then answered first, so the slower reply arrives when it is no
    // longer wanted.
    service.getContent.mockImplementationOnce(() => older.promise).mockImplementationOnce(() => newer.promise);
    vm.contentCategory = 'feeding';
    const first = vm.getContentWithFilter(['secondaryTag.Snack']);
    const second = vm.getContentWithFilter(['secondaryTag.Postre']);
    newer.resolve(new Success([item('postre')]));
    await second;
    older.resolve(new Success([item('snack')]));
    await first;
    expect(vm.filteredContent.map((c) => c.id)).toEqual(['postre']);
    // A late reply is kept out of the visible list but is still valid for its own filter, so it
    // goes into the cache under that key.
    expect(vm.contentCache.get(['secondaryTag.Snack', 'feeding'])?.[0].id).toBe('snack');
    expect(notifications()).toBe(0);
  });

  it('a failed filtered load leaves the filtered list empty', async () => {
    const { vm } = setup({ getContent: fail });
    // Starts with an old item in the list; finding it empty afterwards shows that the failed load
    // cleared it. The call still yields true, so its result does not report the failure.
    vm.filteredContent = [item('old')];
    await expect(vm.getContentWithFilter(['a.b'])).resolves.toBe(true);
    expect(vm.filteredContent).toEqual([]);
  });

  // With "mental" the filter is made from the kind and the tag; in the "physical" row both are
  // passed over for a fixed filter. The key looked up in the cache shows which one was sent.
  it.each([
    ['mental', 'meditation', 'Ansiedad', ['meditation.Ansiedad', 'mental']],
    ['physical', 'breathing', 'Calma', ['otraCondicion.otraCondicion', 'physical']],
  ])('the welfare filter with category %s loads %j', async (category, kind, tag, key) => {
    const { vm } = setup();
    vm.contentCategory = category;
    await vm.getContentWithFilterWelfare(kind, tag);
    expect(vm.contentCache.has(key)).toBe(true);
  });

  it('selectOneMeditation sets the filters at once, notifies twice, then once more when loaded', async () => {
    const { vm, service, notifications } = setup();
    vm.contentCategory = 'mental';
    vm.selectOneMeditation(['Ansiedad'], 'meditation');
    expect(vm.contentFilters).toEqual(['meditation.Ansiedad']);
    // Read before anything is awaited, so both notifications belong to the synchronous part; the
    // third one below comes with the loaded content.
    expect(notifications()).toBe(2);
    await new Promise((r) => setTimeout(r, 0));
    expect(notifications()).toBe(3);
    expect(service.getContent).toHaveBeenCalledWith(['meditation.Ansiedad'], 'mental');
    // An empty selection sends no further notification.
    vm.selectOneMeditation([], 'meditation');
    expect(notifications()).toBe(3);
  });

  it('advanced filters toggle, apply as a copy and clear without touching the active ones', () => {
    const { vm, notifications } = setup();
    vm.selectAdvanceFilter('secondaryTag', 'Snack');
    vm.selectAdvanceFilter('duration', '10 min');
    // Choosing the same filter a second time takes it out again, which leaves only the duration.
    vm.selectAdvanceFilter('secondaryTag', 'Snack');
    expect(vm.advancedFilters).toEqual(['duration.10 min']);
    vm.applyAdvanceFilters();
    // A choice made after applying must not reach the active filters. If both lists were the same
    // array, "principalTag.Vegano" would appear in the next check.
    vm.selectAdvanceFilter('principalTag', 'Vegano');
    expect(vm.contentFilters).toEqual(['duration.10 min']);
    vm.clearFilters();
    expect([vm.advancedFilters, vm.contentFilters]).toEqual([[], ['duration.10 min']]);
    vm.setFilterNoNotification(['a.b']);
    // Three choices, the applying, one more choice and the clearing make six;
    // setFilterNoNotification adds none.
    expect(notifications()).toBe(6);
  });

  it('getRecommended keeps the old list on failure and notifies both times', async () => {
    const { vm, service, notifications } = setup();
    await vm.getRecommended();
    service.getRecommended.mockImplementationOnce(fail);
    await vm.getRecommended();
    // The ids are those of the first load, in the order of the areas, so the failed second load
    // has not touched them.
    expect(vm.recommendedContent.map((c) => c.id)).toEqual(['f', 'p', 'b', 'm']);
    expect(notifications()).toBe(2);
  });

  it('getSignedUrl yields "" on failure', async () => {
    const { vm } = setup({ getSignedUrl: fail });
    expect(await vm.getSignedUrl('https://s/fenzo-content/', 'a.png')).toBe('');
  });
});

describe('habits', () => {
  // The limit is three active habits: with two there is room for another, with three there is not.
  it.each([
    [3, false],
    [2, true],
  ])('addSelectedHabit with %d active habits is %s', (count, expected) => {
    const { vm } = setup();
    vm.userHabits = Array.from({ length: count }, (_, i) => habit(`h${i}`));
    expect(vm.addSelectedHabit()).toBe(expected);
  });

  it('createOrUpdateHabit updates an active habit in place and appends a new one even past three', async () => {
    const { vm } = setup();
    vm.userHabits = [habit('h1', 5, 10), habit('h2'), habit('h3')];
    expect(await vm.createOrUpdateHabit(habit('h1', 0, 40))).toBe(true);
    expect(vm.userHabits[0]).toEqual(habit('h1', 0, 40));
    // The limit checked by addSelectedHabit is not applied here, so a fourth habit is appended
    // once the back end accepts it.
    expect(await vm.createOrUpdateHabit(habit('h4'))).toBe(true);
    expect(vm.userHabits.map((h) => h.habitId)).toEqual(['h1', 'h2', 'h3', 'h4']);
  });

  it.each([
    ['createOrUpdateHabit', 'postNewHabit', (vm: HomeViewModel) => vm.createOrUpdateHabit(habit('h9'))],
    ['eliminateHabit', 'eliminateHabit', (vm: HomeViewModel) => vm.eliminateHabit('h1')],
    ['postCompleteHabit', 'postDailyHabit', (vm: HomeViewModel) => vm.postCompleteHabit(habit('h1', 0, 30))],
  ] as const)('%s that fails changes nothing, notifies and yields false', async (_name, call, run) => {
    // The second column names the service function to break and is used as the key of the
    // override; the third runs the matching action on the view model.
    const { vm, notifications } = setup({ [call]: fail });
    vm.userHabits = [habit('h1', 5, 30)];
    expect(await run(vm)).toBe(false);
    // The value stays 5 and the habit stays in the list, so nothing is changed ahead of the reply
    // without being put back.
    expect(vm.userHabits).toEqual([habit('h1', 5, 30)]);
    expect(notifications()).toBe(1);
  });

  it('eliminateHabit that succeeds for an unknown id yields true and changes nothing', async () => {
    const { vm } = setup();
    vm.userHabits = [habit('h1')];
    // The outcome follows the reply of the back end and not whether a habit was found, so an
    // unknown id also yields true.
    expect(await vm.eliminateHabit('zz')).toBe(true);
    expect(await vm.eliminateHabit('h1')).toBe(true);
    expect(vm.userHabits).toEqual([]);
  });

  it('postCompleteHabit posts the goal, sets the value and ignores a second slide while pending', async () => {
    const gate = deferred<ApiResult<unknown>>();
    const { vm, service, notifications } = setup({ postDailyHabit: () => gate.promise });
    vm.userHabits = [habit('h1', 0, 30), habit('h2')];
    const first = vm.postCompleteHabit(habit('h1', 0, 30));
    // The first slide is still waiting for its reply, so this one is turned away and the activity
    // is not posted twice.
    await expect(vm.postCompleteHabit(habit('h1', 0, 30))).resolves.toBe(false);
    gate.resolve(new Success({}));
    await expect(first).resolves.toBe(true);
    expect(service.postDailyHabit).toHaveBeenCalledTimes(1);
    // The posted number is the goal of 30 and not the current value of 0; the stored habit takes
    // the same number once the post succeeds.
    expect(service.postDailyHabit).toHaveBeenCalledWith('h1', 30);
    expect(vm.userHabits[0].value).toBe(30);
    expect(notifications()).toBe(1);
  });

  it('resetHabit sends nothing and yields false even when it changed a value', async () => {
    const { vm, service } = setup();
    vm.userHabits = [habit('h1', 30, 30)];
    // The false says nothing about the value, which the next line shows has gone from 30 to 0 in
    // memory.
    expect(await vm.resetHabit(habit('h1'))).toBe(false);
    expect(vm.userHabits[0].value).toBe(0);
    expect(service.postDailyHabit).not.toHaveBeenCalled();
  });

  it('changeDay notifies at once and keeps only the reply for the day picked last', async () => {
    const monday = deferred<ApiResult<UserHabit[]>>();
    const tuesday = deferred<ApiResult<UserHabit[]>>();
    const { vm, service, notifications } = setup();
    service.getUserHabitsByDate.mockImplementationOnce(() => monday.promise).mockImplementationOnce(() => tuesday.promise);
    vm.changeDay(new Date(2024, 3, 22));
    expect(notifications()).toBe(1);
    vm.changeDay(new Date(2024, 3, 23));
    tuesday.resolve(new Success([habit('h1', 23)]));
    await new Promise((r) => setTimeout(r, 0));
    // The reply for Monday comes last although Monday was picked first. Keeping it would show the
    // value 22 under Tuesday, so it has to be dropped.
    monday.resolve(new Success([habit('h1', 22)]));
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.dayHabits).toEqual([habit('h1', 23)]);
    // Tuesday 23 April is the day of the fixed clock, while the day picked before it was not.
    expect(vm.isSelectedToday()).toBe(true);
  });

  it('isSelectedToday is false before a day is picked', () => {
    expect(setup().vm.isSelectedToday()).toBe(false);
  });
});

describe('week strip (Madrid time, with its clock changes)', () => {
  // Compares local calendar parts down to the minute. A week computed in steps of 24 hours would
  // show up here as 23:00 or 1:00 on a day next to a clock change.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  it('runs in a zone whose clocks change (TZ=Europe/Madrid)', () => {
    // Offsets are negative east of Greenwich: one hour ahead in winter, two in summer. In a zone
    // without clock changes the tests below would pass without proving anything about them.
    expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual([-60, -120]);
  });

  // Sunday belongs to the week that began six days earlier, so 7 April leads to 1 April. The other
  // rows cross a month boundary, start on a Monday itself, or lie on or just after a clock change;
  // each has to land on midnight.
  it.each([
    ['Sunday 7 April 2024', new Date(2024, 3, 7, 18), [2024, 4, 1, 0, 0]],
    ['Wednesday 1 May 2024', new Date(2024, 4, 1, 9), [2024, 4, 29, 0, 0]],
    ['Monday 25 March 2024 noon', new Date(2024, 2, 25, 12), [2024, 3, 25, 0, 0]],
    ['Sunday 31 March 2024, clocks forward', new Date(2024, 2, 31, 23), [2024, 3, 25, 0, 0]],
    ['Tuesday 29 October 2024, after clocks back', new Date(2024, 9, 29, 0, 30), [2024, 10, 28, 0, 0]],
  ])('mostRecentMonday of %s', (_name, date, expected) => {
    expect(day(setup().vm.mostRecentMonday(date))).toEqual(expected);
  });

  // The clock stands in the middle of the starting week, so getCurrentWeek first finds its Monday:
  // 3 April gives 1 April, and one step leads to 8 to 14 April or back to 25 to 31 March.
  it.each([
    ['next week from 1 April 2024', 'getNextWeek', new Date(2024, 3, 3), 8, 14],
    ['previous week from 1 April 2024 (crosses 31 March)', 'getLastWeek', new Date(2024, 3, 3), 25, 31],
    ['next week from 21 October 2024 (crosses 27 October)', 'getNextWeek', new Date(2024, 9, 23), 28, 3],
  ] as const)('%s', (_name, step, now, first, last) => {
    const { vm, notifications } = setup({}, { now: () => now });
    vm.getCurrentWeek();
    // Choosing the current week is silent, while stepping to another week notifies once.
    expect(notifications()).toBe(0);
    vm[step]();
    // Only the first and last dates are fixed by the row; the days between are compared with
    // themselves, so for them just the hour 0 is checked.
    expect(vm.shownWeek.map((d) => [d.getDate(), d.getHours()])).toEqual(
      vm.shownWeek.map((d, i) => [i === 0 ? first : i === 6 ? last : d.getDate(), 0]),
    );
    expect(notifications()).toBe(1);
  });

  it('the week of the March clock change holds seven midnights, one per calendar day', () => {
    const { vm } = setup({}, { now: () => new Date(2024, 2, 27) });
    vm.getCurrentWeek();
    // The clocks change on the 31st, after its midnight, so all seven days still begin at hour 0
    // and none is skipped or repeated.
    expect(vm.shownWeek.map((d) => `${d.getDate()}@${d.getHours()}`)).toEqual(['25@0', '26@0', '27@0', '28@0', '29@0', '30@0', '31@0']);
  });
});

describe('feelings', () => {
  const feeling = (date: Date, name = 'Feliz'): FeelingModel => ({ feeling: name, areas: [], thoughts: '', date });

  it('the last seven days exclude an entry exactly 7 × 24 h old and one in the future, oldest first', async () => {
    // Exactly 7 × 24 hours before the fixed clock, the edge that is no longer counted. One
    // millisecond later is the oldest moment that is.
    const exact = new Date(NOW.getTime() - 7 * 24 * 3600 * 1000);
    const inside = [new Date(exact.getTime() + 1), new Date(NOW.getTime() - 1)];
    const { vm, service, notifications } = setup();
    // The reply is deliberately out of order and mixes both kinds, so the result shows filtering
    // and sorting at once.
    service.getMonthFeeling.mockImplementationOnce(() => ok([feeling(inside[1]), feeling(exact), feeling(new Date(NOW.getTime() + 1)), feeling(inside[0])]));
    const last = await vm.getMonthFeelings(4);
    expect(service.getMonthFeeling).toHaveBeenCalledWith(4);
    expect(last.map((f) => f.date)).toEqual(inside);
    // The full month keeps all four entries; the seven-day window applies only to the returned
    // list.
    expect(vm.monthFeelings).toHaveLength(4);
    expect(notifications()).toBe(1);
  });

  it('a month load that does not decode keeps the list, notifies and does not reject', async () => {
    const { vm, notifications } = setup({ getMonthFeeling: decodeFailure });
    // The planted entry is one second old and so lies inside the window, which is why the result
    // still has one element after the failed load.
    vm.monthFeelings = [feeling(new Date(NOW.getTime() - 1000))];
    await expect(vm.getMonthFeelings(4)).resolves.toHaveLength(1);
    expect(notifications()).toBe(1);
  });

  // Only the exact text "false" yields the user's name. A leading blank, a capital letter or an
  // unknown word is handled like "true", so the comparison neither trims nor ignores case.
  it.each([
    ['false', 'Ana María'],
    ['true', ''],
    ['maybe', ''],
    [' false', ''],
    ['False', ''],
  ])('checkEmotionOfTheDay on %s yields %j', async (reply, expected) => {
    const { vm } = setup({ checkEmotionOfTheDay: () => ok(reply) });
    // The name comes from the loaded user; without this step the first row would have nothing to
    // return.
    await vm.loadUserInfo();
    expect(await vm.checkEmotionOfTheDay()).toBe(expected);
  });

  it('checkEmotionOfTheDay on a failure yields ""', async () => {
    expect(await setup({ checkEmotionOfTheDay: fail }).vm.checkEmotionOfTheDay()).toBe('');
  });

  it('selectArea toggles and selectAreas replaces', () => {
    const { vm } = setup();
    vm.selectArea('Trabajo');
    vm.selectArea('Familia');
    // The second choice of the same area removes it, so only "Familia" is left; selectAreas
    // afterwards drops that too instead of adding to it.
    vm.selectArea('Trabajo');
    expect(vm.selectedAreas).toEqual(['Familia']);
    vm.selectAreas(['Salud']);
    expect(vm.selectedAreas).toEqual(['Salud']);
  });

  it.each([
    ['succeeds', ok, true],
    ['fails', fail, false],
  ])('saveEmotionOfTheDay whose save %s posts a zero activity per active habit and yields %s', async (_name, reply, expected) => {
    const { vm, service, notifications } = setup({ saveEmotionOfTheDay: reply as HomeService['saveEmotionOfTheDay'] });
    vm.selectedFeeling = 'Feliz';
    vm.selectAreas(['Trabajo']);
    expect(await vm.saveEmotionOfTheDay('Buen día')).toBe(expected);
    expect(service.saveEmotionOfTheDay).toHaveBeenCalledWith('Feliz', ['Trabajo'], 'Buen día');
    // The test loads no habits itself; h1 and h2 are the ones the fake back end lists as active.
    // The zero activities are posted in both rows, so they do not depend on the feeling being
    // saved.
    expect(service.postDailyHabit.mock.calls).toEqual([['h1', 0], ['h2', 0]]);
    expect(notifications()).toBe(1);
  });

  it('the statistics loads fill the minutes and yield true', async () => {
    const { vm, notifications } = setup();
    expect(await vm.getActivitiesSport()).toBe(true);
    // Checks that the minutes delivered by the service are taken over with their date, here the
    // same calendar day as the fixed clock.
    expect(vm.statisticsMinutes).toEqual([{ number: 30, date: new Date(2024, 3, 23) }]);
    expect(notifications()).toBe(1);
  });

  it('getUserHabitsPoints waits for the sample and notifies', async () => {
    const { vm, notifications } = setup();
    // The fake answers without the real pause, so the test needs no faked clock.
    await vm.getUserHabitsPoints();
    expect(notifications()).toBe(1);
  });
});
