/*
 * Keeps the signed-in user's state in memory, fetches and saves it through the service, and tells
 * listeners when it changes. Service calls mostly go through `settle`, which turns a throw into a
 * `Failure`, so a failed load usually leaves the earlier value in place. Keyed loads go through
 * `load`, which also compares the session number so that a reply started before sign-out cannot
 * write into the next user's state. Health records take a separate path: they are read from the
 * device, converted by `toActivity` and posted, with a stored time mark recording how far the
 * posting got. The clock, picker, token check, health access and store are injected through
 * `HomeDeps`.
 */
import { getConfig } from '@/config';
import { UserModel } from '@/login/model/userModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { health as defaultHealth } from '@/platform/health';
import { imagePicker } from '@/platform/imagePicker';
import type { Health, HealthClient, HealthDataType, HealthRecord } from '@/platform/health/types';
import type { FeelingModel } from '@/user/model/feelingModel';
import type { MinutesModel } from '@/user/model/minutesModel';
import { Failure, INVALID_FORMAT, Success, type ApiResult } from '@/utils/apiStatus';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { DecodeError } from '@/utils/decode';
import { verifyAccessToken, type AccessClaims } from '@/utils/jwt';
import { getInt, getString, remove, setInt } from '@/utils/storage';

import { healthTypesAndroid } from '../homeTables';
import { addCalendarDays, formatUtcIso, isSameLocalDay, startOfLocalDay } from '@/utils/dateText';
import { type GiftModelHome, type HabitModel, type UserHabit, UserHabitPoints, type UserProfileModel } from '../model/homeModels';
import { type NotesModel, RecommendedStatus } from '../model/recommendedModels';
import { habitDateText, homeService, type HomeService, type PickedImage } from '../service/homeService';
import { SharePreferencesRecommended } from '../service/recommendedStore';

import { ListKeyMap } from './contentCache';
import { LatestRequest } from '@/utils/latestRequest';

/** What the view model talks to; tests pass fakes, the app root takes the defaults. */
export type HomeDeps = {
  service: HomeService;
  health: Health;
  /** One picture from the gallery, or null when the user closed the picker. */
  pickImage: () => Promise<PickedImage | null>;
  /**
   * Null means the token did not verify; `loadUserInfo` turns that into an `InvalidTokenError`.
   */
  verifyToken: (token: string) => AccessClaims | null;
  /**
   * The clock behind "today", the week strip and the health window; a fake with a fixed date makes
   * those results repeatable.
   */
  now: () => Date;
  store: SharePreferencesRecommended;
};

/** The stored access token does not verify: the user must sign in again. */
export class InvalidTokenError extends Error {
  constructor() {
    super('stored access token failed verification');
    // The log lines here print `error.name`, so without this an invalid token would show up as a
    // plain "Error".
    this.name = 'InvalidTokenError';
  }
}

/**
 * A fixed 24 hours, used only for the moving window in `getLast7DaysFeelings`; the week strip
 * steps by calendar days instead.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Runs a service call; a reply that does not decode (or any throw) is a `Failure`. */
async function settle<T>(name: string, call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this
    // `catch`. A synchronous throw inside `call` is caught here too.
    return await call();
  } catch (error) {
    // DecodeError messages name model and field paths only, never values.
    console.log(`${name}: ${error instanceof DecodeError ? error.message : error instanceof Error ? error.name : 'error'}`);
    // Every throw gets this same code, whatever its cause, so callers can only tell `Success` from
    // `Failure` and must look in the log for more.
    return new Failure(INVALID_FORMAT);
  }
}

/** The app-wide state of the signed-in user. */
export class HomeViewModel extends ChangeNotifier {
  /** True only on the first arrival in the shell after the questionnaire. */
  onboardingJustFinished = false;
  plusMenuOpen = false;
  navBarVisible = true;
  selectedFeeling = '';
  contentFilters: string[] = [];
  contentCategory = '';
  selectedAreas: string[] = [];
  filteredContent: ContentModel[] = [];
  userProfile: UserProfileModel | undefined = undefined;
  /**
   * Undefined until a load succeeds, which is different from an empty list of coworkers.
   */
  coworkers: UserModel[] | undefined = undefined;
  currentUser: UserModel = UserModel.initial();
  /**
   * Seven local midnights starting on a Monday, or empty until one of the week methods has run.
   */
  shownWeek: Date[] = [];
  allHabits: HabitModel[] = [];
  userHabits: UserHabit[] = [];
  dayHabits: UserHabit[] = [];
  recommendedContent: ContentModel[] = [];
  onboardingAnswers: Record<string, unknown> = {};
  medals = 0;
  monthFeelings: FeelingModel[] = [];
  /**
   * Undefined while no day was picked: the habit load then falls back to the current day, while
   * `isSelectedToday` answers false.
   */
  pickedDay: Date | undefined = undefined;
  /**
   * The selection being edited. It reaches `contentFilters` only through `applyAdvanceFilters`.
   */
  advancedFilters: string[] = [];
  cardExpanded = false;
  mentalFitnessTabIndex = 0;
  currentAvatar = '';
  /**
   * Each key is the tag list with the category appended as its last element, so the order of the
   * tags is part of what a caller passes to look content up.
   */
  contentCache = new ListKeyMap<ContentModel[]>();
  homeGifts: GiftModelHome[] = [];
  readonly recommendedStore: SharePreferencesRecommended;
  recommendedStatus: RecommendedStatus;
  notes: NotesModel[] = [];
  statisticsMinutes: MinutesModel[] = [];

