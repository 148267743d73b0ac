import type { UserModel } from '@/login/model/userModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { health as defaultHealth } from '@/platform/health';
import type { Health, HealthClient, HealthDataType } from '@/platform/health/types';
import { imagePicker } from '@/platform/imagePicker';
import type { FeelingModel } from '@/user/model/feelingModel';
import type { MinutesModel } from '@/user/model/minutesModel';
import type { ApiResult, Failure } from '@/utils/apiStatus';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { verifyAccessToken, type AccessClaims } from '@/utils/jwt';
import { log } from '@/utils/log';
import type { RunOptions } from '@/utils/latestRequest';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';

import type { GiftModelHome, HabitModel, UserHabit, UserProfileModel } from '../model/homeModels';
import type { NotesModel, RecommendedStatus } from '../model/recommendedModels';
import { homeService, type HomeService, type PickedImage } from '../service/homeService';
import { SharePreferencesRecommended } from '../service/recommendedStore';

import type { ListKeyMap } from './contentCache';
import { ContentState } from './contentState';
import { HabitsState } from './habitsState';
import { HealthSync, type HealthSyncOutcome } from './healthSync';
import { RecommendationsState } from './recommendationsState';
import { UserState, type PhotoUploadOutcome } from './userState';

export { toActivity, type HealthSyncOutcome } from './healthSync';
export { InvalidTokenError, type PhotoUploadOutcome } from './userState';

/** What the view model talks to; tests pass fakes, the app root takes the defaults. */
export type HomeDeps = {
  service: HomeService;
  health: Health;
  /** One picture from the gallery, or null when the user closed the picker. */
  pickImage: () => Promise<PickedImage | null>;
  verifyToken: (token: string) => AccessClaims | null | Promise<AccessClaims | null>;
  now: () => Date;
  store: SharePreferencesRecommended;
  signOut: SignOutCoordinator;
};

/**
 * The app-wide state of the signed-in user. Each area keeps its own state in a module beside
 * this one (user and pictures, recommendations and notes, content and filters, health sync,
 * habits with the week and the feelings); the class shows their fields and operations as one.
 */
export class HomeViewModel extends ChangeNotifier {
  /** True only on the first arrival in the shell after the questionnaire. */
  onboardingJustFinished = false;
  plusMenuOpen = false;
  navBarVisible = true;

