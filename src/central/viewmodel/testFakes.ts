// For the view-model tests: a home back end where every call succeeds with small data, the
// records it answers with, and the stores the platform fakes keep.
import { UserModel } from '@/login/model/userModel';
import { ContentModel } from '@/multimedia/model/contentModel';
import { keyValueStore } from '@/platform/keyValue/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { Failure, INVALID_FORMAT, Success, type ApiResult } from '@/utils/apiStatus';

import { spiedOn } from '../../../jest/mocks';
import type { UserHabit, UserProfileModel } from '../model/homeModels';
import type { HomeService } from '../service/homeService';

/** What the fake stores hold, by key. */
export const kv = keyValueStore.entries;
export const secure = secureStore.entries;

/** Tuesday 23 April 2024, 10:00, Madrid summer time. */
export const NOW = new Date(2024, 3, 23, 10, 0, 0);

export const ok = <T>(value: T): Promise<ApiResult<T>> => Promise.resolve(new Success(value));
export const fail = <T>(): Promise<ApiResult<T>> => Promise.resolve(new Failure('Unknown Error'));
/** A reply that did not decode, as the services answer it. */
export const decodeFailure = <T>(): Promise<ApiResult<T>> => Promise.resolve(new Failure(INVALID_FORMAT, undefined, 'bad-data'));

/** A promise the test resolves when it wants the reply to arrive. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets the replies already resolved reach their callers. */
export const settled = () => new Promise((r) => setTimeout(r, 0));

export const user = (id: string, names: string) =>
  new UserModel({ id, names, surnames: 'Pérez', email: `${id}@x.test`, birthdate: '', gender: '', userPhotoFileName: `${id}.png` });

export const profile: UserProfileModel = {
  points: 120, levelName: 'Oro', toNextLevel: 30, userPhotoFileName: 'foto.png', currentPhotoName: 'foto.png',
};

export const habit = (habitId: string, value = 0, goal = 30, streak = 0): UserHabit => ({ habitId, value, goal, streak });

export const item = (id: string) =>
  new ContentModel({
    id, name: id, filename: 'f', imageName: 'i', fileUrl: 'u', type: 'video', category: 'physical', timestamp: new Date(0),
    tags: { principalTag: [], secondaryTag: [], meditation: [], breathing: [], physical: [], mental: [], financial: [] },
  });

/** Every endpoint as a mock answering with small data; tests replace single calls. */
export function fakeService(overrides: Partial<HomeService> = {}) {
  const base = {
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
  } satisfies HomeService;
  return spiedOn<HomeService>({ ...base, ...overrides });
}

/** A picked picture with three bytes. */
export const pickedImage = (path: string) => ({ path, readBytes: async () => new Uint8Array([1, 2, 3]) });

/** A notify that counts. */
export function counter() {
  let count = 0;
  return { notify: () => void (count += 1), count: () => count };
}

/** Clean stores, a stored token that verifies as "good", and a quiet console, for every test. */
export function resetStores(): void {
  beforeEach(() => {
    kv.clear();
    secure.clear();
    secure.set('token', 'good');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}

export const verifyGood = (token: string) => (token === 'good' ? { status: 'ok' as const, userId: 'u1', payload: { userId: 'u1' } } : null);
