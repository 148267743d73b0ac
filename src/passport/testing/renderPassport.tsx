/*
 * Renders a passport screen for a test inside the safe area, view model and navigation wrappers,
 * and returns the render result together with the view models in use. The factories above the
 * render function supply sample values and view models whose services answer with fixed data. A
 * test builds the models it cares about, passes them in, and reads or changes them afterwards
 * through the returned object.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ChallengeModel } from '@/challenges/model/challengeModel';
import type { ChallengeService } from '@/challenges/service/challengeService';
import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import type { UserProfileModel } from '@/central/model/homeModels';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ImpactService } from '@/impact/service/impactService';
import { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import { UserModel } from '@/login/model/userModel';
import { Success, type ApiResult } from '@/utils/apiStatus';
import { RootNavigator, StackNavigator } from '@/utils/navigation/StackNavigator';
import { SignOutCoordinator } from '@/utils/signOut';
import { ViewModelsProvider } from '@/utils/viewModels';

import { Activity, type Participant } from '../model/passportModels';
import { PassportViewModel } from '../passport_viewmodel/passportViewModel';
import type { PassportService } from '../service/passportService';

/**
 * Typed as ApiResult rather than Success, so it fits wherever an endpoint's return type is
 * expected.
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
 * Going through Activity.fromJson means a test can pass a raw value of any type and get what the
 * model's own parsing makes of it.
 */
export const activity = (createdAt: string, type = 'steps', value: unknown = 1000, points = 1, giftUserId?: string) =>
  Activity.fromJson({ type, value, points, createdAt, giftUserId });

/**
 * The given fields are spread last, so they can replace even the id, score and the userName that
 * defaults to the id.
 */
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
  // Turns null into undefined for the view model. Leaving the argument out does not mean no
  // profile; it gives the default one.
  home.userProfile = userProfile ?? undefined;
  home.coworkers = coworkers;
  home.medals = 3;
  home.currentUser = person('me', 'Ana María', 'García Rojas');
  // These methods resolve without doing any work, so a screen that calls them on mount keeps the
  // profile and coworkers assigned above.
  jest.spyOn(home, 'getCoworkers').mockResolvedValue(undefined);
  jest.spyOn(home, 'loadUserInfo').mockResolvedValue('');
  jest.spyOn(home, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(home, 'getSignedUserImage').mockResolvedValue('');
  return home;
}

export function fakePassportService(overrides: Partial<PassportService> = {}): jest.Mocked<PassportService> {
  const base: PassportService = {
    // The three known sources add up to 199 (20 + 57 + 122), and an unknown type counts 0 instead
    // of failing.
    getPoints: async (type) => new Success(({ habit: 20, challenge: 57, wellness: 122 })[type as 'habit'] ?? 0),
    getActivities: () => ok([]),
    getTodayTransaction: () => ok({ totalPoints: 11 }),
    getDonations: () => ok([]),
    getDonationsPassport: () => ok([]),
    getRanking: () => ok([]),
  };
  const merged = { ...base, ...overrides };
  // Each endpoint, overrides included, is wrapped in a new jest.fn that still runs the given
  // function, so call counts start at zero for each fake. Object.fromEntries loses the key names
  // in its type, hence the cast.
  return Object.fromEntries(
    Object.entries(merged).map(([k, fn]) => [k, jest.fn(fn as (...args: unknown[]) => unknown)]),
  ) as unknown as jest.Mocked<PassportService>;
}

/**
 * The clock is fixed at noon on 15 May 2024 (month 4 counts from 0); a test about another day
 * passes its own date.
 */
export function makePassport(service = fakePassportService(), now = new Date(2024, 4, 15, 12)) {
  return new PassportViewModel({ service, now: () => now, signOut: new SignOutCoordinator() });
}

export function makeChallenges(current: ChallengeModel[] = [], joined: ChallengeModel[] = []) {
  // The cast through unknown turns off the compiler's check of this object, so a change to
  // ChallengeService has to be carried over here by hand.
  const service = {
    getCurrentChallenges: () => ok(current),
    getUserChallenges: () => ok(joined),
    enterChallenge: () => ok(''),
    exitChallenge: () => ok(''),
  } as unknown as ChallengeService;
  const vm = new ChallengeViewModel({ service, signOut: new SignOutCoordinator() });
  // Filled in before rendering, so the first render already has the challenges without waiting for
  // a request.
  vm.challenges = current;
  vm.participatingChallenges = joined;
  return vm;
}

export function makeImpact() {
  const service = { getCurrentCauses: () => ok([]), postDonation: () => ok('') } as unknown as ImpactService;
  return new ImpactViewModel({ service, signOut: new SignOutCoordinator() });
}

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that does not arrive under Jest, and the screen would stay empty.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Models = { home?: HomeViewModel; passport?: PassportViewModel; challenges?: ChallengeViewModel; impact?: ImpactViewModel };

/** Renders a passport screen in a tab stack, with the given view models (fakes for the rest). */
export function renderPassport(ui: ReactElement, models: Models = {}) {
  const home = models.home ?? makeHome();
  const passport = models.passport ?? makePassport();
  const challenges = models.challenges ?? makeChallenges();
  const impact = models.impact ?? makeImpact();
  // The models go in as ready instances, with no classes to construct, so the screen works on the
  // very objects the test holds.
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ViewModelsProvider classes={[]} instances={[home, passport, challenges, impact]}>
        <RootNavigator>
          <StackNavigator>{ui}</StackNavigator>
        </RootNavigator>
      </ViewModelsProvider>
    </SafeAreaProvider>,
  );
  // Includes the defaults made here, so a test can reach a model it did not pass in.
  return { ...view, home, passport, challenges, impact };
}
