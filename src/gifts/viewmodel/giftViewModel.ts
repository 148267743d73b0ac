import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import type { RunOptions } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';
import { ViewModelBase } from '@/utils/viewModelBase';

import type { GiftModel } from '../model/giftModel';
import { giftService, type GiftService } from '../service/giftService';

export type GiftDeps = {
  service: GiftService;
  signOut: SignOutCoordinator;
};

export const GIFT_POINT_CHOICES = [40, 50, 60] as const;
const DEFAULT_GIFT_POINTS = 40;

/** The error of a recognition the balance does not cover: refused before anything is sent. */
export const NOT_ENOUGH_POINTS = 'Not Enough Points';

/** Whom a recognition is for, with which message; `giftChainId` when it joins another one. */
export type Recognition = { userId: string; message: string; giftChainId?: string };

/** What a recognition is tested against and reloads afterwards: the signed-in user's points profile. */
export type GiverAccount = {
  readonly userProfile: { readonly points: number } | undefined;
  reloadUserInfo(): Promise<unknown>;
};

const RECOGNITION = 'recognition';

/** Recognitions: the next one's points and value, what the user gave and received, the company's values. */
export class GiftViewModel extends ViewModelBase {
  /** Kept from one recognition to the next. */
  giftPoints: number = DEFAULT_GIFT_POINTS;
  selectedValue = '';
  givenGifts: GiftModel[] = [];
  receivedGifts: GiftModel[] = [];
  /** Absent until the figures were loaded once; the four are set together. */
  givenCount: number | undefined = undefined;
  receivedCount: number | undefined = undefined;
  givenAmount: number | undefined = undefined;
  receivedAmount: number | undefined = undefined;
  companyValues: string[] = [];
  /** Why the last load of the recognitions failed; what is shown is then older, or nothing. */
  giftsLoadFailure: Failure | undefined = undefined;

  private readonly deps: GiftDeps;

  constructor(deps: Partial<GiftDeps> = {}) {
    super(deps.signOut ?? signOutCoordinator);
    this.deps = { service: deps.service ?? giftService, signOut: deps.signOut ?? signOutCoordinator };
  }

  /** A recognition is on its way; no other is sent until it is answered. */
  get sending(): boolean {
    return this.isInFlight(RECOGNITION);
  }

  /**
   * A recognition from start to end: tests the balance against `giftPoints`, sends it, then
   * reloads the giver's profile and, once accepted, the recognitions afresh (a load that
   * started before it cannot count it). Yields the points given; a refusal whose error is
   * `NOT_ENOUGH_POINTS`, with nothing sent, when the balance does not cover them (or is not
   * loaded); or the failure of the send. While one is pending it sends nothing and yields null.
   */
  async giveRecognition(recognition: Recognition, account: GiverAccount): Promise<ApiResult<number> | null> {
    const result = await this.inFlight(RECOGNITION, null, () => this.recognise(recognition, account));
    // "Listo" is free again.
    if (result !== null) this.notifyListeners();
    return result;
  }

  private async recognise({ userId, message, giftChainId }: Recognition, account: GiverAccount): Promise<ApiResult<number>> {
    const points = this.giftPoints;
    const balance = account.userProfile?.points;
    if (balance === undefined || balance < points) return new Failure(NOT_ENOUGH_POINTS, undefined, 'refused');
    this.notifyListeners();
    const session = this.session;
    const sent = await this.giftPointsToUser(userId, message, { giftChainId });
    await account.reloadUserInfo();
    if (sent instanceof Failure) return sent;
    if (this.isCurrent(session)) void this.getGiftsInformation({ fresh: true });
    return new Success(points);
  }

  /**
   * Sends `giftPoints` points for `selectedValue` to the coworker and yields the back end's
   * answer; a failure notifies. The balance test and the reloads are `giveRecognition`'s.
   */
  async giftPointsToUser(userId: string, comment: string, options: { giftChainId?: string } = {}): Promise<ApiResult<string>> {
    const session = this.session;
    const result = await this.deps.service.giftPoints(this.giftPoints, this.selectedValue, comment, userId, options.giftChainId);
    if (result instanceof Failure && this.isCurrent(session)) this.notifyListeners();
    return result;
  }

  /** Loads the lists and figures; `fresh` for a reload after a change, which an older load cannot answer. */
  async getGiftsInformation(options: RunOptions = {}): Promise<void> {
    await this.requests.run(
      'gifts',
      '',
      () => this.deps.service.getGiftsInformation(),
      (result, latest) => {
        if (!latest) return;
        if (result instanceof Success) {
          const info = result.value;
          this.givenGifts = info.givenGifts;
          this.receivedGifts = info.receivedGifts;
          this.givenCount = info.givenCount;
          this.receivedCount = info.receivedCount;
          this.givenAmount = info.givenAmount;
          this.receivedAmount = info.receivedAmount;
          // How many, never what: the records carry people's messages.
          log(`receivedGifts: ${info.receivedGifts.length}`);
        }
        this.giftsLoadFailure = result instanceof Failure ? result : undefined;
        this.notifyListeners();
      },
      options,
    );
  }

  /** Loads the values; a successful load selects the first one again. */
  async getCompanyValues(): Promise<void> {
    await this.requests.run(
      'values',
      '',
      () => this.deps.service.getCompanyValues(),
      (result) => {
        if (result instanceof Success) {
          this.companyValues = result.value;
          if (result.value.length > 0) this.selectedValue = result.value[0];
        }
        this.notifyListeners();
      },
    );
  }

  setValue(value: string): void {
    this.selectedValue = value;
    this.notifyListeners();
  }

  setGiftPoints(points: number): void {
    this.giftPoints = points;
    this.notifyListeners();
  }

  protected resetUserData(): void {
    this.giftPoints = DEFAULT_GIFT_POINTS;
    this.selectedValue = '';
    this.givenGifts = [];
    this.receivedGifts = [];
    this.givenCount = undefined;
    this.receivedCount = undefined;
    this.givenAmount = undefined;
    this.receivedAmount = undefined;
    this.companyValues = [];
    this.giftsLoadFailure = undefined;
  }
}
