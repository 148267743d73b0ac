import { Success, type ApiResult } from '@/utils/apiStatus';
import type { RunOptions } from '@/utils/latestRequest';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';
import { ViewModelBase } from '@/utils/viewModelBase';

import type { CauseModel } from '../model/causeModel';
import { impactService, type ImpactService } from '../service/impactService';

export type ImpactDeps = {
  service: ImpactService;
  signOut: SignOutCoordinator;
};

const DONATION = 'donation';

/** The company's current causes and the donation of points to one of them. */
export class ImpactViewModel extends ViewModelBase {
  /** The first one is "the" current cause of the impact tab and the home carousel. */
  activeCauses: CauseModel[] = [];

  private readonly deps: ImpactDeps;
  /** Ids looked up before a load that still did not bring them: no further load for them. */
  private readonly awaitedIds = new Set<string>();
  private readonly unknownIds = new Set<string>();

  constructor(deps: Partial<ImpactDeps> = {}) {
    super(deps.signOut ?? signOutCoordinator);
    this.deps = { service: deps.service ?? impactService, signOut: deps.signOut ?? signOutCoordinator };
  }

  /** A donation is on its way; no other is sent until it is answered. */
  get donating(): boolean {
    return this.isInFlight(DONATION);
  }

  /**
   * Reloads the causes; always yields true. A failed or unreadable reply keeps the list.
   * `fresh` for a reload after a change, which a load that started before it cannot answer.
   */
  async getCurrentCauses(options: RunOptions = {}): Promise<boolean> {
    this.unknownIds.clear();
    await this.loadCauses(options);
    return true;
  }

  private loadCauses(options: RunOptions = {}): Promise<void> {
    return this.requests.run(
      'causes',
      '',
      () => this.deps.service.getCurrentCauses(),
      (result, latest) => {
        if (!latest) return;
        if (result instanceof Success) this.activeCauses = result.value;
        for (const id of this.awaitedIds) if (!this.activeCauses.some((c) => c.id === id)) this.unknownIds.add(id);
        this.awaitedIds.clear();
        this.notifyListeners();
      },
      options,
    );
  }

  /**
   * Donates `amount` points to the cause and yields the back end's answer; once accepted, the
   * causes reload afresh, so the collected points count it. While one donation is pending a
   * second call sends nothing and yields null. The balance and the donated total arrive with
   * the profile reload the caller starts.
   */
  async donatePoints(amount: number, causeId: string): Promise<ApiResult<string> | null> {
    const result = await this.inFlight(DONATION, null, async () => {
      this.notifyListeners();
      const session = this.session;
      const answer = await this.deps.service.postDonation(amount, causeId);
      if (answer instanceof Success && this.isCurrent(session)) void this.getCurrentCauses({ fresh: true });
      return answer;
    });
    if (result !== null) this.notifyListeners();
    return result;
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

  protected resetUserData(): void {
    this.awaitedIds.clear();
    this.unknownIds.clear();
    this.activeCauses = [];
  }
}
