import { Success } from '@/utils/apiStatus';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { LatestRequest } from '@/utils/latestRequest';
import { settle } from '@/utils/settle';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';

import type { CauseModel } from '../model/causeModel';
import { impactService, type ImpactService } from '../service/impactService';

export type ImpactDeps = {
  service: ImpactService;
  signOut: SignOutCoordinator;
};

/** The company's current causes and the donation of points to one of them. */
export class ImpactViewModel extends ChangeNotifier {
  /** The first one is "the" current cause of the impact tab and the home carousel. */
  activeCauses: CauseModel[] = [];
  /** A donation is on its way; no other is sent until it is answered. */
  donating = false;

  private readonly deps: ImpactDeps;
  private readonly requests = new LatestRequest();
  private readonly unregister: () => void;
  private session = 0;
  /** Ids looked up before a load that still did not bring them: no further load for them. */
  private readonly awaitedIds = new Set<string>();
  private readonly unknownIds = new Set<string>();

  constructor(deps: Partial<ImpactDeps> = {}) {
    super();
    this.deps = { service: deps.service ?? impactService, signOut: deps.signOut ?? signOutCoordinator };
    this.unregister = this.deps.signOut.register(this);
  }

  /** Reloads the causes; always yields true. A failed or unreadable reply keeps the list. */
  async getCurrentCauses(): Promise<boolean> {
    this.unknownIds.clear();
    await this.loadCauses();
    return true;
  }

  private loadCauses(): Promise<void> {
    const session = this.session;
    return this.requests.run(
      'causes',
      '',
      () => settle('getCurrentCauses', () => this.deps.service.getCurrentCauses()),
      (result) => {
        if (session !== this.session) return;
        if (result instanceof Success) this.activeCauses = result.value;
        for (const id of this.awaitedIds) if (!this.activeCauses.some((c) => c.id === id)) this.unknownIds.add(id);
        this.awaitedIds.clear();
        this.notifyListeners();
      },
    );
  }

  /**
   * Donates `amount` points to the cause; true only when the back end accepted it. While one
   * donation is pending a second call sends nothing and yields false. The balance and the
   * donated total arrive with the profile reload the caller starts.
   */
  async donatePoints(amount: number, causeId: string): Promise<boolean> {
    if (this.donating) return false;
    this.donating = true;
    this.notifyListeners();
    const session = this.session;
    try {
      const result = await settle('donatePoints', () => this.deps.service.postDonation(amount, causeId));
      return result instanceof Success && session === this.session;
    } finally {
      if (session === this.session) {
        this.donating = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * [foundation name, foundation description] of a current cause, at once. A cause that is
   * not loaded gives two empty texts and one load; one that a load did not bring starts no
   * further load until the causes are reloaded.
   */
  getFoundationName(causeId: string): [string, string] {
    const cause = this.activeCauses.find((c) => c.id === causeId);
    if (cause) return [cause.foundationName, cause.foundationDescription];
    if (!this.unknownIds.has(causeId) && !this.awaitedIds.has(causeId)) {
      this.awaitedIds.add(causeId);
      void this.loadCauses();
    }
    return ['', ''];
  }

  clearUserData(): void {
    this.session += 1;
    this.requests.forgetAll();
    this.awaitedIds.clear();
    this.unknownIds.clear();
    this.activeCauses = [];
    this.donating = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.unregister();
    super.dispose();
  }
}
