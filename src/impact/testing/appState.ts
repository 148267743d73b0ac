/*
 * Builds a set of real view models for screen tests, with mocked services behind them. Home gets a
 * fixed user and profile and has its loading methods replaced, while the other four take a service
 * object in which `over` can swap single calls. A call that is not swapped answers with a
 * connection failure or, for some lists, with an empty success. `jest` must be present as a
 * global, so the builder works only inside a test run.
 */
import type { ChallengeService } from '@/challenges/service/challengeService';
import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import type { GiftService } from '@/gifts/service/giftService';
import { GiftViewModel } from '@/gifts/viewmodel/giftViewModel';
import type { UserProfileModel } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { UserModel } from '@/login/model/userModel';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import type { PassportService } from '@/passport/service/passportService';
import { Failure, Success } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import type { ImpactService } from '../service/impactService';
import { ImpactViewModel } from '../viewmodel/impactViewModel';

/**
 * `fields` is spread last and so wins: `profile({ points: 50 })` changes the points and keeps the
 * other defaults.
 */
export const profile = (fields: Partial<UserProfileModel> = {}): UserProfileModel => ({
  points: 1000,
  levelName: 'Plata',
  toNextLevel: 5000,
  userPhotoFileName: 'assets/capa_3.png',
  currentPhotoName: 'initials',
  ...fields,
});

/**
 * One instance is shared by all calls of `makeViewModels`, so a test that needs another user
 * should assign a new one to `home.currentUser` and not write to this one's fields.
 */
export const ANA = new UserModel({
  id: 'u1',
  names: 'Ana María',
  surnames: 'García Rojas',
  email: 'ana@fenzo.test',
  birthdate: '',
  gender: '',
  companyName: 'Fenzo Demo S.A.S.',
  currentPhotoName: 'initials',
});

/**
 * A function and not a ready promise, so each call gets its own `Failure`.
 */
const unreachable = () => Promise.resolve(new Failure('No Internet Connection'));

/** The app-wide view models with services that answer nothing unless the test says so. */
export function makeViewModels(
  over: { impact?: Partial<ImpactService>; gifts?: Partial<GiftService>; challenges?: Partial<ChallengeService>; passport?: Partial<PassportService> } = {},
) {
  // Created anew per call and shared by the four view models below that receive it, so one
  // sign-out reaches them together and none from another set.
  const signOut = new SignOutCoordinator();
  const home = new HomeViewModel();
  home.currentUser = ANA;
  home.userProfile = profile();
  // Reloads start nothing in screen tests: the figures stay as the test set them.
  jest.spyOn(home, 'reloadUserInfo').mockResolvedValue(true);
  jest.spyOn(home, 'loadUserInfo').mockResolvedValue('');
  jest.spyOn(home, 'getCoworkers').mockResolvedValue();
  // These spies sit on this one instance. `jest.restoreAllMocks` puts the real methods back, so a
  // set of view models should not outlive the test that made it.
  jest.spyOn(home, 'refresh').mockResolvedValue();
  const impact = new ImpactViewModel({
    signOut,
    service: { getCurrentCauses: jest.fn(unreachable), postDonation: jest.fn(unreachable), ...over.impact },
  });
  const gifts = new GiftViewModel({
    signOut,
    service: {
      giftPoints: jest.fn(unreachable),
      getGiftsInformation: jest.fn(unreachable),
      getCompanyValues: jest.fn(unreachable),
      ...over.gifts,
    },
  });
  // Both lists succeed empty, so a screen sees "no challenges" and not an error; entering and
  // leaving fail until a test overrides them. `satisfies` makes the compiler demand a default here
  // for a method added to the service.
  const challenges = new ChallengeViewModel({
    signOut,
    service: {
      getCurrentChallenges: jest.fn(() => Promise.resolve(new Success([]))),
      getUserChallenges: jest.fn(() => Promise.resolve(new Success([]))),
      enterChallenge: jest.fn(unreachable),
      exitChallenge: jest.fn(unreachable),
      ...over.challenges,
    } satisfies ChallengeService,
  });
  const passport = new PassportViewModel({
    signOut,
    // A fixed clock keeps the results independent of the day of the run. Months count from 0, so
    // this is 20 May 2025.
    now: () => new Date(2025, 4, 20),
    service: {
      getPoints: jest.fn(unreachable),
      getActivities: jest.fn(unreachable),
      getTodayTransaction: jest.fn(unreachable),
      getDonations: jest.fn(unreachable),
      getDonationsPassport: jest.fn(unreachable),
      getRanking: jest.fn(() => Promise.resolve(new Success([]))),
      ...over.passport,
    } satisfies PassportService,
  });
  return { home, impact, gifts, challenges, passport };
}

/**
 * Derived from the return value, so a view model added there appears here too.
 */
export type ViewModels = ReturnType<typeof makeViewModels>;
