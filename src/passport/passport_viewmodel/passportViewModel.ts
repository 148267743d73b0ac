import { Failure, Success, UNKNOWN_ERROR, type ApiResult } from '@/utils/apiStatus';
import { isSameLocalDay } from '@/utils/dateText';
import type { RunOptions } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';
import { ViewModelBase } from '@/utils/viewModelBase';

import { monthName } from '../model/passportTables';
import { monthOf, type Activity, type DailyActivities, type Donation, type Participant, type StoredDateTime, type Transaction } from '../model/passportModels';
import { passportService, type PassportService } from '../service/passportService';

/** What the view model talks to; tests pass fakes, the app root takes the defaults. */
export type PassportDeps = {
  service: PassportService;
  now: () => Date;
  signOut: SignOutCoordinator;
};

/** The road's month filter keys: "todo" or a Spanish month name in lower case, 1 to 12. */
export const months: Readonly<Record<string, number>> = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [monthName(i), i + 1]));

/** The pauses before asking again for a ranking that is missing; after the last its failure is said. */
export const RANKING_RETRY_DELAYS_MS: readonly number[] = [5_000, 10_000, 20_000];

/** Whether two date-times fall on the same local calendar day. */
export const compareDatesSameDay = (a: Date, b: Date): boolean => isSameLocalDay(a, b);

/**
 * Groups the history by local day in the back end's order: an activity joins the last group
 * when it falls on that group's day, else it starts a new one. Order is never changed.
 */
export function groupByDay(activities: readonly Activity[]): DailyActivities[] {
  const groups: { activities: Activity[]; date: StoredDateTime }[] = [];
  for (const activity of activities) {
    const last = groups.at(-1);
    if (last && compareDatesSameDay(activity.createdAt.date, last.date.date)) last.activities.push(activity);
    else groups.push({ activities: [activity], date: activity.createdAt });
  }
  return groups;
}

/**
 * The groups the road shows for a month chip: all of them for "todo", else those dated in
 * that month of any year ("Marzo" and "marzo" alike); an unknown key keeps none.
 */
export function filterByMonth(groups: readonly DailyActivities[] | undefined, key: string): readonly DailyActivities[] | undefined {
  if (key === 'todo') return groups;
  if (!groups) return undefined;
  const lower = key.toLowerCase();
  if (!Object.hasOwn(months, lower)) return [];
  return groups.filter((g) => monthOf(g.date) === months[lower]);
}

type PointsBySource = { habit: number; challenge: number; wellness: number };

/** The points passport: points by source, today's total, the history, donations and rankings. */
export class PassportViewModel extends ViewModelBase {
  todayTransaction: Transaction | undefined = undefined;
  /** The history by day; absent until loaded. */
  dailyActivities: readonly DailyActivities[] | undefined = undefined;
  /** What the road shows: the history with the month filter applied. */
  filteredActivities: readonly DailyActivities[] | undefined = undefined;
  /** Why the last history load failed; absent once one succeeds. */
  activitiesFailure: Failure | undefined = undefined;
  donationsPassport: readonly Donation[] = [];
  /** The last loaded ranking of each type. */
  ranking: Readonly<Record<string, readonly Participant[]>> = {};
  /** The ranking shown, applied with `setRankingType`. */
  rankingType = 'steps';
  /** The month of the ranking shown; the current month until one is applied. */
  rankingMonth: number;
  /** The ranking shown is missing and every paced retry failed: this is why. */
  rankingFailure: Failure | undefined = undefined;
  /** The category chosen in the ranking filter. */
  currentFilter = 'steps';
  /** The month chosen for the ranking, 1 to 12; the current month until a box sets it. */
  currentFilterMonth: number;
  habitPoints = 0;
  wellnessPoints = 0;
  challengePoints = 0;
  /** Why the last points load failed; the figures before it stay. Absent once one succeeds. */
  pointsFailure: Failure | undefined = undefined;
  /** The passport's sub-tab: 0 "Progreso", 1 "Retos", 2 "Donaciones", 3 "Ranking". */
  subScreen = 0;
  /** The road's month chip: "todo" or a month name. */
  routeFilter = 'todo';
  readonly months = months;
  /** The sub-tab of the passport without points: 0 "Retos", 1 "Donaciones", 2 "Ranking". */
  tabIndex = 0;

  private readonly deps: Omit<PassportDeps, 'signOut'>;
  /** How many ranking boxes are shown; the paced retries run only while one is. */
  private rankingViewers = 0;
  /** The retry cycle running now; a newer one, or the last box closing, ends it. */
  private rankingCycle: { timer?: ReturnType<typeof setTimeout> } | undefined = undefined;

