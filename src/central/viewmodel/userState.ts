import { getConfig } from '@/config';
import { UserModel } from '@/login/model/userModel';
import { Success, type ApiResult } from '@/utils/apiStatus';
import type { AccessClaims } from '@/utils/jwt';
import { SessionRequests } from '@/utils/latestRequest';
import { errorName, log } from '@/utils/log';
import { settle } from '@/utils/settle';
import { getString } from '@/utils/storage';

import type { UserProfileModel } from '../model/homeModels';
import type { ActivityService } from '../service/activityService';
import type { ContentService } from '../service/contentService';
import type { PickedImage } from '../service/photoUpload';
import type { UserService } from '../service/userService';

import { PendingGuard } from '@/utils/pendingGuard';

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
  currentUser: UserModel = UserModel.initial();
  onboardingAnswers: Record<string, unknown> = {};
  medals = 0;
  currentAvatar = '';
  /** Tells a closed picker from a failed upload once `changeImageCamera` has yielded false. */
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
    const user = await settle('getUserInfo', () => s.getUserInfo());
    if (current() && user instanceof Success) this.currentUser = user.value;
    const profile = await settle('getUserProfileInfo', () => s.getUserProfileInfo());
    if (current() && profile instanceof Success) this.userProfile = profile.value;
    const name = await settle('getUserName', () => s.getUserName());
    if (current() && name instanceof Success) {
      this.onboardingAnswers = { ...this.onboardingAnswers, preferedNamed: name.value };
    }
    const answers = await settle('getUserAnswers', () => s.getUserAnswers());
    if (current() && answers instanceof Success) {
      this.onboardingAnswers = {
        ...this.onboardingAnswers,
        feedingType: answers.value.feedingType,
        wellnessPriority: answers.value.wellnessPriority,
      };
    }
    const medals = await settle('getUserMedals', () => s.getUserMedals());
    if (current() && medals instanceof Success) this.medals = medals.value;
    if (current()) this.notify();
  }

  async getCoworkers(): Promise<void> {
    await this.requests.run('coworkers', '', () => settle('getCoworkers', () => this.deps.service.getCoworkers()), (result) => {
      if (result instanceof Success) this.coworkers = result.value;
      this.notify();
    });
  }

  nameFromCoworkerId(id: string): string {
    const coworker = this.coworkers?.find((c) => c.id === id);
    return coworker ? `${coworker.names} ${coworker.surnames}` : '';
  }

  /** DELETE "/users/"; the caller signs out only on `Success`. */
  async deleteAccount(): Promise<ApiResult<string>> {
    log('deleteAccount');
    return settle('deleteAccount', () => this.deps.service.deleteAccount());
  }

  /** Saves the picked picture; the profile shows it only once the back end took it. */
  async setImageUser(photoName: string): Promise<boolean> {
    const result = await settle('setImageUser', () => this.deps.service.setImageUser(photoName));
    const ok = result instanceof Success;
    if (ok && this.userProfile) this.userProfile.currentPhotoName = photoName;
    this.notify();
    return ok;
  }

  setCurrentAvatar(avatar: string): void {
    this.currentAvatar = avatar;
    this.notify();
  }

  /** True only when a photo was picked and both its registration and upload succeeded. */
  async changeImageCamera(): Promise<boolean> {
    const image = await this.pick();
    let ok = false;
    if (image) ok = (await settle('postUserPhoto', () => this.deps.service.postUserPhoto(image))) instanceof Success;
    this.photoUploadOutcome = image === null ? 'cancelled' : ok ? 'saved' : 'failed';
    this.deps.reload();
    this.notify();
    return ok;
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
    const result = await settle('getSignedUrl', () => this.deps.service.getSignedUrl(folder, file));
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

  /** True only when a photo was picked and its proof was registered and uploaded. */
  changeImageChallenge(challengeId: string, value: number): Promise<boolean> {
    return this.pending.run(`challenge:${challengeId}`, false, async () => {
      const image = await this.pick();
      let ok = false;
      if (image) {
        ok = (await settle('postPhotoChallenge', () => this.deps.service.postPhotoChallenge(image, challengeId, value))) instanceof Success;
      }
      this.notify();
      return ok;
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
    this.currentUser = UserModel.initial();
    this.onboardingAnswers = {};
    this.medals = 0;
    this.currentAvatar = '';
    this.photoUploadOutcome = undefined;
  }
}