  private readonly deps: HomeDeps;
  private readonly user: UserState;
  private readonly recommendations: RecommendationsState;
  private readonly content: ContentState;
  private readonly healthSync: HealthSync;
  private readonly habits: HabitsState;
  private readonly unregister: () => void;

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.deps = {
      service: deps.service ?? homeService,
      health: deps.health ?? defaultHealth,
      pickImage: deps.pickImage ?? (() => imagePicker.pickFromGallery()),
      verifyToken: deps.verifyToken ?? ((token) => verifyAccessToken(token)),
      now: deps.now ?? (() => new Date()),
      store: deps.store ?? new SharePreferencesRecommended(),
      signOut: deps.signOut ?? signOutCoordinator,
    };
    const { service, now } = this.deps;
    const notify = () => this.notifyListeners();
    this.user = new UserState(
      { service, pickImage: this.deps.pickImage, verifyToken: this.deps.verifyToken, reload: () => void this.reloadUserInfo() },
      notify,
    );
    this.recommendations = new RecommendationsState({ store: this.deps.store, now }, notify);
    this.content = new ContentState({ service }, notify);
    this.healthSync = new HealthSync({ service, health: this.deps.health, now });
    this.habits = new HabitsState({ service, now, userNames: () => this.user.currentUser.names }, notify);
    this.unregister = this.deps.signOut.register(this);
  }

  override dispose(): void {
    this.unregister();
    super.dispose();
  }

  // ---- fields of the areas, read as the class's own (the few setters serve test set-ups) -------

  get userProfile(): UserProfileModel | undefined { return this.user.userProfile; }
  set userProfile(value: UserProfileModel | undefined) { this.user.userProfile = value; }
  get coworkers(): UserModel[] | undefined { return this.user.coworkers; }
  set coworkers(value: UserModel[] | undefined) { this.user.coworkers = value; }
  /** Why the coworkers could not be loaded, while none are; a new `getCoworkers` clears it. */
  get coworkersFailure(): Failure | undefined { return this.user.coworkersFailure; }
  get profileFailure(): Failure | undefined { return this.user.profileFailure; }
  get currentUser(): UserModel { return this.user.currentUser; }
  set currentUser(value: UserModel) { this.user.currentUser = value; }
  get onboardingAnswers(): Record<string, unknown> { return this.user.onboardingAnswers; }
  set onboardingAnswers(value: Record<string, unknown>) { this.user.onboardingAnswers = value; }
  get medals(): number { return this.user.medals; }
  set medals(value: number) { this.user.medals = value; }
  get currentAvatar(): string { return this.user.currentAvatar; }

  get recommendedStore(): SharePreferencesRecommended { return this.recommendations.store; }
  get recommendedStatus(): RecommendedStatus { return this.recommendations.recommendedStatus; }
  get notes(): NotesModel[] { return this.recommendations.notes; }

  get contentFilters(): string[] { return this.content.contentFilters; }
  get contentCategory(): string { return this.content.contentCategory; }
  get filteredContent(): ContentModel[] { return this.content.filteredContent; }
  set filteredContent(value: ContentModel[]) { this.content.filteredContent = value; }
  get recommendedContent(): ContentModel[] { return this.content.recommendedContent; }
  get advancedFilters(): string[] { return this.content.advancedFilters; }
  set advancedFilters(value: string[]) { this.content.advancedFilters = value; }
  get cardExpanded(): boolean { return this.content.cardExpanded; }
  get mentalFitnessTabIndex(): number { return this.content.mentalFitnessTabIndex; }
  set mentalFitnessTabIndex(value: number) { this.content.mentalFitnessTabIndex = value; }
  get contentCache(): ListKeyMap<ContentModel[]> { return this.content.contentCache; }

  get allHabits(): HabitModel[] { return this.habits.allHabits; }
  set allHabits(value: HabitModel[]) { this.habits.allHabits = value; }
  get userHabits(): UserHabit[] { return this.habits.userHabits; }
  set userHabits(value: UserHabit[]) { this.habits.userHabits = value; }
  get dayHabits(): UserHabit[] { return this.habits.dayHabits; }
  get pickedDay(): Date | undefined { return this.habits.pickedDay; }
  get shownWeek(): Date[] { return this.habits.shownWeek; }
  get monthFeelings(): FeelingModel[] { return this.habits.monthFeelings; }
  set monthFeelings(value: FeelingModel[]) { this.habits.monthFeelings = value; }
  get selectedFeeling(): string { return this.habits.selectedFeeling; }
  get selectedAreas(): string[] { return this.habits.selectedAreas; }
  get homeGifts(): GiftModelHome[] { return this.habits.homeGifts; }
  set homeGifts(value: GiftModelHome[]) { this.habits.homeGifts = value; }
  get statisticsMinutes(): MinutesModel[] { return this.habits.statisticsMinutes; }

  // ---- user, profile, photos, shell -------------------------------------------------------

  /** Absent when no token is stored, "" after a load; rejects with `InvalidTokenError`. */
  loadUserInfo(): Promise<string | undefined> { return this.user.loadUserInfo(); }

  /** Starts the user and habit reloads and yields at once. */
  async reloadUserInfo(): Promise<boolean> {
    this.user.loadUserInfo().catch((error: unknown) => log(`reloadUserInfo: ${error instanceof Error ? error.name : 'error'}`));
    void this.habits.getUserHabits();
    return true;
  }

  /** The questionnaire has just been finished: the next arrival in the shell is its first one. */
  markOnboardingJustFinished(): void {
    this.onboardingJustFinished = true;
  }

  /** The home start-up has taken in that first arrival. */
  clearOnboardingJustFinished(): void {
    this.onboardingJustFinished = false;
  }

  /** The coworkers; a failure is kept in `coworkersFailure`. */
  getCoworkers(): Promise<void> { return this.user.getCoworkers(); }
  nameFromCoworkerId(id: string): string { return this.user.nameFromCoworkerId(id); }

  /** Completes after one second; pull-to-refresh indicators wait on it. */
  refresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 1000));
  }

  /**
   * Signs out through the coordinator: both sign-in tokens are removed (and waited for), and
   * every view model forgets this user. Device-wide keys stay. `go` runs when it is done.
   */
  async logout(go?: () => void): Promise<boolean> {
    const tokensGone = await this.deps.signOut.signOut();
    if (!tokensGone) log('logout: a sign-in token could not be removed');
    go?.();
    return tokensGone;
  }

  /** Forgets everything of the signed-in user; their replies still on the way are dropped. */
  clearUserData(): void {
    this.onboardingJustFinished = false;
    this.plusMenuOpen = false;
    this.navBarVisible = true;
    this.user.clearUserData();
    this.content.clearUserData();
    this.habits.clearUserData();
  }

  /** DELETE "/users/"; the caller signs out only on `Success`. */
  deleteAccount(): Promise<ApiResult<string>> { return this.user.deleteAccount(); }
  /** Saves the picked picture; the profile shows it only once the back end took it. */
  setImageUser(photoName: string): Promise<ApiResult<string>> { return this.user.setImageUser(photoName); }
  setCurrentAvatar(avatar: string): void { this.user.setCurrentAvatar(avatar); }
  /** Registers and uploads a photo from the gallery; null when the picker closed without one. */
  changeImageCamera(): Promise<ApiResult<string> | null> { return this.user.changeImageCamera(); }
  /** Whether the last `changeImageCamera` found the picker closed, failed to upload, or stored the photo. */
  get photoUploadOutcome(): PhotoUploadOutcome | undefined { return this.user.photoUploadOutcome; }
  /** The signed URL of a user's uploaded photo, or "". */
  getSignedUserImage(options: { userModel?: UserModel } = {}): Promise<string> { return this.user.getSignedUserImage(options); }
  /** Registers and uploads a photo proof; null when nothing was sent (no photo picked, or one on its way). */
  changeImageChallenge(challengeId: string, value: number): Promise<ApiResult<string> | null> { return this.user.changeImageChallenge(challengeId, value); }

  async getImageChallenge(): Promise<string> {
    return '';
  }

  setNavBarVisible(visible: boolean): void {
    this.navBarVisible = visible;
    this.notifyListeners();
  }

  setPlusButtonUp(): void {
    this.plusMenuOpen = !this.plusMenuOpen;
    this.notifyListeners();
  }

  /** Registers the push device token, best effort. */
  initializeData(): Promise<void> { return this.user.initializeData(); }

  async postActivity(type: string, value: number, extras: { challengeId?: string; contentId?: string } = {}): Promise<ApiResult<string>> {
    log('postActivity');
    return this.deps.service.postActivity(type, value, { challengeId: extras.challengeId, contentId: extras.contentId });
  }

  // ---- recommendations and notes -----------------------------------------------------------

  initialize(): Promise<void> { return this.recommendations.initialize(); }
  saveRecommendationId(id: string): void { this.recommendations.saveRecommendationId(id); }
  saveCommentId(id: string, text: string): void { this.recommendations.saveCommentId(id, text); }

  // ---- content, filters, cache -------------------------------------------------------------

  getContent(tags: readonly string[], type: string | undefined, category: string): Promise<ApiResult<ContentModel[]>> { return this.content.getContent(tags, type, category); }
  getContentWithFilter(tags: readonly string[]): Promise<void> { return this.content.getContentWithFilter(tags); }
  getContentWithFilterWelfare(kind: string, tag: string): Promise<void> { return this.content.getContentWithFilterWelfare(kind, tag); }
  selectOneMeditation(values: readonly string[], kind: string): void { this.content.selectOneMeditation(values, kind); }
  setFilter(filters: readonly string[]): void { this.content.setFilter(filters); }
  selectFilter(filters: readonly string[]): void { this.content.selectFilter(filters); }
  setFilterNoNotification(filters: readonly string[]): void { this.content.setFilterNoNotification(filters); }
  openUnfiltered(category: string): void { this.content.openUnfiltered(category); }
  selectAdvanceFilter(group: string, value: string): void { this.content.selectAdvanceFilter(group, value); }
  applyAdvanceFilters(): void { this.content.applyAdvanceFilters(); }
  clearFilters(): void { this.content.clearFilters(); }
  handleIndexChanged(index: number): void { this.content.handleIndexChanged(index); }
  expandibleCard(): void { this.content.expandibleCard(); }
  getRecommended(): Promise<void> { return this.content.getRecommended(); }
  getSignedUrl(folderUrl: string, fileName: string): Promise<string> { return this.content.getSignedUrl(folderUrl, fileName); }

  // ---- health data ---------------------------------------------------------------------------

  healthRequest(): Promise<void> { return this.healthSync.healthRequest(); }
  healthUpdate(): Promise<void> { return this.healthSync.healthUpdate(); }
  /** How the synchronisation that ended last went; read after awaiting `healthUpdate`. */
  get healthSyncOutcome(): HealthSyncOutcome | undefined { return this.healthSync.lastOutcome; }
  get healthSyncFailure(): Failure | undefined { return this.healthSync.lastFailure; }
  updateHealthTypes(client: HealthClient, types: readonly HealthDataType[]): Promise<void> { return this.healthSync.updateHealthTypes(client, types); }

  // ---- habits, week strip, feelings, recognitions, statistics -------------------------------

  getAllHabits(): Promise<void> { return this.habits.getAllHabits(); }
  getUserHabits(): Promise<void> { return this.habits.getUserHabits(); }
  addSelectedHabit(): boolean { return this.habits.addSelectedHabit(); }
  /** Creates a habit or changes its goal; null while another change of the goal editor is on its way. */
  createOrUpdateHabit(habit: UserHabit): Promise<ApiResult<unknown> | null> { return this.habits.createOrUpdateHabit(habit); }
  /** Removes an active habit; null while another change of the goal editor is on its way. */
  eliminateHabit(habitId: string): Promise<ApiResult<unknown> | null> { return this.habits.eliminateHabit(habitId); }
  /** Posts the habit's goal as done; null while a completion of the habit is on its way. */
  postCompleteHabit(habit: UserHabit): Promise<ApiResult<unknown> | null> { return this.habits.postCompleteHabit(habit); }
  isCompletingHabit(habitId: string): boolean { return this.habits.isCompletingHabit(habitId); }
  /** The done pill back to the slide, on this phone only: nothing is sent. */
  resetHabit(habit: UserHabit): void { this.habits.resetHabit(habit); }
  getUserHabitsPoints(): Promise<void> { return this.habits.getUserHabitsPoints(); }
  changeDay(day: Date): void { this.habits.changeDay(day); }
  /** The picked day's habits; `fresh` after a change, so a load sent before it cannot answer. */
  changeUserHabitsByDate(options?: RunOptions): Promise<void> { return this.habits.changeUserHabitsByDate(options); }
  isSelectedToday(): boolean { return this.habits.isSelectedToday(); }
  mostRecentMonday(date: Date): Date { return this.habits.mostRecentMonday(date); }
  getCurrentWeek(): void { this.habits.getCurrentWeek(); }
  getNextWeek(): void { this.habits.getNextWeek(); }
  getLastWeek(): void { this.habits.getLastWeek(); }
  /** The month's feelings (month 1 to 12); yields the last seven days of the list it keeps. */
  getMonthFeelings(month: number, options?: RunOptions): Promise<FeelingModel[]> { return this.habits.getMonthFeelings(month, options); }
  /** Why the last month load failed; absent once one succeeds. */
  get monthFeelingsFailure(): Failure | undefined { return this.habits.monthFeelingsFailure; }
  getLast7DaysFeelings(): FeelingModel[] { return this.habits.getLast7DaysFeelings(); }
  selectArea(area: string): void { this.habits.selectArea(area); }
  selectAreas(areas: readonly string[]): void { this.habits.selectAreas(areas); }
  /** The emotion the check-in records; no notification. */
  chooseFeeling(emotion: string): void { this.habits.chooseFeeling(emotion); }
  /** The day's check-in saved; null while a save is on its way. The zero-value habit activities follow either way. */
  saveEmotionOfTheDay(thoughts: string): Promise<ApiResult<string> | null> { return this.habits.saveEmotionOfTheDay(thoughts); }
  /** The user's names when no check-in was made today, else "". */
  checkEmotionOfTheDay(): Promise<string> { return this.habits.checkEmotionOfTheDay(); }
  getHomeGifts(): Promise<void> { return this.habits.getHomeGifts(); }
  getActivitiesSleep(): Promise<void> { return this.habits.loadStatistics(); }
  getActivitiesSport(): Promise<void> { return this.habits.loadStatistics(); }
  getActivitiesMindfulness(): Promise<void> { return this.habits.loadStatistics(); }
}
