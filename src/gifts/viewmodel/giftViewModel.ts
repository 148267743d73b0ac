import { Success } from '@/utils/apiStatus';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { LatestRequest } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import { settle } from '@/utils/settle';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';

import type { GiftModel } from '../model/giftModel';
import { giftService, type GiftService } from '../service/giftService';

export type GiftDeps = {
  service: GiftService;
  signOut: SignOutCoordinator;
};

export const GIFT_POINT_CHOICES = [40, 50, 60] as const;
const DEFAULT_GIFT_POINTS = 40;

/** Recognitions: the next one's points and value, what the user gave and received, the company's values. */
export class GiftViewModel extends ChangeNotifier {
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
  /** A recognition is on its way; no other is sent until it is answered. */
  sending = false;

  private readonly deps: GiftDeps;
  private readonly requests = new LatestRequest();
  private readonly unregister: () => void;
  private session = 0;

  constructor(deps: Partial<GiftDeps> = {}) {
    super();
    this.deps = { service: deps.service ?? giftService, signOut: deps.signOut ?? signOutCoordinator };
    this.unregister = this.deps.signOut.register(this);
  }

  /**
   * Gives `giftPoints` points for `selectedValue` to the coworker. True only when the back end
   * accepted it; anything else notifies and yields false. While one is pending a second call
   * sends nothing and yields false.
   */
  async giftPointsToUser(userId: string, comment: string, options: { giftChainId?: string } = {}): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    this.notifyListeners();
    const session = this.session;
    const { giftPoints, selectedValue } = this;
    try {
      const result = await settle('giftPointsToUser', () =>
        this.deps.service.giftPoints(giftPoints, selectedValue, comment, userId, options.giftChainId),
      );
      return result instanceof Success && session === this.session;
    } finally {
      if (session === this.session) {
        this.sending = false;
        this.notifyListeners();
      }
    }
  }

  async getGiftsInformation(): Promise<void> {
    const session = this.session;
    await this.requests.run(
      'gifts',
      '',
      () => settle('getGiftsInformation', () => this.deps.service.getGiftsInformation()),
      (result) => {
        if (session !== this.session) return;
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
        this.notifyListeners();
      },
    );
  }

  /** Loads the values; a successful load selects the first one again. */
  async getCompanyValues(): Promise<void> {
    const session = this.session;
    await this.requests.run(
      'values',
      '',
      () => settle('getCompanyValues', () => this.deps.service.getCompanyValues()),
      (result) => {
        if (session !== this.session) return;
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

  clearUserData(): void {
    this.session += 1;
    this.requests.forgetAll();
    this.giftPoints = DEFAULT_GIFT_POINTS;
    this.selectedValue = '';
    this.givenGifts = [];
    this.receivedGifts = [];
    this.givenCount = undefined;
    this.receivedCount = undefined;
    this.givenAmount = undefined;
    this.receivedAmount = undefined;
    this.companyValues = [];
    this.sending = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.unregister();
    super.dispose();
  }
}
