import type { UserProfileModel } from '@/central/model/homeModels';
import { homeService, type HomeService, type PickedImage } from '@/central/service/homeService';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import type { ChallengeModel } from '../model/challengeModel';
import type { ChallengeService } from '../service/challengeService';
import { ChallengeViewModel } from '../viewmodel/challengeViewModel';

export const profile: UserProfileModel = {
  points: 1280,
  levelName: 'Plata',
  toNextLevel: 220,
  userPhotoFileName: 'assets/capa_3.png',
  currentPhotoName: 'initials',
};

/** The screens' clock: 1 January 2030, 10:00 in Madrid. */
export const NOW = new Date('2030-01-01T09:00:00Z');

export type Backend = {
  current: ChallengeModel[];
  joined: ChallengeModel[];
  /** What join, leave and the two activity posts answer; they answer at once with these. */
  enter: () => Promise<ApiResult<string>>;
  exit: () => Promise<ApiResult<string>>;
  post: () => Promise<ApiResult<string>>;
  photo: () => Promise<ApiResult<string>>;
  /** The pictures the gallery hands out, in order; none is a closed picker. */
  picks: (PickedImage | null)[];
  /** While true both lists fail as with no connection. */
  down: boolean;
};

const ok = () => Promise.resolve(new Success('{}'));

/**
 * The challenges and central view models over a back end in memory, as the test sets it. Every
 * request is recorded in `calls`.
 */
export function makeViewModels(setup: Partial<Backend> = {}) {
  const backend: Backend = { current: [], joined: [], enter: ok, exit: ok, post: ok, photo: ok, picks: [], down: false, ...setup };
  const list = (items: () => ChallengeModel[]) => (backend.down ? unreachable() : Promise.resolve(new Success(items().map((c) => ({ ...c })))));
  const calls: { name: string; args: unknown[] }[] = [];
  const record = <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
    jest.fn((...args: A) => {
      calls.push({ name, args });
      return run(...args);
    });
  const service: ChallengeService = {
    getCurrentChallenges: record('current', () => list(() => backend.current)),
    getUserChallenges: record('joined', () => list(() => backend.joined)),
    enterChallenge: record('enter', () => backend.enter()),
    exitChallenge: record('exit', () => backend.exit()),
  };
  const home: HomeService = {
    ...homeService,
    postActivity: record('postActivity', () => backend.post()),
    postPhotoChallenge: record('postPhotoChallenge', () => backend.photo()),
  };
  const signOut = new SignOutCoordinator();
  const homeVm = new HomeViewModel({ service: home, pickImage: async () => backend.picks.shift() ?? null });
  homeVm.userProfile = profile;
  jest.spyOn(homeVm, 'loadUserInfo').mockResolvedValue('');
  jest.spyOn(homeVm, 'getSignedUserImage').mockResolvedValue('');
  const challenges = new ChallengeViewModel({ service, signOut });
  return { home: homeVm, challenges, backend, calls, callNames: () => calls.map((c) => c.name) };
}

export type ViewModels = ReturnType<typeof makeViewModels>;

export const refused = (): Promise<ApiResult<never>> => Promise.resolve(new Failure('{"message":"No"}', 404));
export const unreachable = (): Promise<ApiResult<never>> => Promise.resolve(new Failure('No Internet Connection'));
