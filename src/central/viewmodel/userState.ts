import { getConfig } from '@/config';
import { UserModel } from '@/login/model/userModel';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import type { AccessClaims } from '@/utils/jwt';
import { SessionRequests } from '@/utils/latestRequest';
import { errorName, log } from '@/utils/log';
import { PendingGuard } from '@/utils/pendingGuard';
import { getString } from '@/utils/storage';

import type { UserProfileModel } from '../model/homeModels';
import type { ActivityService } from '../service/activityService';
import type { ContentService } from '../service/contentService';
import type { PickedImage } from '../service/photoUpload';
import type { UserService } from '../service/userService';

export type UserStateDeps = {
  service: UserService & Pick<ContentService, 'getSignedUrl'> & Pick<ActivityService, 'postPhotoChallenge'>;
  /** One picture from the gallery, or null when the user closed the picker. */
  pickImage: () => Promise<PickedImage | null>;
  verifyToken: (token: string) => AccessClaims | null | Promise<AccessClaims | null>;
  /** Starts the reload of the user and their habits, without waiting for it. */
  reload: () => void;
};

/** The stored access token does not verify: the user must sign in again. */
export class InvalidTokenError extends Error {
  constructor() {
    super('stored access token failed verification');
    this.name = 'InvalidTokenError';
  }
}

/** How the last "add a photo" ended: the picker closed empty, the upload failed, or it is stored. */
export type PhotoUploadOutcome = 'cancelled' | 'failed' | 'saved';

/** The signed-in user: record, points profile, answers, medals, coworkers and pictures. */
export class UserState {
  userProfile: UserProfileModel | undefined = undefined;
  coworkers: UserModel[] | undefined = undefined;
  /** Why the last coworkers load failed; cleared when one is asked for again. */
  coworkersFailure: Failure | undefined = undefined;
  /** Why the last points profile load failed; cleared by the next one that succeeds. */
  profileFailure: Failure | undefined = undefined;
  currentUser: UserModel = UserModel.initial();
  onboardingAnswers: Record<string, unknown> = {};
  medals = 0;
  currentAvatar = '';
  /** How the last `changeImageCamera` ended. */
  photoUploadOutcome: PhotoUploadOutcome | undefined = undefined;

  private readonly requests = new SessionRequests();
  private readonly pending = new PendingGuard();
  /** A failed signing started a reload; the next failures wait for a signing to succeed. */
  private signingReloadStarted = false;

  constructor(
    private readonly deps: UserStateDeps,
    private readonly notify: () => void,
  ) {}

  /** Absent when no token is stored, "" after a load; rejects with `InvalidTokenError`. */
  async loadUserInfo(): Promise<string | undefined> {
    const token = await getString('token');
    if (token === null) return undefined;
    const claims = await this.deps.verifyToken(token);
    if (claims === null || typeof claims.payload.userId !== 'string') throw new InvalidTokenError();
    await this.requests.run('userInfoSteps', '', () => this.loadUserSteps(), () => {});
    return '';
  }

  /** The five loads one after the other; a step that fails keeps its field and the next still runs. */
  private async loadUserSteps(): Promise<void> {
    const session = this.requests.session;
    const current = () => this.requests.isCurrent(session);
    const s = this.deps.service;
    const user = await s.getUserInfo();
    if (current() && user instanceof Success) this.currentUser = user.value;
    const profile = await s.getUserProfileInfo();
    if (current()) {
      if (profile instanceof Success) this.userProfile = profile.value;
      this.profileFailure = profile instanceof Failure ? profile : undefined;
    }
    const name = await s.getUserName();
    if (current() && name instanceof Success) {
      this.onboardingAnswers = { ...this.onboardingAnswers, preferedNamed: name.value };
    }
    const answers = await s.getUserAnswers();
    if (current() && answers instanceof Success) {
      this.onboardingAnswers = {
        ...this.onboardingAnswers,
        feedingType: answers.value.feedingType,
        wellnessPriority: answers.value.wellnessPriority,
      };
    }
    const medals = await s.getUserMedals();
    if (current() && medals instanceof Success) this.medals = medals.value;
    if (current()) this.notify();
  }