  constructor(deps: Partial<PassportDeps> = {}) {
    super(deps.signOut ?? signOutCoordinator);
    this.deps = { service: deps.service ?? passportService, now: deps.now ?? (() => new Date()) };
    this.currentFilterMonth = this.currentMonth();
    this.rankingMonth = this.currentMonth();
  }

  /** The current month, 1 to 12. */
  currentMonth(): number {
    return this.deps.now().getMonth() + 1;
  }

  /** The year whose months the ranking offers. */
  currentYear(): number {
    return this.deps.now().getFullYear();
  }

  /**
   * The three sources, one after the other; set together and only when all three came back,
   * so that a failed one is never shown as 0 points. A reply overtaken by a newer load is dropped.
   */
  async loadPoints(options: RunOptions = {}): Promise<void> {
    await this.requests.run('points', '', () => this.fetchPoints(), (result, latest) => {
      if (!latest) return;
      if (result instanceof Success) {
        this.habitPoints = result.value.habit;
        this.challengePoints = result.value.challenge;
        this.wellnessPoints = result.value.wellness;
        this.pointsFailure = undefined;
      } else {
        this.pointsFailure = result;
      }
      this.notifyListeners();
    }, options);
  }

  /** "Reintentar" on the points: the three sources asked for anew. */
  retryPoints(): void {
    this.pointsFailure = undefined;
    this.notifyListeners();
    void this.loadPoints({ fresh: true });
  }

  private async fetchPoints(): Promise<ApiResult<PointsBySource>> {
    const s = this.deps.service;
    const habit = await s.getPoints('habit');
    const challenge = await s.getPoints('challenge');
    const wellness = await s.getPoints('wellness');
    for (const result of [habit, challenge, wellness]) if (result instanceof Failure) return result;
    const value = (r: ApiResult<number>) => (r as Success<number>).value;
    return new Success({ habit: value(habit), challenge: value(challenge), wellness: value(wellness) });
  }

  /** Reloads the history; the month chip stays applied to the new groups. */
  async loadDailyActivities(options: RunOptions = {}): Promise<void> {
    await this.requests.run('activities', '', () => this.deps.service.getActivities(), (result, latest) => {
      if (latest && result instanceof Success) {
        this.dailyActivities = groupByDay(result.value);
        this.filteredActivities = filterByMonth(this.dailyActivities, this.routeFilter);
        this.activitiesFailure = undefined;
      } else if (latest && result instanceof Failure) {
        this.activitiesFailure = result;
      }
      this.notifyListeners();
    }, options);
  }

  async loadTodayTransaction(options: RunOptions = {}): Promise<void> {
    await this.requests.run('today', '', () => this.deps.service.getTodayTransaction(this.deps.now()), (result, latest) => {
      if (latest && result instanceof Success) this.todayTransaction = result.value;
      this.notifyListeners();
    }, options);
  }

  /** "Reintentar" on the road: the history and today's total, asked for anew. */
  retryRoad(): void {
    this.activitiesFailure = undefined;
    this.notifyListeners();
    void this.loadDailyActivities({ fresh: true });
    void this.loadTodayTransaction({ fresh: true });
  }

  async loadDonationsPassport(options: RunOptions = {}): Promise<void> {
    await this.requests.run('donationsPassport', '', () => this.deps.service.getDonationsPassport(), (result, latest) => {
      if (latest && result instanceof Success) this.donationsPassport = result.value;
      this.notifyListeners();
    }, options);
  }

  /** No screen lists the donations one by one: the reply is not kept. */
  async loadDonations(options: RunOptions = {}): Promise<void> {
    await this.requests.run('donations', '', () => this.deps.service.getDonations(), () => this.notifyListeners(), options);
  }

  /**
   * The ranking of a type for a month, answered with what came back. Only the newest request
   * of a type is applied: a reply for a month that was asked before another is dropped.
   */
  async loadRanking(type: string, month: number): Promise<ApiResult<readonly Participant[]>> {
    // Stays so only when the reply was dropped at sign-out, which nobody is shown.
    let answer: ApiResult<readonly Participant[]> = new Failure(UNKNOWN_ERROR);
    await this.requests.run(`ranking:${type}`, String(month), () => this.deps.service.getRanking(type, month), (result, latest) => {
      answer = result;
      if (latest && result instanceof Success) {
        this.ranking = { ...this.ranking, [type]: result.value };
        log(`ranking ${type} ${month}: ${result.value.length}`);
      }
      this.notifyListeners();
    });
    return answer;
  }

