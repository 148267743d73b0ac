import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { LatestRequest } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import { settle } from '@/utils/settle';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';

import { levelOf, registrationPoints } from '../model/challengeLevels';
import { UserChallengesPoints, type ChallengeModel } from '../model/challengeModel';
import { challengeService, type ChallengeService } from '../service/challengeService';

/** What the view model talks to; tests pass fakes, the app root takes the defaults. */
export type ChallengeDeps = {
  service: ChallengeService;
  signOut: Pick<SignOutCoordinator, 'register'>;
};

/** The filter of the challenges tab and the passport: donation challenges, or all the rest. */
export type ChallengeType = 'donation' | 'other';

/** Posts the challenge activity; the central state's `postActivity` in the app. */
export type PostActivity = (type: string, value: number, extras: { challengeId: string }) => Promise<ApiResult<string>>;

/** Opens the picker and registers one photo proof; true only when it was registered and stored. */
export type UploadPhotoProof = (challengeId: string, value: number) => Promise<boolean>;

/** The challenges of the company and of the user, the shared type filter, and the level rule. */
export class ChallengeViewModel extends ChangeNotifier {
  challengeType: string = 'other';
  /** The company's current challenges, as the back end lists them. */
  challenges: ChallengeModel[] = [];
  /** The challenges the user joined, each with the user's amount and medals. */
  participatingChallenges: ChallengeModel[] = [];
  /** The record the registration sheet shows; one element after a registration. */
  userChallengePoints: UserChallengesPoints[] = [];
  /** Whether both lists have been answered at least once for this user. */
  loaded = false;
  /** Whether a request of the last reload failed: the lists shown are older, or empty. */
  loadFailed = false;

  private readonly deps: ChallengeDeps;
  private readonly requests = new LatestRequest();
  private readonly unregister: () => void;
  /** Bumped by every change the user makes, so the next reload is sent afresh. */
  private generation = 0;
  /** Bumped at sign-out so replies meant for the previous user are dropped. */
  private session = 0;
  private readonly pending = new Map<string, Promise<unknown>>();

  constructor(deps: Partial<ChallengeDeps> = {}) {
    super();
    this.deps = { service: deps.service ?? challengeService, signOut: deps.signOut ?? signOutCoordinator };
    this.unregister = this.deps.signOut.register(this);
  }

  /**
   * Reloads the current list, then the joined one, and notifies once both were answered
   * (also when they failed: the previous lists stay). A reply that does not decode is a
   * failure too; a reply overtaken by a newer reload is dropped.
   */
  async getChallenges(): Promise<void> {
    const session = this.session;
    const key = String(this.generation);
    let failed = false;
    await this.requests.run('current', key, () => settle('getCurrentChallenges', () => this.deps.service.getCurrentChallenges()), (result, latest) => {
      failed = result instanceof Failure;
      if (latest && session === this.session && result instanceof Success) this.challenges = result.value;
    });
    await this.requests.run('joined', key, () => settle('getUserChallenges', () => this.deps.service.getUserChallenges()), (result, latest) => {
      if (!latest || session !== this.session) return;
      if (result instanceof Success) this.participatingChallenges = result.value;
      this.loaded = true;
      this.loadFailed = failed || result instanceof Failure;
    });
    if (session === this.session) this.notifyListeners();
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
   * Joins, reloads both lists and notifies once more; yields the join's own result, so the
   * caller says what happened. A second call while one is pending shares it.
   */
  enterChallenge(challenge: ChallengeModel): Promise<ApiResult<string>> {
    return this.once(`enter:${challenge.id}`, async () => {
      const result = await settle('enterChallenge', () => this.deps.service.enterChallenge(challenge));
      this.generation += 1;
      await this.getChallenges();
      this.notifyListeners();
      return result;
    });
  }

  /** Leaves and reloads both lists; yields the leave's own result. */
  exitChallenge(challenge: ChallengeModel): Promise<ApiResult<string>> {
    return this.once(`exit:${challenge.id}`, async () => {
      log('EXIT');
      const result = await settle('exitChallenge', () => this.deps.service.exitChallenge(challenge));
      this.generation += 1;
      await this.getChallenges();
      return result;
    });
  }

  /** Whether a join, leave or registration of this challenge is waiting for its reply. */
  isPending(challenge: Pick<ChallengeModel, 'id'>): boolean {
    for (const key of this.pending.keys()) if (key.endsWith(`:${challenge.id}`)) return true;
    return false;
  }

  /**
   * Registers the new accumulated amount (its whole part). On success it reloads, then puts
   * the record of what this registration earned in `userChallengePoints` and notifies. A
   * second call while one is pending posts nothing and yields null.
   */
  async registerProgress(challenge: ChallengeModel, amount: number, post: PostActivity): Promise<ApiResult<string> | null> {
    const key = `progress:${challenge.id}`;
    if (this.pending.has(key)) return null;
    return this.once(key, async () => {
      const value = Math.trunc(amount);
      log('registerProgress', challenge.id);
      const result = await settle('postActivity', () => post('challenge', value, { challengeId: challenge.id }));
      if (result instanceof Failure) return result;
      const session = this.session;
      const before = challenge.currentValue;
      this.generation += 1;
      await this.getChallenges();
      if (session !== this.session) return result;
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
   * One photo proof: the amount plus one. On success the lists reload in the background. A
   * second call while one is pending does nothing and yields false.
   */
  async registerPhoto(challenge: ChallengeModel, upload: UploadPhotoProof): Promise<boolean> {
    const key = `photo:${challenge.id}`;
    if (this.pending.has(key)) return false;
    return this.once(key, async () => {
      let ok = false;
      try {
        ok = await upload(challenge.id, challenge.currentValue + 1);
      } catch {
        ok = false;
      }
      if (ok) {
        this.generation += 1;
        void this.getChallenges();
      }
      return ok;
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

  private once<T>(key: string, run: () => Promise<T>): Promise<T> {
    const existing = this.pending.get(key);
    if (existing) return existing as Promise<T>;
    const session = this.session;
    const promise = run().finally(() => {
      if (session === this.session) this.pending.delete(key);
    });
    this.pending.set(key, promise);
    return promise;
  }

  clearUserData(): void {
    this.session += 1;
    this.generation += 1;
    this.requests.forgetAll();
    this.pending.clear();
    this.challengeType = 'other';
    this.challenges = [];
    this.participatingChallenges = [];
    this.userChallengePoints = [];
    this.loaded = false;
    this.loadFailed = false;
  }

  override dispose(): void {
    this.unregister();
    super.dispose();
  }
}