  /** A failed load is kept in `coworkersFailure`, so screens can say so and ask again. */
  async getCoworkers(): Promise<void> {
    if (this.coworkersFailure !== undefined) {
      this.coworkersFailure = undefined;
      this.notify();
    }
    await this.requests.run('coworkers', '', () => this.deps.service.getCoworkers(), (result) => {
      if (result instanceof Success) this.coworkers = result.value;
      // A failure says why only while there is no list to show.
      this.coworkersFailure = result instanceof Failure && this.coworkers === undefined ? result : undefined;
      this.notify();
    });
  }

  nameFromCoworkerId(id: string): string {
    const coworker = this.coworkers?.find((c) => c.id === id);
    return coworker ? `${coworker.names} ${coworker.surnames}` : '';
  }

  /** DELETE "/users/"; the caller signs out only on `Success`. */
  deleteAccount(): Promise<ApiResult<string>> {
    log('deleteAccount');
    return this.deps.service.deleteAccount();
  }

  /** Saves the picked picture; the profile shows it only once the back end took it. */
  async setImageUser(photoName: string): Promise<ApiResult<string>> {
    const result = await this.deps.service.setImageUser(photoName);
    // A new record, so that the pictures reading the profile see the change.
    if (result instanceof Success && this.userProfile) this.userProfile = { ...this.userProfile, currentPhotoName: photoName };
    this.notify();
    return result;
  }

  setCurrentAvatar(avatar: string): void {
    this.currentAvatar = avatar;
    this.notify();
  }

  /**
   * Registers and uploads a photo from the gallery: the outcome of both, or null when the
   * picker was closed without one (nothing was sent).
   */
  async changeImageCamera(): Promise<ApiResult<string> | null> {
    const image = await this.pick();
    const result = image ? await this.deps.service.postUserPhoto(image) : null;
    this.photoUploadOutcome = result === null ? 'cancelled' : result instanceof Success ? 'saved' : 'failed';
    this.deps.reload();
    this.notify();
    return result;
  }

  private async pick(): Promise<PickedImage | null> {
    try {
      return await this.deps.pickImage();
    } catch (error) {
      log(`image picker: ${errorName(error)}`);
      return null;
    }
  }

  /** The signed URL of a user's uploaded photo, or "". */
  async getSignedUserImage(options: { userModel?: UserModel } = {}): Promise<string> {
    if (!this.userProfile) {
      this.deps.reload();
      return '';
    }
    const { userModel } = options;
    const userId = userModel ? userModel.id : this.currentUser.id;
    const file = userModel ? userModel.userPhotoFileName : this.userProfile.userPhotoFileName;
    if (file === undefined) return '';
    const folder = `${getConfig().storageBaseUrl}/fenzo-storage/users-photos/${encodeURIComponent(userId)}/`;
    const result = await this.deps.service.getSignedUrl(folder, file);
    if (result instanceof Success) {
      this.signingReloadStarted = false;
      return result.value;
    }
    // A signing endpoint that keeps failing must not start a reload per picture for ever.
    if (!this.signingReloadStarted) {
      this.signingReloadStarted = true;
      this.deps.reload();
    }
    return '';
  }

  /**
   * Registers and uploads a photo proof from the gallery: the outcome, or null when nothing was
   * sent (the picker closed without a photo, or a proof for the challenge is on its way).
   */
  changeImageChallenge(challengeId: string, value: number): Promise<ApiResult<string> | null> {
    return this.pending.run(`challenge:${challengeId}`, null, async () => {
      const image = await this.pick();
      const result = image ? await this.deps.service.postPhotoChallenge(image, challengeId, value) : null;
      this.notify();
      return result;
    });
  }

  /** Registers the push device token, best effort. */
  async initializeData(): Promise<void> {
    try {
      const deviceToken = await getString('fcmToken');
      if (deviceToken !== null) await this.deps.service.saveTokenToDevice(deviceToken);
    } catch (error) {
      log(`Error: ${errorName(error)}`);
    }
  }

  clearUserData(): void {
    this.requests.endSession();
    this.pending.clear();
    this.signingReloadStarted = false;
    this.userProfile = undefined;
    this.coworkers = undefined;
    this.coworkersFailure = undefined;
    this.profileFailure = undefined;
    this.currentUser = UserModel.initial();
    this.onboardingAnswers = {};
    this.medals = 0;
    this.currentAvatar = '';
    this.photoUploadOutcome = undefined;
  }
}
