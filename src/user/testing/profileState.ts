// For the profile and statistics screen tests: the central state over a fake home back end, the
// passport and the other view models the screens reach, and one sign-out coordinator for all of
// them.
import type { UserProfileModel } from '@/central/model/homeModels';
import { fakeHomeService, kv, secure } from '@/home/screen/testing/homeState';
import type { HomeService } from '@/central/service/homeService';
import { HomeViewModel, type HomeDeps } from '@/central/viewmodel/homeViewModel';
import { UserModel } from '@/login/model/userModel';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { fakePassportService, makeChallenges, makeImpact } from '@/passport/testing/passportState';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { UserProfileViewModel } from '@/user/viewmodel/userProfileViewModel';
import { snackBarOverlay } from '@/utils/customSnackbarManager';
import { SignOutCoordinator } from '@/utils/signOut';

import { withFakeClock } from '../../../jest/harness';

/** Tuesday 5 March 2024, 10:00, Madrid. */
export const NOW = new Date(2024, 2, 5, 10, 0, 0);

export const ana = new UserModel({
  id: 'u1',
  names: 'Ana María',
  surnames: 'Pérez Gómez',
  email: 'ana@fenzo.test',
  birthdate: '1990-01-07',
  gender: 'Femenino',
  companyName: 'Fenzo Demo S.A.S.',
});

export const profile = (fields: Partial<UserProfileModel> = {}): UserProfileModel => ({
  points: 1280.9,
  levelName: 'Oro',
  toNextLevel: 1234.7,
  donatedPoints: 200,
  receivedGiftPoints: 90,
  giftedPoints: 60,
  createdAt: new Date('2024-03-04T09:00:00.000Z'),
  dailyStreak: 12,
  emotionCheckins: 22,
  userPhotoFileName: 'assets/capa_3.png',
  currentPhotoName: 'assets/capa_2.png',
  ...fields,
});

type Options = {
  service?: Partial<HomeService>;
  deps?: Partial<HomeDeps>;
  /** The profile as loaded; none for null. */
  profile?: UserProfileModel | null;
};

/** The central state signed in as Ana, with her profile, answers and medals already loaded. */
export function makeProfileState(options: Options = {}) {
  secure.set('token', 'access-token');
  secure.set('refreshToken', 'refresh-token');
  const signOut = new SignOutCoordinator();
  const service = fakeHomeService(options.service);
  const home = new HomeViewModel({
    service,
    now: () => NOW,
    verifyToken: () => ({ status: 'ok', userId: 'u1', payload: { status: 'ok', userId: 'u1' } }),
    signOut,
    ...options.deps,
  });
  home.currentUser = ana;
  home.userProfile = options.profile === null ? undefined : (options.profile ?? profile());
  home.onboardingAnswers = { preferedNamed: 'Ani', wellnessPriority: 'Mental', feedingType: 'Vegetariana' };
  home.medals = 7;
  const passportService = fakePassportService();
  const passport = new PassportViewModel({ service: passportService, now: () => NOW, signOut });
  const actions = new UserProfileViewModel({ signOut });
  const onboarding = new OnboardingViewModel({ signOut });
  return { home, service, passport, passportService, actions, signOut, onboarding, challenges: makeChallenges(), impact: makeImpact() };
}

export type ProfileState = ReturnType<typeof makeProfileState>;

/**
 * Clean stores and no notice left over for every test of the file. Timers are
 * the test's: a notice's 6 s or the deletion's 5 s pass only when it says so.
 */
export function cleanProfileStores(): void {
  withFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  beforeEach(() => {
    kv.clear();
    secure.clear();
    snackBarOverlay.clear();
  });
  afterEach(() => jest.restoreAllMocks());
}

export { kv, secure };
