import type { FeelingModel } from '@/user/model/feelingModel';
import type { MinutesModel } from '@/user/model/minutesModel';
import { Success, type ApiResult, type Failure } from '@/utils/apiStatus';
import { addCalendarDays, isSameLocalDay } from '@/utils/dateText';
import { SessionRequests, type RunOptions } from '@/utils/latestRequest';
import { errorName, log } from '@/utils/log';
import { PendingGuard } from '@/utils/pendingGuard';

import { UserHabitPoints, type GiftModelHome, type HabitModel, type UserHabit } from '../model/homeModels';
import type { ActivityService } from '../service/activityService';
import type { FeelingService } from '../service/feelingService';
import { habitDateText, type HabitService } from '../service/habitService';

export type HabitsStateDeps = {
  service: HabitService & FeelingService & Pick<ActivityService, 'getHomeGifts' | 'getEstadisticsActivityMindfulness'>;
  now: () => Date;
  /** The signed-in user's given names. */
  userNames: () => string;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Habits and the week strip, the month's feelings and the day's check-in, recognitions on home, statistics. */
export class HabitsState {
  /** The habit catalogue. */
  allHabits: HabitModel[] = [];
  /** The active habits (at most 3 by the add rule). */
  userHabits: UserHabit[] = [];
  /** The active habits with their values on the picked day. */
  dayHabits: UserHabit[] = [];
  pickedDay: Date | undefined = undefined;
  /** The seven days of the week strip, from a Monday's midnight. */
  shownWeek: Date[] = [];
  monthFeelings: FeelingModel[] = [];
  /** Why the last month load failed; the feelings before it stay. Absent once one succeeds. */
  monthFeelingsFailure: Failure | undefined = undefined;
  /** The emotion the check-in records (`chooseFeeling`). */
  selectedFeeling = '';
  selectedAreas: string[] = [];
  homeGifts: GiftModelHome[] = [];
  statisticsMinutes: MinutesModel[] = [];

  private readonly requests = new SessionRequests();
  private readonly pending = new PendingGuard();
  /** Loads of the active habits not yet applied (or dropped). */
  private userHabitsLoads = 0;

  constructor(
    private readonly deps: HabitsStateDeps,
    private readonly notify: () => void,
  ) {}

  private get service() {
    return this.deps.service;
  }

  async getAllHabits(): Promise<void> {
    await this.requests.run('allHabits', '', () => this.service.getCurrentHabits(), (result) => {
      if (result instanceof Success) this.allHabits = result.value;
      this.notify();
    });
  }

  /** The active habits; a reply overtaken by a newer load is dropped. */
  async getUserHabits(options: RunOptions = {}): Promise<void> {
    this.userHabitsLoads += 1;
    try {
      await this.requests.run(
        'userHabits',
        '',
        () => this.service.getUserHabits(),
        (result, latest) => {
          if (!latest) return;
          if (result instanceof Success) this.userHabits = result.value;
          this.notify();
        },
        options,
      );
    } finally {
      this.userHabitsLoads -= 1;
    }
  }

  /**
   * The active habits were just changed here: a load sent before the change would bring them
   * back as they were, so it is overtaken by one sent now.
   */
  private afterHabitsChanged(): void {
    if (this.userHabitsLoads > 0) void this.getUserHabits({ fresh: true });
  }

  addSelectedHabit(): boolean {
    return this.userHabits.length < 3;
  }

  /**
   * Creates the habit or, when it is active, changes its value and goal; no limit here. While
   * a change of the goal editor is on its way, another one sends nothing and yields null.
   */
  createOrUpdateHabit(habit: UserHabit): Promise<ApiResult<unknown> | null> {
    return this.pending.run('habit-editor', null, async () => {
      const session = this.requests.session;
      const result = await this.service.postNewHabit(habit.habitId, habit.value, habit.goal);
      if (result instanceof Success && this.requests.isCurrent(session)) {
        const at = this.userHabits.findIndex((h) => h.habitId === habit.habitId);
        this.userHabits =
          at >= 0
            ? this.userHabits.map((h, i) => (i === at ? { ...h, value: habit.value, goal: habit.goal } : h))
            : [...this.userHabits, habit];
        this.afterHabitsChanged();
      }
      this.notify();
      return result;
    });
  }

  /** Removes an active habit; guarded with the goal editor's other changes (null while one is on its way). */
  eliminateHabit(habitId: string): Promise<ApiResult<unknown> | null> {
    return this.pending.run('habit-editor', null, async () => {
      const session = this.requests.session;
      const result = await this.service.eliminateHabit(habitId);
      if (result instanceof Success && this.requests.isCurrent(session)) {
        const at = this.userHabits.findIndex((h) => h.habitId === habitId);
        if (at >= 0) this.userHabits = this.userHabits.filter((_, i) => i !== at);
        this.afterHabitsChanged();
      }
      this.notify();
      return result;
    });
  }

  private setHabitValue(habitId: string, value: number): void {
    const at = this.userHabits.findIndex((h) => h.habitId === habitId);
    if (at >= 0) this.userHabits = this.userHabits.map((h, i) => (i === at ? { ...h, value } : h));
  }

  /**
   * Posts the habit's goal as done. A second call for the habit while one is pending sends
   * nothing and yields null.
   */
  postCompleteHabit(habit: UserHabit): Promise<ApiResult<unknown> | null> {
    return this.pending.run(`habit:${habit.habitId}`, null, async () => {
      const session = this.requests.session;
      const result = await this.service.postDailyHabit(habit.habitId, habit.goal);
      if (result instanceof Success && this.requests.isCurrent(session)) {
        this.setHabitValue(habit.habitId, habit.goal);
        this.afterHabitsChanged();
      }
      this.notify();
      return result;
    });
  }

  /** Whether the completion of that habit is on its way. */
  isCompletingHabit(habitId: string): boolean {
    return this.pending.has(`habit:${habitId}`);
  }

  /** Only here: nothing is sent. */
  resetHabit(habit: UserHabit): void {
    this.setHabitValue(habit.habitId, 0);
    this.notify();
  }

  /** The pause of the points sample; the habit tile waits on it before reloading the day. */
  async getUserHabitsPoints(): Promise<void> {
    try {
      UserHabitPoints.fromJson(await this.service.getUserHabitsPoints());
    } catch (error) {
      log(`getUserHabitsPoints: ${errorName(error)}`);
    }
    this.notify();
  }

  changeDay(day: Date): void {
    this.pickedDay = day;
    void this.changeUserHabitsByDate();
    this.notify();
  }

  /**
   * The picked day's habits; a reply for a day that is no longer picked is dropped. `fresh`
   * after a change: a load of the same day sent before it cannot answer.
   */
  async changeUserHabitsByDate(options: RunOptions = {}): Promise<void> {
    const day = this.pickedDay ?? this.deps.now();
    const load = () => this.service.getUserHabitsByDate(day);
    await this.requests.run(
      'dayHabits',
      habitDateText(day),
      load,
      (result, latest) => {
        if (!latest) return;
        if (result instanceof Success) this.dayHabits = result.value;
        this.notify();
      },
      options,
    );
  }

  isSelectedToday(): boolean {
    return this.pickedDay !== undefined && isSameLocalDay(this.pickedDay, this.deps.now());
  }

  /** Local midnight of the Monday of the date's week (Monday is the first day). */
  mostRecentMonday(date: Date): Date {
    const weekday = date.getDay() === 0 ? 7 : date.getDay();
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekday + 1);
  }

  private fillWeek(monday: Date): void {
    // Calendar days, not 24-hour steps: a week that crosses a clock change keeps its midnights.
    this.shownWeek = Array.from({ length: 7 }, (_, i) => addCalendarDays(monday, i));
  }

  getCurrentWeek(): void {
    this.fillWeek(this.mostRecentMonday(this.deps.now()));
  }

  getNextWeek(): void {
    this.fillWeek(this.mostRecentMonday(addCalendarDays(this.shownWeek[0] ?? this.deps.now(), 7)));
    this.notify();
  }

  getLastWeek(): void {
    this.fillWeek(this.mostRecentMonday(addCalendarDays(this.shownWeek[0] ?? this.deps.now(), -7)));
    this.notify();
  }

  /**
   * The month's feelings (month 1 to 12); yields the last seven days of the list it keeps. A
   * reply overtaken by a request for another month is dropped.
   */
  async getMonthFeelings(month: number, options: RunOptions = {}): Promise<FeelingModel[]> {
    const load = () => this.service.getMonthFeeling(month);
    await this.requests.run('monthFeelings', String(month), load, (result, latest) => {
      if (!latest) return;
      if (result instanceof Success) this.monthFeelings = result.value;
      this.monthFeelingsFailure = result instanceof Success ? undefined : result;
      this.notify();
    }, options);
    return this.getLast7DaysFeelings();
  }

  getLast7DaysFeelings(): FeelingModel[] {
    const now = this.deps.now().getTime();
    return this.monthFeelings
      .filter((f) => f.date.getTime() > now - 7 * DAY_MS && f.date.getTime() < now)
      .sort((a, b) => a.date.getTime() - b.date.getTime());
  }

  selectArea(area: string): void {
    this.selectedAreas = this.selectedAreas.includes(area)
      ? this.selectedAreas.filter((a) => a !== area)
      : [...this.selectedAreas, area];
    this.notify();
  }

  selectAreas(areas: readonly string[]): void {
    this.selectedAreas = [...areas];
    this.notify();
  }

  /**
   * Makes `emotion` the one the check-in records. No notification: only the check-in screens
   * read it, and they show it already.
   */
  chooseFeeling(emotion: string): void {
    this.selectedFeeling = emotion;
  }

  /**
   * Saves the day's check-in and then posts a zero-value habit activity for every active
   * habit. Yields the outcome of the check-in itself. A second save while one is pending
   * sends nothing and yields null.
   */
  saveEmotionOfTheDay(thoughts: string): Promise<ApiResult<string> | null> {
    return this.pending.run('check-in', null, async () => {
      const s = this.service;
      const saved = await s.saveEmotionOfTheDay(this.selectedFeeling, this.selectedAreas, thoughts);
      log(saved instanceof Success ? 'emotion saved!' : 'emotion not saved');
      const habits = await s.getUserHabits();
      if (habits instanceof Success) {
        for (const habit of habits.value) void s.postDailyHabit(habit.habitId, 0);
      }
      return saved;
    });
  }

  /** The user's names when no check-in was made today, else "". */
  async checkEmotionOfTheDay(): Promise<string> {
    const result = await this.service.checkEmotionOfTheDay();
    if (!(result instanceof Success)) return '';
    // Read as a boolean only when the reply is exactly one of the two words.
    if (result.value === 'false') return this.deps.userNames();
    if (result.value !== 'true') log('checkEmotionOfTheDay: reply is neither true nor false');
    return '';
  }

  async getHomeGifts(): Promise<void> {
    await this.requests.run('homeGifts', '', () => this.service.getHomeGifts(), (result) => {
      if (result instanceof Success) this.homeGifts = result.value;
      this.notify();
    });
  }

  /** The three statistics loads give the same sample week. */
  async loadStatistics(): Promise<void> {
    try {
      this.statisticsMinutes = await this.service.getEstadisticsActivityMindfulness();
    } catch (error) {
      log(`statistics: ${errorName(error)}`);
    }
    this.notify();
  }

  clearUserData(): void {
    this.requests.endSession();
    this.pending.clear();
    this.userHabits = [];
    this.dayHabits = [];
    this.pickedDay = undefined;
    this.monthFeelings = [];
    this.monthFeelingsFailure = undefined;
    this.selectedFeeling = '';
    this.selectedAreas = [];
    this.homeGifts = [];
    this.statisticsMinutes = [];
  }
}
