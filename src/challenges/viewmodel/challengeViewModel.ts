import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import type { RunOptions } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';
import { ViewModelBase } from '@/utils/viewModelBase';

import { levelOf, registrationPoints } from '../model/challengeLevels';
import { UserChallengesPoints, type ChallengeModel } from '../model/challengeModel';
import { challengeService, type ChallengeService } from '../service/challengeService';

/** What the view model talks to; tests pass fakes, the app root takes the defaults. */
export type ChallengeDeps = {
  service: ChallengeService;
  signOut: SignOutCoordinator;
};

/** The filter of the challenges tab and the passport: donation challenges, or all the rest. */
export type ChallengeType = 'donation' | 'other';

/** Posts the challenge activity; the central state's `postActivity` in the app. */
export type PostActivity = (type: string, value: number, extras: { challengeId: string }) => Promise<ApiResult<string>>;

/** Opens the picker and registers one photo proof: its outcome, or null when nothing was sent (no photo picked). */
export type UploadPhotoProof = (challengeId: string, value: number) => Promise<ApiResult<string> | null>;

/** The challenges of the company and of the user, the shared type filter, and the level rule. */
export class ChallengeViewModel extends ViewModelBase {
  challengeType: string = 'other';
  /** The company's current challenges, as the back end lists them. */
  challenges: ChallengeModel[] = [];
  /** The challenges the user joined, each with the user's amount and medals. */
  participatingChallenges: ChallengeModel[] = [];
  /** The record the registration sheet shows; one element after a registration. */
  userChallengePoints: UserChallengesPoints[] = [];
  /** Whether both lists have been answered at least once for this user. */
  loaded = false;
  /** Why a request of the last reload failed; the lists shown are then older, or empty. */
  loadFailure: Failure | undefined = undefined;

  private readonly deps: ChallengeDeps;

  constructor(deps: Partial<ChallengeDeps> = {}) {
    super(deps.signOut ?? signOutCoordinator);
    this.deps = { service: deps.service ?? challengeService, signOut: deps.signOut ?? signOutCoordinator };
  }

  /** Whether a request of the last reload failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  /**
   * Reloads the current list, then the joined one, and notifies once both were answered
   * (also when they failed: the previous lists stay). A reply overtaken by a newer reload is
   * dropped; `fresh` for the reload after a change, which a load that started before it
   * cannot answer.
   */
  async getChallenges(options: RunOptions = {}): Promise<void> {
    const session = this.session;
    let failure: Failure | undefined;
    await this.requests.run('current', '', () => this.deps.service.getCurrentChallenges(), (result, latest) => {
      if (result instanceof Failure) failure = result;
      else if (latest) this.challenges = result.value;
    }, options);
    // Signed out meanwhile: the second list is not asked for the next user under this one's reload.
    if (!this.isCurrent(session)) return;
    await this.requests.run('joined', '', () => this.deps.service.getUserChallenges(), (result, latest) => {
      if (!latest) return;
      if (result instanceof Success) this.participatingChallenges = result.value;
      this.loaded = true;
      this.loadFailure = failure ?? (result instanceof Failure ? result : undefined);
    }, options);
    if (this.isCurrent(session)) this.notifyListeners();
  }

  /** Loads both lists unless they were loaded already for this user. */
  async ensureLoaded(): Promise<void> {
    if (!this.loaded) await this.getChallenges();
  }

  setChallengeType(type: string): void {
    this.challengeType = type;
    this.notifyListeners();
  }

  /** Whether the user takes part in the challenge: the joined list holds its identifier. */
  isJoined(challenge: Pick<ChallengeModel, 'id'>): boolean {
    return this.participatingChallenges.some((c) => c.id === challenge.id);
  }

  /**
   * Joins, reloads both lists afresh and notifies once more; yields the join's own result, so
   * the caller says what happened. A second call while one is pending sends nothing and yields null.
   */
  enterChallenge(challenge: ChallengeModel): Promise<ApiResult<string> | null> {
    return this.inFlight(`enter:${challenge.id}`, null, async () => {
      const result = await this.deps.service.enterChallenge(challenge);
      await this.getChallenges({ fresh: true });
      this.notifyListeners();
      return result;
    });
  }

  /** Leaves and reloads both lists afresh; yields the leave's own result, or null while one is pending. */
  exitChallenge(challenge: ChallengeModel): Promise<ApiResult<string> | null> {
    return this.inFlight(`exit:${challenge.id}`, null, async () => {
      log('EXIT');
      const result = await this.deps.service.exitChallenge(challenge);
      await this.getChallenges({ fresh: true });
      return result;
    });
  }

  /** Whether a join, leave or registration of this challenge is waiting for its reply. */
  isPending(challenge: Pick<ChallengeModel, 'id'>): boolean {
    return ['enter', 'exit', 'progress', 'photo'].some((kind) => this.isInFlight(`${kind}:${challenge.id}`));
  }

  /**
   * Registers the new accumulated amount (its whole part). On success it reloads, then puts
   * the record of what this registration earned in `userChallengePoints` and notifies. A
   * second call while one is pending posts nothing and yields null.
   */
  registerProgress(challenge: ChallengeModel, amount: number, post: PostActivity): Promise<ApiResult<string> | null> {
    return this.inFlight(`progress:${challenge.id}`, null, async () => {
      const value = Math.trunc(amount);
      log('registerProgress', challenge.id);
      const result = await post('challenge', value, { challengeId: challenge.id });
      if (result instanceof Failure) return result;
      const session = this.session;
      const before = challenge.currentValue;
      await this.getChallenges({ fresh: true });
      if (!this.isCurrent(session)) return result;
      // The amount the back end now holds, when the reload brought it.
      const after = this.participatingChallenges.find((c) => c.id === challenge.id)?.currentValue ?? value;
      this.getUserChallengePoints(challenge, before, after);
      return result;
    });
  }

  /** Fills `userChallengePoints` with what reaching `after` from `before` earned, and notifies. */
  getUserChallengePoints(challenge: ChallengeModel, before: number, after: number): void {
    this.userChallengePoints = [UserChallengesPoints.fromJson(registrationPoints(challenge, before, after))];
    this.notifyListeners();
  }

  /**
   * One photo proof: the amount plus one. Yields its outcome, or null when nothing was sent
   * (no photo picked, or one is pending). On success the lists reload afresh in the background.
   */
  registerPhoto(challenge: ChallengeModel, upload: UploadPhotoProof): Promise<ApiResult<string> | null> {
    return this.inFlight(`photo:${challenge.id}`, null, async () => {
      const result = await upload(challenge.id, challenge.currentValue + 1);
      if (result instanceof Success) void this.getChallenges({ fresh: true });
      return result;
    });
  }

  /**
   * The level the user is working on (0, 1 or 2); 0 as well once the challenge is completed,
   * which it marks on the challenge. Sends no notification.
   */
  getThreshHoldIndexForValue(challenge: ChallengeModel): number {
    const { index, completed } = levelOf(challenge);
    if (completed) challenge.completed = true;
    return index;
  }

  protected resetUserData(): void {
    this.challengeType = 'other';
    this.challenges = [];
    this.participatingChallenges = [];
    this.userChallengePoints = [];
    this.loaded = false;
    this.loadFailure = undefined;
  }
}
