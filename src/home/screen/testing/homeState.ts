// For the screen tests of the shell and the home tab: a home back end where every call
// succeeds with small data, and a home state over it.
import type { UserProfileModel } from '@/central/model/homeModels';
import type { HomeService } from '@/central/service/homeService';
import { HomeViewModel, type HomeDeps } from '@/central/viewmodel/homeViewModel';
import { fakeService, ok } from '@/central/viewmodel/testFakes';
import { UserModel } from '@/login/model/userModel';
import { keyValueStore } from '@/platform/keyValue/fake';
import { secureStore } from '@/platform/secureStore/fake';

/** What the fake stores hold, by key. */
export const kv = keyValueStore.entries;
export const secure = secureStore.entries;

/** Tuesday 5 March 2024, 10:00, Madrid. */
export const NOW = new Date(2024, 2, 5, 10, 0, 0);

export const profile = (points = 1234.9, levelName = 'Plata'): UserProfileModel => ({
  points,
  levelName,
  toNextLevel: 300,
  userPhotoFileName: 'assets/capa_3.png',
  currentPhotoName: 'initials',
});

export const ana = new UserModel({
  id: 'u1',
  names: 'Ana María',
  surnames: 'García Rojas',
  email: 'ana@x.test',
  birthdate: '',
  gender: 'FEMENINO',
  userPhotoFileName: 'foto.png',
});

/**
 * Every endpoint as a mock answering with small data; tests replace single calls. The view
 * models' fake, with a home that starts empty and a check-in already made today.
 */
export function fakeHomeService(overrides: Partial<HomeService> = {}): jest.Mocked<HomeService> {
  return fakeService({
    getUserInfo: () => ok(ana),
    getUserProfileInfo: () => ok(profile()),
    getCoworkers: () => ok([]),
    getUserHabits: () => ok([]),
    getUserHabitsByDate: () => ok([]),
    checkEmotionOfTheDay: () => ok('true'),
    getRecommended: () => ok([]),
    getContent: () => ok([]),
    getUserHabitsPoints: async () => ({ habitId: 'h', points: 5, time: 7, kindmedals: '' }),
    getEstadisticsActivityMindfulness: async () => [],
    ...overrides,
  });
}

/** A home state over the fake back end, with a signed-in token that verifies. */
export function makeHome(overrides: Partial<HomeService> = {}, deps: Partial<HomeDeps> = {}) {
  secure.set('token', 'access-token');
  secure.set('refreshToken', 'refresh-token');
  const service = fakeHomeService(overrides);
  const home = new HomeViewModel({
    service,
    now: () => NOW,
    verifyToken: () => ({ status: 'ok', userId: 'u1', payload: { status: 'ok', userId: 'u1' } }),
    ...deps,
  });
  return { home, service };
}
