/*
 * Builds the sample data and view models that passport tests start from. Small factories make
 * model values, and the make functions put such values, or services that answer at once with fixed
 * results, into real view model classes. The last function ties these together: it keeps the
 * models a test hands in and builds the others with the defaults.
 */
import type { ChallengeModel } from '@/challenges/model/challengeModel';
import type { ChallengeService } from '@/challenges/service/challengeService';
import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import type { UserProfileModel } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ImpactService } from '@/impact/service/impactService';
import { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import { UserModel } from '@/login/model/userModel';
import { Success, type ApiResult } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import { spiedOn } from '../../../jest/mocks';
import { Activity, type Participant } from '../model/passportModels';
import { PassportViewModel } from '../passport_viewmodel/passportViewModel';
import type { PassportService } from '../service/passportService';

/**
 * The promise is already resolved, so awaiting it needs no timer to be advanced.
 */
export const ok = <T,>(value: T): Promise<ApiResult<T>> => Promise.resolve(new Success(value));

/** A points profile; fields as the back end may send them. */
export const profile = (fields: Partial<UserProfileModel> = {}): UserProfileModel => ({
  points: 1280,
  levelName: 'Plata',
  toNextLevel: 220,
  donatedPoints: 200,
  receivedGiftPoints: 90,
  giftedPoints: 60,
  userPhotoFileName: 'assets/capa_3.png',
  currentPhotoName: 'assets/capa_3.png',
  ...fields,
});

export const person = (id: string, names: string, surnames: string) =>
  new UserModel({ id, names, surnames, email: `${id}@x.test`, birthdate: '', gender: '' });

/**
 * Built through Activity.fromJson, so the fields take the same parsing path as a reply; value is
 * unknown because raw JSON may hold any type there.
 */
export const activity = (createdAt: string, type = 'steps', value: unknown = 1000, points = 1, giftUserId?: string) =>
  Activity.fromJson({ type, value, points, createdAt, giftUserId });

export const participant = (id: string, score: number, fields: Partial<Participant> = {}): Participant => ({
  id,
  userName: id,
  score,
  levelName: 'Bronce',
  ...fields,
});

/** The central state with a profile (none for null) and coworkers, and no requests of its own. */
export function makeHome(userProfile: UserProfileModel | null = profile(), coworkers: UserModel[] = []) {
  const home = new HomeViewModel();
  // Null has to be the way to ask for no profile: passing undefined would bring in the default
  // parameter, the 1280-point profile.
  home.userProfile = userProfile ?? undefined;
  home.coworkers = coworkers;
  home.medals = 3;
  home.currentUser = person('me', 'Ana María', 'García Rojas');
  // Spies on this one instance replace the loading methods, so calling them leaves the state set
  // above as it is, and tests can still check that they were called.
  jest.spyOn(home, 'getCoworkers').mockResolvedValue(undefined);
  jest.spyOn(home, 'loadUserInfo').mockResolvedValue('');
  jest.spyOn(home, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(home, 'getSignedUserImage').mockResolvedValue('');
  return home;
}

/** Every passport endpoint answering small data, spied on; tests replace single calls. */
export function fakePassportService(overrides: Partial<PassportService> = {}) {
  // Checked with satisfies, so a missing endpoint is a compile error while each function keeps its
  // own narrower type.
  const base = {
    // The cast only quiets the compiler. At run time any type may come in: 'challenge' gives 57,
    // and one outside the table gives 0.
    getPoints: async (type) => new Success(({ habit: 20, challenge: 57, wellness: 122 })[type as 'habit'] ?? 0),
    getActivities: () => ok([]),
    getTodayTransaction: () => ok({ totalPoints: 11 }),
    getDonations: () => ok([]),
    getDonationsPassport: () => ok([]),
    getRanking: () => ok([]),
  } satisfies PassportService;
  // Overrides are spread last so that they win, and wrapping comes after the merge so that they
  // are spied on too.
  return spiedOn<PassportService>({ ...base, ...overrides });
}

/**
 * Months count from 0, so the default clock stands at noon on 15 May 2024, local time, and does
 * not move during a test.
 */
export function makePassport(service = fakePassportService(), now = new Date(2024, 4, 15, 12)) {
  return new PassportViewModel({ service, now: () => now, signOut: new SignOutCoordinator() });
}

export function makeChallenges(current: ChallengeModel[] = [], joined: ChallengeModel[] = []) {
  const service = {
    getCurrentChallenges: () => ok(current),
    getUserChallenges: () => ok(joined),
    enterChallenge: () => ok(''),
    exitChallenge: () => ok(''),
  } satisfies ChallengeService;
  const vm = new ChallengeViewModel({ service, signOut: new SignOutCoordinator() });
  // Set directly so that the lists are there before any load; the service answers with the same
  // arrays.
  vm.challenges = current;
  vm.participatingChallenges = joined;
  return vm;
}

export function makeImpact() {
  const service = { getCurrentCauses: () => ok([]), postDonation: () => ok('') } satisfies ImpactService;
  return new ImpactViewModel({ service, signOut: new SignOutCoordinator() });
}

type Models = { home: HomeViewModel; passport: PassportViewModel; challenges: ChallengeViewModel; impact: ImpactViewModel };

/** The view models the passport screens reach: the ones given, and the fakes above for the rest. */
export function passportModels(models: Partial<Models> = {}): Models {
  // The right side of ?? runs only for a model that was not given, so defaults are built fresh on
  // each call and share no state between tests.
  return {
    home: models.home ?? makeHome(),
    passport: models.passport ?? makePassport(),
    challenges: models.challenges ?? makeChallenges(),
    impact: models.impact ?? makeImpact(),
  };
}