  private readonly deps: HomeDeps;
  private readonly requests = new LatestRequest();
  /** Bumped at sign-out so replies meant for the previous user are dropped. */
  private session = 0;
  /** A failed signing started a reload; the next failures wait for a signing to succeed. */
  private signingReloadStarted = false;
  /**
   * Holds "challenge:" and "habit:" keys for submissions in progress. The prefixes keep a
   * challenge and a habit with the same id from blocking each other.
   */
  private readonly pendingPoints = new Set<string>();
  /**
   * The synchronisation in progress, or null when none runs.
   */
  private healthSync: Promise<void> | null = null;

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.deps = {
      service: deps.service ?? homeService,
      health: deps.health ?? defaultHealth,
      pickImage: deps.pickImage ?? (() => imagePicker.pickFromGallery()),
      verifyToken: deps.verifyToken ?? ((token) => verifyAccessToken(token)),
      now: deps.now ?? (() => new Date()),
      store: deps.store ?? new SharePreferencesRecommended(),
    };
    this.recommendedStore = this.deps.store;
    // Needs the injected clock, so `deps` must be assigned before this line. `initialize` later
    // replaces this empty status with the stored one.
    this.recommendedStatus = { ids: [], date: this.deps.now() };
  }

  private get service(): HomeService {
    return this.deps.service;
  }

  /** Runs a keyed load and applies its reply only while the same user is signed in. */
  private load<T>(
    slot: string,
    key: string,
    call: () => Promise<ApiResult<T>>,
    apply: (result: ApiResult<T>, latest: boolean) => void,
  ): Promise<void> {
    // Captured before the request starts. If it is 0 here and a sign-out raises the field to 1
    // while the request is out, the comparison below fails and the reply is ignored.
    const session = this.session;
    return this.requests.run(slot, key, () => settle(slot, call), (result, latest) => {
      if (session === this.session) apply(result, latest);
    });
  }

  // ---- user, profile, photos, shell -------------------------------------------------------

  /** Absent when no token is stored, "" after a load; rejects with `InvalidTokenError`. */
  async loadUserInfo(): Promise<string | undefined> {
    const token = await getString('token');
    // No token means nobody is signed in, so no request is made and this is not an error.
    if (token === null) return undefined;
    const claims = this.deps.verifyToken(token);
    // A token that verifies but carries no text `userId` is rejected in the same way as one that
    // fails verification.
    if (claims === null || typeof claims.payload.userId !== 'string') throw new InvalidTokenError();
    // The reply callback is empty because `loadUserSteps` writes its results itself, one step at a
    // time.
    await this.requests.run('userInfoSteps', '', () => this.loadUserSteps(), () => {});
    return '';
  }

  /**
   * Runs five requests one after another. A failed step is skipped and the next still runs, so a
   * partial result is possible. The session is checked again after each wait because a sign-out
   * can fall between any two steps. Listeners hear about the whole batch once, at the end.
   */
  private async loadUserSteps(): Promise<void> {
    const session = this.session;
    const s = this.service;
    const user = await settle('getUserInfo', () => s.getUserInfo());
    if (session === this.session && user instanceof Success) this.currentUser = user.value;
    const profile = await settle('getUserProfileInfo', () => s.getUserProfileInfo());
    if (session === this.session && profile instanceof Success) this.userProfile = profile.value;
    const name = await settle('getUserName', () => s.getUserName());
    if (session === this.session && name instanceof Success) {
      // Spreads the existing answers so that this step and the next one add their own keys without
      // erasing what the other wrote.
      this.onboardingAnswers = { ...this.onboardingAnswers, preferedNamed: name.value };
    }
    const answers = await settle('getUserAnswers', () => s.getUserAnswers());
    if (session === this.session && answers instanceof Success) {
      this.onboardingAnswers = {
        ...this.onboardingAnswers,
        feedingType: answers.value.feedingType,
        wellnessPriority: answers.value.wellnessPriority,
      };
    }
    const medals = await settle('getUserMedals', () => s.getUserMedals());
    if (session === this.session && medals instanceof Success) this.medals = medals.value;
    if (session === this.session) this.notifyListeners();
  }

  /** Starts the user and habit reloads and yields at once. */
  async reloadUserInfo(): Promise<boolean> {
    // Nobody awaits this promise, so the `catch` keeps an `InvalidTokenError` from becoming an
    // unhandled rejection. The caller gets true either way and is not told that the token was
    // invalid.
    this.loadUserInfo().catch((error: unknown) => console.log(`reloadUserInfo: ${error instanceof Error ? error.name : 'error'}`));
    void this.getUserHabits();
    return true;
  }

  async getCoworkers(): Promise<void> {
    await this.load('coworkers', '', () => this.service.getCoworkers(), (result) => {
      // A failed reload keeps the coworkers already shown; listeners are notified in both cases.
      if (result instanceof Success) this.coworkers = result.value;
      this.notifyListeners();
    });
  }

  /**
   * Yields "" both when the list has not been loaded and when the id is not in it.
   */
  nameFromCoworkerId(id: string): string {
    const coworker = this.coworkers?.find((c) => c.id === id);
    return coworker ? `${coworker.names} ${coworker.surnames}` : '';
  }

  /** Completes after one second; pull-to-refresh indicators wait on it. */
  refresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 1000));
  }

  /**
   * Removes both sign-in tokens, waits for the removal and forgets this user's data, so the
   * next user on the phone never sees it. Device-wide keys stay. `go` runs when it is done.
   */
  async logout(go?: () => void): Promise<void> {
    // The order matters: tokens first, then the in-memory data, then `go`. If a removal rejects,
    // the data stays, `go` does not run and the caller receives the rejection.
    await remove('token');
    await remove('refreshToken');
    this.clearUserData();
    go?.();
  }

  private clearUserData(): void {
    // Must change at every sign-out. Requests already sent still hold the old number, and this
    // difference is what makes their replies get dropped.
    this.session += 1;
    this.requests.forgetAll();
    // A submission left pending by the previous user must not block the same habit or challenge
    // for the next one.
    this.pendingPoints.clear();
    this.signingReloadStarted = false;
    this.onboardingJustFinished = false;
    this.plusMenuOpen = false;
    this.navBarVisible = true;
    this.userProfile = undefined;
    this.coworkers = undefined;
    this.currentUser = UserModel.initial();
    this.onboardingAnswers = {};
    this.medals = 0;
    this.userHabits = [];
    this.dayHabits = [];
    this.pickedDay = undefined;
    this.monthFeelings = [];
    this.selectedFeeling = '';
    this.selectedAreas = [];
    this.homeGifts = [];
    this.statisticsMinutes = [];
    this.currentAvatar = '';
    this.recommendedContent = [];
  }

  /** DELETE "/users/"; the caller signs out only on `Success`. */
  async deleteAccount(): Promise<ApiResult<string>> {
    // Leaves tokens and in-memory state alone; clearing them is the work of `logout`.
    console.log('deleteAccount');
    return settle('deleteAccount', () => this.service.deleteAccount());
  }

  /** Saves the picked picture; the profile shows it only once the back end took it. */
  async setImageUser(photoName: string): Promise<boolean> {
    const result = await settle('setImageUser', () => this.service.setImageUser(photoName));
    const ok = result instanceof Success;
    // Changes the loaded profile object in place. With no profile loaded there is nothing to
    // update, yet the result is still true because the save succeeded.
    if (ok && this.userProfile) this.userProfile.currentPhotoName = photoName;
    this.notifyListeners();
    return ok;
  }

  setCurrentAvatar(avatar: string): void {
    this.currentAvatar = avatar;
    this.notifyListeners();
  }

  /** True only when a photo was picked and both its registration and upload succeeded. */
  async changeImageCamera(): Promise<boolean> {
    const image = await this.pick();
    let ok = false;
    // Stays false when the picker gave no image, and nothing is sent in that case.
    if (image) ok = (await settle('postUserPhoto', () => this.service.postUserPhoto(image))) instanceof Success;
    // Not awaited and started whatever the outcome, so the returned flag says nothing about
    // whether the refreshed profile has arrived.
    void this.reloadUserInfo();
    this.notifyListeners();
    return ok;
  }

  /**
   * Treats a picker that throws like one the user closed, so callers need to handle only null.
   */
  private async pick(): Promise<PickedImage | null> {
    try {
      return await this.deps.pickImage();
    } catch (error) {
      console.log(`image picker: ${error instanceof Error ? error.name : 'error'}`);
      return null;
    }
  }

  /** The signed URL of a user's uploaded photo, or "". */
  async getSignedUserImage(options: { userModel?: UserModel } = {}): Promise<string> {
    // The own photo's file name comes from the profile, so before it is loaded the answer is ""
    // and a reload is started. This applies to a passed `userModel` as well.
    if (!this.userProfile) {
      void this.reloadUserInfo();
      return '';
    }
    const { userModel } = options;
    const userId = userModel ? userModel.id : this.currentUser.id;
    const file = userModel ? userModel.userPhotoFileName : this.userProfile.userPhotoFileName;
    // No file name means the user has no uploaded photo; nothing is signed and no reload is
    // started.
    if (file === undefined) return '';
    // The id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" instead of
    // opening a further folder.
    const folder = `${getConfig().storageBaseUrl}/fenzo-storage/users-photos/${encodeURIComponent(userId)}/`;
    const result = await settle('getSignedUrl', () => this.service.getSignedUrl(folder, file));
    if (result instanceof Success) {
      // Allows the next failure to start a reload again. Three failures in a row start one reload;
      // a success followed by another failure starts a second.
      this.signingReloadStarted = false;
      return result.value;
    }
    // A signing endpoint that keeps failing must not start a reload per picture for ever.
    if (!this.signingReloadStarted) {
      this.signingReloadStarted = true;
      void this.reloadUserInfo();
    }
    return '';
  }

  /** True only when a photo was picked and its proof was registered and uploaded. */
  async changeImageChallenge(challengeId: string, value: number): Promise<boolean> {
    const guard = `challenge:${challengeId}`;
    if (this.pendingPoints.has(guard)) return false;
    // Set before the picker opens, so a second tap while the user is still choosing a picture
    // returns false instead of opening another picker.
    this.pendingPoints.add(guard);
    try {
      const image = await this.pick();
      let ok = false;
      if (image) {
        ok = (await settle('postPhotoChallenge', () => this.service.postPhotoChallenge(image, challengeId, value))) instanceof Success;
      }
      this.notifyListeners();
      return ok;
    } finally {
      // In `finally` so that the challenge can be tried again after any outcome, including a throw
      // from a listener.
      this.pendingPoints.delete(guard);
    }
  }

  async getImageChallenge(): Promise<string> {
    return '';
  }

  setNavBarVisible(visible: boolean): void {
    this.navBarVisible = visible;
    this.notifyListeners();
  }

  /**
   * Toggles the menu, so a second call closes it again.
   */
  setPlusButtonUp(): void {
    this.plusMenuOpen = !this.plusMenuOpen;
    this.notifyListeners();
  }

  /** Registers the push device token, best effort. */
  async initializeData(): Promise<void> {
    try {
      // With no device token stored, nothing is sent.
      const deviceToken = await getString('fcmToken');
      if (deviceToken !== null) await this.service.saveTokenToDevice(deviceToken);
    } catch (error) {
      console.log(`Error: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  async postActivity(
    type: string,
    value: number,
    extras: { challengeId?: string; contentId?: string } = {},
  ): Promise<ApiResult<string>> {
    console.log('postActivity');
    return settle('postActivity', () =>
      this.service.postActivity(type, value, { challengeId: extras.challengeId, contentId: extras.contentId }),
    );
  }

  // ---- recommendations and notes -----------------------------------------------------------

  /** Loads the day's opened recommendations and the notes; a corrupt status never hides the notes. */
  async initialize(): Promise<void> {
    // Read once, so the fallback status and the day comparison below use the same instant even
    // when the reads run past midnight.
    const now = this.deps.now();
    let status: RecommendedStatus | undefined;
    try {
      status = await this.recommendedStore.getRecommendedStatus();
    } catch (error) {
      console.log(`RecommendedStatus ignored: ${error instanceof DecodeError ? error.message : 'unreadable'}`);
    }
    this.recommendedStatus = status ?? { ids: [], date: now };
    try {
      this.notes = (await this.recommendedStore.getNotesStatus()) ?? [];
    } catch (error) {
      console.log(`notes unreadable: ${error instanceof Error ? error.name : 'error'}`);
    }
    // Opened recommendations count for one local day. A status dated 23:50 yesterday is replaced
    // by an empty one at 00:05, although only fifteen minutes have passed.
    if (!isSameLocalDay(this.recommendedStatus.date, now)) this.recommendedStatus = { ids: [], date: now };
    this.notifyListeners();
  }

  saveRecommendationId(id: string): void {
    // An id already recorded causes neither a write nor a notification.
    if (this.recommendedStatus.ids.includes(id)) return;
    this.recommendedStatus = RecommendedStatus.copyWith(this.recommendedStatus, id);
    // The state in memory changes at once and the write runs in the background; a failed write is
    // only logged, and the id stays in memory.
    this.recommendedStore.saveRecommendedStatus(this.recommendedStatus).catch(() => console.log('RecommendedStatus not saved'));
    this.notifyListeners();
  }

  saveCommentId(id: string, text: string): void {
    // One note per id, with the newest at the end: with notes a and b, saving a again gives b, a.
    // The new array replaces the old one, so a list handed out earlier is not changed.
    this.notes = [...this.notes.filter((note) => note.id !== id), { coment: text, id }];
    this.recommendedStore.saveNotesStatus(this.notes).catch(() => console.log('notes not saved'));
    this.notifyListeners();
  }

  // ---- content, filters, cache -------------------------------------------------------------

  async getContent(tags: readonly string[], type: string | undefined, category: string): Promise<boolean> {
    console.log(`tags:${JSON.stringify(tags)}`);
    console.log(`welfareTyoe:${category}`);
    const key = [...tags, category];
    await this.load('content', JSON.stringify([key, type ?? null]), () => this.service.getContent(tags, category, type), (result) => {
      if (result instanceof Success) this.contentCache.set(key, result.value);
      this.notifyListeners();
    });
    // True even after a failed request; callers find the content, if it arrived, in
    // `contentCache`.
    return true;
  }

  /** Loads `contentCategory` with the filters; only the newest request's reply is shown. */
  async getContentWithFilter(tags: readonly string[]): Promise<boolean> {
    // Emptied before the request so that results of the previous filter are not kept for the new
    // one. If the load fails, the list stays empty.
    this.filteredContent = [];
    // Copied now because `contentCategory` can change while the request is out, and the reply must
    // be cached under the category that was asked for.
    const category = this.contentCategory;
    const key = [...tags, category];
    await this.load('filtered', JSON.stringify(key), () => this.service.getContent(tags, category), (result, latest) => {
      if (!(result instanceof Success)) return;
      // A reply overtaken by a newer request is still cached, since its key describes its own
      // content; it just does not reach `filteredContent`. No listener is notified here, so
      // callers have to do that.
      this.contentCache.set(key, result.value);
      if (latest) this.filteredContent = result.value;
    });
    return true;
  }

  async getContentWithFilterWelfare(kind: string, tag: string): Promise<boolean> {
    // In the "mental" category, kind "a" with tag "b" gives "a.b". In other categories both
    // arguments are ignored and the fixed filter is requested.
    const filter = this.contentCategory === 'mental' ? `${kind}.${tag}` : 'otraCondicion.otraCondicion';
    await this.getContentWithFilter([filter]);
    return true;
  }

  selectOneMeditation(values: readonly string[], kind: string): void {
    if (values.length === 0) return;
    const filters = values.map((value) => `${kind}.${value}`);
    // Only the first value takes part in the request, while the full list becomes
    // `contentFilters`. With kind "k" and values x and y, the filters are "k.x" and "k.y". The
    // second notification comes when the load has finished, because the load sends none.
    void this.getContentWithFilterWelfare(kind, values[0]).then(() => this.notifyListeners());
    this.selectFilter(filters);
  }

  setFilter(filters: readonly string[]): void {
    // Copies the list, so later changes to the caller's array do not alter the active filters
    // unnoticed.
    this.contentFilters = [...filters];
    this.notifyListeners();
  }

  selectFilter(filters: readonly string[]): void {
    this.setFilter(filters);
    this.notifyListeners();
  }

  setFilterNoNotification(filters: readonly string[]): void {
    this.contentFilters = [...filters];
    console.log(JSON.stringify(this.contentFilters));
  }

  selectAdvanceFilter(group: string, value: string): void {
    const filter = `${group}.${value}`;
    const at = this.advancedFilters.indexOf(filter);
    // Toggles: the first call with "g" and "v" adds "g.v", the second removes it.
    this.advancedFilters = at >= 0 ? this.advancedFilters.filter((_, i) => i !== at) : [...this.advancedFilters, filter];
    this.notifyListeners();
  }

  applyAdvanceFilters(): void {
    this.contentFilters = [...this.advancedFilters];
    this.notifyListeners();
  }

  clearFilters(): void {
    // Clears only the selection being edited; `contentFilters` keeps its values until they are set
    // or applied again.
    this.advancedFilters = [];
    this.notifyListeners();
  }

  handleIndexChanged(index: number): void {
    this.mentalFitnessTabIndex = index;
    this.notifyListeners();
  }

  expandibleCard(): void {
    this.cardExpanded = !this.cardExpanded;
    this.notifyListeners();
  }

  async getRecommended(): Promise<void> {
    await this.load('recommended', '', () => this.service.getRecommended(), (result) => {
      if (result instanceof Success) this.recommendedContent = result.value;
      this.notifyListeners();
    });
  }

  async getSignedUrl(folderUrl: string, fileName: string): Promise<string> {
    const result = await settle('getSignedUrl', () => this.service.getSignedUrl(folderUrl, fileName));
    // Every failure becomes "". Unlike `getSignedUserImage`, this starts no reload.
    return result instanceof Success ? result.value : '';
  }

  // ---- health data ---------------------------------------------------------------------------

  /** Asks for the permissions, then starts a synchronisation. */
  async healthRequest(): Promise<void> {
    try {
      await this.deps.health.requestActivityRecognition();
      const client = this.deps.health.createClient();
      console.log('REQUESTING');
      await client.requestAuthorization(healthTypesAndroid);
    } catch (error) {
      console.log(`health request failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    // Runs even after a failed request, since `healthUpdate` asks again and checks the permission
    // for each type. It is not awaited, so this method completes before the records are posted.
    void this.healthUpdate();
  }

  /** Synchronises every granted type. A call while one runs joins it. Never rejects. */
  healthUpdate(): Promise<void> {
    // `finally` runs its callback later, after this assignment, so the field is reliably reset and
    // the next call starts a new run. `runHealthUpdate` catches its own errors, which is why the
    // shared promise does not reject.
    this.healthSync ??= this.runHealthUpdate().finally(() => {
      this.healthSync = null;
    });
    return this.healthSync;
  }

  private async runHealthUpdate(): Promise<void> {
    try {
      await this.deps.health.requestActivityRecognition();
      const client = this.deps.health.createClient();
      console.log('REQUESTING');
      await client.requestAuthorization(healthTypesAndroid);
      for (const type of healthTypesAndroid) {
        // A type without permission is skipped and the loop goes on, but a throw ends the run for
        // the remaining types as well.
        if (await client.hasPermission(type)) await this.updateHealthTypes(client, [type]);
      }
    } catch (error) {
      console.log(`health sync failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /**
   * Posts the records that start after the stored mark, oldest first, and moves the mark only
   * past what was posted: a failed post stops the run, and the next one starts from there.
   */
  async updateHealthTypes(client: HealthClient, types: readonly HealthDataType[]): Promise<void> {
    // One instant serves as the end of the window and as the source of today's midnight, so the
    // two cannot disagree.
    const now = this.deps.now();
    const midnight = startOfLocalDay(now);
    const stored = await getInt('lastStartDate');
    // Without a stored mark, the first run reaches back only to today's midnight.
    const windowStart = stored !== null ? new Date(stored) : midnight;
    // The order is essential because the mark is a single time: if a later record were posted
    // first and an earlier one then failed, the mark would already lie past the failed one. The
    // copy leaves the client's own list unsorted.
    const records = [...(await client.getRecords(types, windowStart, now))].sort((a, b) => a.start.getTime() - b.start.getTime());
    console.log(windowStart.toISOString());
    console.log(`Health Data: ${records.length}`);
    // Starts at the window's beginning, so a run without records cannot move the mark backwards.
    let handled = windowStart.getTime();
    let failed = false;
    for (const record of records) {
      const activity = toActivity(record);
      // A record that cannot be converted does not stop the run and does not move the mark by
      // itself.
      if (activity === null) {
        console.log(`health record skipped: ${record.type} without a numeric value`);
        continue;
      }
      // Strictly later, because the mark is the start of the last record handled, and that record
      // can be returned again by the next query.
      if (record.start.getTime() > windowStart.getTime()) {
        console.log(`${activity.type} ${activity.value} ${activity.createdAt}`);
        const result = await settle('postActivity', () =>
          this.service.postActivity(activity.type, activity.value, { comment: activity.comment, createdAt: activity.createdAt }),
        );
        if (!(result instanceof Success)) {
          failed = true;
          break;
        }
      }
      handled = Math.max(handled, record.start.getTime());
    }
    // Never earlier than today's midnight, unless a record before it still waits to be posted.
    const mark = failed ? handled : Math.max(handled, midnight.getTime());
    // Also written after a failure, to keep the progress made. With a mark of 08:00 today and
    // records at 09:00 and 10:00, where the second post fails, 09:00 is stored; the next run skips
    // the first record and tries 10:00 again.
    await setInt('lastStartDate', mark);
  }

  // ---- habits, week strip, feelings, recognitions, statistics -------------------------------

  async getAllHabits(): Promise<void> {
    await this.load('allHabits', '', () => this.service.getCurrentHabits(), (result) => {
      if (result instanceof Success) this.allHabits = result.value;
      this.notifyListeners();
    });
  }

  async getUserHabits(): Promise<void> {
    await this.load('userHabits', '', () => this.service.getUserHabits(), (result) => {
      if (result instanceof Success) this.userHabits = result.value;
      this.notifyListeners();
    });
  }

  addSelectedHabit(): boolean {
    // Only answers whether there is room and adds nothing: true with two habits, false with three.
    return this.userHabits.length < 3;
  }

  async createOrUpdateHabit(habit: UserHabit): Promise<boolean> {
    const result = await settle('postNewHabit', () => this.service.postNewHabit(habit.habitId, habit.value, habit.goal));
    if (!(result instanceof Success)) {
      this.notifyListeners();
      return false;
    }
    const at = this.userHabits.findIndex((h) => h.habitId === habit.habitId);
    // Reached only after the back end accepted the habit. A known habit keeps its position and its
    // other fields and takes only the new value and goal; an unknown one is appended.
    this.userHabits =
      at >= 0
        ? this.userHabits.map((h, i) => (i === at ? { ...h, value: habit.value, goal: habit.goal } : h))
        : [...this.userHabits, habit];
    this.notifyListeners();
    return true;
  }

  async eliminateHabit(habitId: string): Promise<boolean> {
    const result = await settle('eliminateHabit', () => this.service.eliminateHabit(habitId));
    if (!(result instanceof Success)) {
      this.notifyListeners();
      return false;
    }
    const at = this.userHabits.findIndex((h) => h.habitId === habitId);
    // The list is filtered only after the back end confirmed the removal; an id that is not in it
    // leaves the array untouched.
    if (at >= 0) this.userHabits = this.userHabits.filter((_, i) => i !== at);
    this.notifyListeners();
    return true;
  }

  /**
   * Does nothing for an unknown id. It builds a new array and a new habit object, and leaves
   * notifying to its callers.
   */
  private setHabitValue(habitId: string, value: number): void {
    const at = this.userHabits.findIndex((h) => h.habitId === habitId);
    if (at >= 0) this.userHabits = this.userHabits.map((h, i) => (i === at ? { ...h, value } : h));
  }

  /** Posts the habit's goal as done. A second call for the habit while one is pending sends nothing. */
  async postCompleteHabit(habit: UserHabit): Promise<boolean> {
    const guard = `habit:${habit.habitId}`;
    if (this.pendingPoints.has(guard)) return false;
    this.pendingPoints.add(guard);
    const session = this.session;
    try {
      const result = await settle('postDailyHabit', () => this.service.postDailyHabit(habit.habitId, habit.goal));
      const ok = result instanceof Success;
      // The shown value jumps to the goal only on success: value 3 with goal 8 becomes 8, and
      // stays 3 after a failure. The session check keeps a late reply from marking a habit in the
      // next user's list.
      if (ok && session === this.session) this.setHabitValue(habit.habitId, habit.goal);
      this.notifyListeners();
      return ok;
    } finally {
      this.pendingPoints.delete(guard);
    }
  }

  async resetHabit(habit: UserHabit): Promise<boolean> {
    // Changes the value in memory only, without a service call, so the next successful
    // `getUserHabits` replaces it.
    this.setHabitValue(habit.habitId, 0);
    this.notifyListeners();
    return false;
  }

  async getUserHabitsPoints(): Promise<void> {
    try {
      UserHabitPoints.fromJson(await this.service.getUserHabitsPoints());
    } catch (error) {
      console.log(`getUserHabitsPoints: ${error instanceof Error ? error.name : 'error'}`);
    }
    this.notifyListeners();
  }

  changeDay(day: Date): void {
    // Must come before the load, which reads `pickedDay` as soon as it is called.
    this.pickedDay = day;
    void this.changeUserHabitsByDate();
    this.notifyListeners();
  }

  /** The picked day's habits; a reply for a day that is no longer picked is dropped. */
  async changeUserHabitsByDate(): Promise<void> {
    const day = this.pickedDay ?? this.deps.now();
    await this.load('dayHabits', habitDateText(day), () => this.service.getUserHabitsByDate(day), (result, latest) => {
      if (!latest) return;
      if (result instanceof Success) this.dayHabits = result.value;
      this.notifyListeners();
    });
  }

  isSelectedToday(): boolean {
    return this.pickedDay !== undefined && isSameLocalDay(this.pickedDay, this.deps.now());
  }

  /** Local midnight of the Monday of the date's week (Monday is the first day). */
  mostRecentMonday(date: Date): Date {
    // `getDay` gives 0 for Sunday, which would count as the start of the next week; 7 puts it at
    // the end. Sunday the 10th gives 10 - 7 + 1 = 4, and Wednesday the 6th gives 6 - 3 + 1 = 4,
    // the same Monday. A result below 1 is fine, because `Date` rolls it back into the previous
    // month.
    const weekday = date.getDay() === 0 ? 7 : date.getDay();
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekday + 1);
  }

  private fillWeek(monday: Date): void {
    // Calendar days, not 24-hour steps: a week that crosses a clock change keeps its midnights.
    this.shownWeek = Array.from({ length: 7 }, (_, i) => addCalendarDays(monday, i));
  }

  /**
   * Fills the strip without notifying listeners, unlike the two methods that move it.
   */
  getCurrentWeek(): void {
    this.fillWeek(this.mostRecentMonday(this.deps.now()));
  }

  getNextWeek(): void {
    // Steps from the week on show, so repeated calls keep advancing: Monday the 4th leads to the
    // 11th and then the 18th. With an empty strip it counts from today.
    this.fillWeek(this.mostRecentMonday(addCalendarDays(this.shownWeek[0] ?? this.deps.now(), 7)));
    this.notifyListeners();
  }

  getLastWeek(): void {
    this.fillWeek(this.mostRecentMonday(addCalendarDays(this.shownWeek[0] ?? this.deps.now(), -7)));
    this.notifyListeners();
  }

  /** The month's feelings (month 1 to 12); yields the last seven days of the list it keeps. */
  async getMonthFeelings(month: number): Promise<FeelingModel[]> {
    await this.load('monthFeelings', String(month), () => this.service.getMonthFeeling(month), (result) => {
      if (result instanceof Success) this.monthFeelings = result.value;
      this.notifyListeners();
    });
    // After a failed load this works on the list kept from before, so the result can be filled
    // even though the request failed.
    return this.getLast7DaysFeelings();
  }

  getLast7DaysFeelings(): FeelingModel[] {
    // The window moves with the clock and excludes both ends. At noon on the 15th, with no clock
    // change in between, an entry from 09:00 on the 8th is already out and one from 13:00 that day
    // is still in.
    const now = this.deps.now().getTime();
    // `filter` makes a new array, so the sort does not reorder `monthFeelings`.
    return this.monthFeelings
      .filter((f) => f.date.getTime() > now - 7 * DAY_MS && f.date.getTime() < now)
      .sort((a, b) => a.date.getTime() - b.date.getTime());
  }

  selectArea(area: string): void {
    this.selectedAreas = this.selectedAreas.includes(area)
      ? this.selectedAreas.filter((a) => a !== area)
      : [...this.selectedAreas, area];
    this.notifyListeners();
  }

  selectAreas(areas: readonly string[]): void {
    this.selectedAreas = [...areas];
    this.notifyListeners();
  }

  /**
   * Saves the day's check-in and then posts a zero-value habit activity for every active
   * habit. Yields whether the check-in itself was saved.
   */
  async saveEmotionOfTheDay(thoughts: string): Promise<boolean> {
    const s = this.service;
    const saved = await settle('saveEmotionOfTheDay', () => s.saveEmotionOfTheDay(this.selectedFeeling, this.selectedAreas, thoughts));
    console.log(saved instanceof Success ? 'emotion saved!' : 'emotion not saved');
    // Asks the back end for the current habits instead of using `userHabits`, and does so even
    // when the check-in was not saved.
    const habits = await settle('getUserHabits', () => s.getUserHabits());
    if (habits instanceof Success) {
      // These posts are not awaited and do not affect the result; `settle` keeps a failing one
      // from becoming an unhandled rejection.
      for (const habit of habits.value) void settle('postDailyHabit', () => s.postDailyHabit(habit.habitId, 0));
    }
    return saved instanceof Success;
  }

  /** The user's names when no check-in was made today, else "". */
  async checkEmotionOfTheDay(): Promise<string> {
    const result = await settle('checkEmotionOfTheDay', () => this.service.checkEmotionOfTheDay());
    // A failed check gives "", the same answer as a check-in already made.
    if (!(result instanceof Success)) return '';
    // Read as a boolean only when the reply is exactly one of the two words.
    if (result.value === 'false') return this.currentUser.names;
    // Any other text, "False" with a capital for example, is logged and then handled like "true".
    if (result.value !== 'true') console.log('checkEmotionOfTheDay: reply is neither true nor false');
    return '';
  }

  async getHomeGifts(): Promise<void> {
    await this.load('homeGifts', '', () => this.service.getHomeGifts(), (result) => {
      if (result instanceof Success) this.homeGifts = result.value;
      this.notifyListeners();
    });
  }

  private async loadStatistics(): Promise<boolean> {
    try {
      // The service hands back the list itself rather than an `ApiResult`, so errors are caught
      // here and not by `settle`. After a failure the earlier minutes stay, and the method still
      // yields true.
      this.statisticsMinutes = await this.service.getEstadisticsActivityMindfulness();
    } catch (error) {
      console.log(`statistics: ${error instanceof Error ? error.name : 'error'}`);
    }
    this.notifyListeners();
    return true;
  }

  getActivitiesSleep(): Promise<boolean> {
    return this.loadStatistics();
  }

  getActivitiesSport(): Promise<boolean> {
    return this.loadStatistics();
  }

  getActivitiesMindfulness(): Promise<boolean> {
    return this.loadStatistics();
  }
}

type Activity = { type: string; value: number; comment: string; createdAt: string };

/**
 * Drops the started minute instead of rounding: 150 seconds give 2, and 45 minutes 50 seconds give
 * 45.
 */
const wholeMinutes = (record: HealthRecord) => Math.trunc((record.end.getTime() - record.start.getTime()) / 60_000);

/** A health record as the activity it is posted as; null for a record without a usable value. */
export function toActivity(record: HealthRecord): Activity | null {
  switch (record.type) {
    case 'steps':
      // Rejects a missing value as well as NaN and infinities, so none of them is posted as a step
      // count.
      if (typeof record.value !== 'number' || !Number.isFinite(record.value)) return null;
      return { type: 'steps', value: record.value, comment: '', createdAt: formatUtcIso(record.start) };
    case 'workout':
      // A workout is measured by its duration, not by `record.value`, and is dated by its start.
      return {
        type: 'physical_activity',
        value: wholeMinutes(record),
        comment: record.activityName ?? '',
        createdAt: formatUtcIso(record.start),
      };
    default:
      // Every type other than steps and workouts lands here as sleep, in hours: 22:45 to 06:15 is
      // 450 minutes, so 7.5. It is dated by its end, which puts a night's sleep on the day of
      // waking, while the synchronisation mark still follows the record's start.
      return { type: 'sleep', value: wholeMinutes(record) / 60, comment: '', createdAt: formatUtcIso(record.end) };
  }
}