  /** Reloads everything but the rankings, one after the other; a failed load never stops the rest. */
  async reloadInformation(): Promise<void> {
    this.dailyActivities = undefined;
    this.todayTransaction = undefined;
    this.donationsPassport = [];
    // Asked for after a change (a sync): a reply to a request sent before it cannot answer.
    const fresh = { fresh: true };
    await this.loadDailyActivities(fresh);
    await this.loadTodayTransaction(fresh);
    await this.loadDonations(fresh);
    await this.loadDonationsPassport(fresh);
    await this.loadPoints(fresh);
  }

  /** Shows the ranking of a type and month, which is asked for (and followed while a box shows it). */
  setRankingType(type: string, month: number): void {
    this.rankingType = type;
    this.rankingMonth = month;
    this.rankingFailure = undefined;
    if (this.rankingViewers > 0) void this.followRanking();
    else void this.loadRanking(type, month);
    this.notifyListeners();
  }

  /**
   * A ranking box is shown: its header names the ranking it lists again (a choice left in the
   * sheet unapplied is dropped), and that ranking is asked for. Returns the box's closing.
   */
  openRanking(): () => void {
    this.rankingViewers += 1;
    this.currentFilter = this.rankingType;
    this.currentFilterMonth = this.rankingMonth;
    this.rankingFailure = undefined;
    this.notifyListeners();
    void this.followRanking();
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.rankingViewers -= 1;
      if (this.rankingViewers === 0) this.stopRankingRetries();
    };
  }

  /** "Reintentar" on a ranking that could not be loaded: a new cycle of paced requests. */
  retryRanking(): void {
    this.rankingFailure = undefined;
    this.notifyListeners();
    void this.followRanking();
  }

  /** "Aplicar" in the filter sheet: the chosen category and month become the list. */
  applyRankingFilter(): void {
    this.setRankingType(this.currentFilter, this.currentFilterMonth);
  }

  /** "Limpiar" in the filter sheet: steps of this month, in the header and in the list. */
  clearRankingFilter(): void {
    const month = this.currentMonth();
    this.currentFilter = 'steps';
    this.currentFilterMonth = month;
    this.setRankingType('steps', month);
  }

  /**
   * Asks for the ranking shown; while it stays missing, again after each pause, and after the
   * last pause its failure is kept for the box to say. A ranking already held stays on a failure.
   */
  private async followRanking(): Promise<void> {
    this.stopRankingRetries();
    const cycle: { timer?: ReturnType<typeof setTimeout> } = {};
    this.rankingCycle = cycle;
    for (const delay of [...RANKING_RETRY_DELAYS_MS, undefined]) {
      const type = this.rankingType;
      const result = await this.loadRanking(type, this.rankingMonth);
      if (this.rankingCycle !== cycle || Object.hasOwn(this.ranking, this.rankingType) || result instanceof Success) break;
      if (delay === undefined) {
        this.rankingFailure = result;
        this.notifyListeners();
        break;
      }
      await new Promise<void>((resolve) => (cycle.timer = setTimeout(resolve, delay)));
      if (this.rankingCycle !== cycle) return;
    }
    if (this.rankingCycle === cycle) this.rankingCycle = undefined;
  }

  private stopRankingRetries(): void {
    clearTimeout(this.rankingCycle?.timer);
    this.rankingCycle = undefined;
  }

  setFilter(key: string): void {
    this.currentFilter = key;
    this.notifyListeners();
  }

  setFilterMonth(month: number): void {
    this.currentFilterMonth = month;
    this.notifyListeners();
  }

  setSubScreen(index: number): void {
    this.subScreen = index;
    this.notifyListeners();
  }

  handleIndexChanged(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Chooses the road's month chip; the list changes only with `changeMonth`. */
  setRouteFilter(key: string): void {
    this.routeFilter = key;
    this.notifyListeners();
  }

  /** Applies the month chip to the history. */
  changeMonth(): void {
    log(`routeFilter: ${this.routeFilter}`);
    this.filteredActivities = filterByMonth(this.dailyActivities, this.routeFilter);
    this.notifyListeners();
  }

  protected resetUserData(): void {
    this.stopRankingRetries();
    this.todayTransaction = undefined;
    this.dailyActivities = undefined;
    this.filteredActivities = undefined;
    this.activitiesFailure = undefined;
    this.donationsPassport = [];
    this.ranking = {};
    this.rankingType = 'steps';
    this.rankingMonth = this.currentMonth();
    this.rankingFailure = undefined;
    this.currentFilter = 'steps';
    this.currentFilterMonth = this.currentMonth();
    this.habitPoints = 0;
    this.wellnessPoints = 0;
    this.challengePoints = 0;
    this.pointsFailure = undefined;
    this.subScreen = 0;
    this.routeFilter = 'todo';
    this.tabIndex = 0;
  }

  override dispose(): void {
    this.stopRankingRetries();
    super.dispose();
  }
}
