import { Success, type ApiResult } from '@/utils/apiStatus';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { isSameLocalDay } from '@/utils/dateText';
import { LatestRequest } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import { settle } from '@/utils/settle';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';

import { monthOf, type Activity, type DailyActivities, type Donation, type Participant, type StoredDateTime, type Transaction } from '../model/passportModels';
import { passportService, type PassportService } from '../service/passportService';

/** What the view model talks to; tests pass fakes, the app root takes the defaults. */
export type PassportDeps = {
  service: PassportService;
  now: () => Date;
  signOut: Pick<SignOutCoordinator, 'register'>;
};

/** The road's month filter keys: "todo" or a Spanish month name in lower case. */
export const months: Readonly<Record<string, number>> = {
  enero: 1,
  febrero: 2,
  marzo: 3,
  abril: 4,
  mayo: 5,
  junio: 6,
  julio: 7,
  agosto: 8,
  septiembre: 9,
  octubre: 10,
  noviembre: 11,
  diciembre: 12,
};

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

/** The points passport: points by source, today's total, the history, donations and rankings. */
export class PassportViewModel extends ChangeNotifier {
  todayTransaction: Transaction | undefined = undefined;
  /** The history by day; absent until loaded. */
  dailyActivities: readonly DailyActivities[] | undefined = undefined;
  /** What the road shows: the history with the month filter applied. */
  filteredActivities: readonly DailyActivities[] | undefined = undefined;
  donationsPassport: readonly Donation[] = [];
  /** The last loaded ranking of each type. */
  ranking: Readonly<Record<string, readonly Participant[]>> = {};
  rankingType = 'steps';
  rankingMonth = 1;
  /** The category chosen in the ranking filter. */
  currentFilter = 'steps';
  /** The month chosen for the ranking, 1 to 12; the current month until a box sets it. */
  currentFilterMonth: number;
  habitPoints = 0;
  wellnessPoints = 0;
  challengePoints = 0;
  /** The passport's sub-tab: 0 "Progreso", 1 "Retos", 2 "Donaciones", 3 "Ranking". */
  subScreen = 0;
  /** The road's month chip: "todo" or a month name. */
  routeFilter = 'todo';
  readonly months = months;
  /** The sub-tab of the passport without points: 0 "Retos", 1 "Donaciones", 2 "Ranking". */
  tabIndex = 0;

  private readonly deps: PassportDeps;
  private readonly requests = new LatestRequest();
  private readonly unregister: () => void;
  /** Bumped at sign-out so replies meant for the previous user are dropped. */
  private session = 0;

  constructor(deps: Partial<PassportDeps> = {}) {
    super();
    this.deps = {
      service: deps.service ?? passportService,
      now: deps.now ?? (() => new Date()),
      signOut: deps.signOut ?? signOutCoordinator,
    };
    this.currentFilterMonth = this.currentMonth();
    this.unregister = this.deps.signOut.register(this);
  }

  /** The current month, 1 to 12. */
  currentMonth(): number {
    return this.deps.now().getMonth() + 1;
  }

  /** Runs a keyed load; its reply is applied only while the same user is signed in. */
  private load<T>(slot: string, key: string, call: () => Promise<ApiResult<T>>, apply: (result: ApiResult<T>, latest: boolean) => void): Promise<void> {
    const session = this.session;
    return this.requests.run(slot, key, () => settle(slot, call), (result, latest) => {
      if (session === this.session) apply(result, latest);
    });
  }

  async loadPoints(): Promise<void> {
    const session = this.session;
    const s = this.deps.service;
    const points = async (type: string) => {
      try {
        return await s.getPoints(type);
      } catch {
        return 0;
      }
    };
    const habit = await points('habit');
    const challenge = await points('challenge');
    const wellness = await points('wellness');
    if (session !== this.session) return;
    this.habitPoints = habit;
    this.challengePoints = challenge;
    this.wellnessPoints = wellness;
    this.notifyListeners();
  }

  /** Reloads the history; the month chip stays applied to the new groups. */
  async loadDailyActivities(): Promise<void> {
    await this.load('activities', '', () => this.deps.service.getActivities(), (result, latest) => {
      if (latest && result instanceof Success) {
        this.dailyActivities = groupByDay(result.value);
        this.filteredActivities = filterByMonth(this.dailyActivities, this.routeFilter);
      }
      this.notifyListeners();
    });
  }

  async loadTodayTransaction(): Promise<void> {
    await this.load('today', '', () => this.deps.service.getTodayTransaction(this.deps.now()), (result, latest) => {
      if (latest && result instanceof Success) this.todayTransaction = result.value;
      this.notifyListeners();
    });
  }

  async loadDonationsPassport(): Promise<void> {
    await this.load('donationsPassport', '', () => this.deps.service.getDonationsPassport(), (result, latest) => {
      if (latest && result instanceof Success) this.donationsPassport = result.value;
      this.notifyListeners();
    });
  }

  /** No screen lists the donations one by one: the reply is not kept. */
  async loadDonations(): Promise<void> {
    await this.load('donations', '', () => this.deps.service.getDonations(), () => this.notifyListeners());
  }

  /**
   * The ranking of a type for a month. Only the newest request of a type is applied: a reply
   * for a month that was asked before another is dropped.
   */
  async loadRanking(type: string, month: number): Promise<void> {
    await this.load(`ranking:${type}`, String(month), () => this.deps.service.getRanking(type, month), (result, latest) => {
      if (latest && result instanceof Success) {
        this.ranking = { ...this.ranking, [type]: result.value };
        log(`ranking ${type} ${month}: ${result.value.length}`);
      }
      this.notifyListeners();
    });
  }

  /** Reloads everything but the rankings, one after the other; a failed load never stops the rest. */
  async reloadInformation(): Promise<void> {
    this.dailyActivities = undefined;
    this.todayTransaction = undefined;
    this.donationsPassport = [];
    await this.loadDailyActivities();
    await this.loadTodayTransaction();
    await this.loadDonations();
    await this.loadDonationsPassport();
    await this.loadPoints();
  }

  setRankingType(type: string, month: number): void {
    this.rankingType = type;
    this.rankingMonth = month;
    void this.loadRanking(type, month);
    this.notifyListeners();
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

  clearUserData(): void {
    this.session += 1;
    this.requests.forgetAll();
    this.todayTransaction = undefined;
    this.dailyActivities = undefined;
    this.filteredActivities = undefined;
    this.donationsPassport = [];
    this.ranking = {};
    this.rankingType = 'steps';
    this.rankingMonth = 1;
    this.currentFilter = 'steps';
    this.currentFilterMonth = this.currentMonth();
    this.habitPoints = 0;
    this.wellnessPoints = 0;
    this.challengePoints = 0;
    this.subScreen = 0;
    this.routeFilter = 'todo';
    this.tabIndex = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.unregister();
    super.dispose();
  }
}
