import { ChangeNotifier } from './changeNotifier';
import { SessionRequests } from './latestRequest';
import { PendingGuard } from './pendingGuard';
import { signOutCoordinator, type SignOutCoordinator, type UserDataHolder } from './signOut';

/**
 * What every view model that holds the signed-in user's data shares: its loads, ordered per slot
 * and cut off at sign-out (`requests`); one submit per key at a time (`inFlight`); and its
 * registration with the sign-out coordinator, undone by `dispose`.
 */
export abstract class ViewModelBase extends ChangeNotifier implements UserDataHolder {
  protected readonly requests = new SessionRequests();
  private readonly pending = new PendingGuard();
  private readonly unregister: () => void;

  constructor(signOut: SignOutCoordinator = signOutCoordinator) {
    super();
    this.unregister = signOut.register(this);
  }

  /** A mark of the user signed in now; compare with `isCurrent` after an await. */
  protected get session(): number {
    return this.requests.session;
  }

  /** Still the same user as when `session` was taken: a reply for an earlier one is dropped. */
  protected isCurrent(session: number): boolean {
    return this.requests.isCurrent(session);
  }

  /** Runs `action`, or yields `busy` at once while an action for the same key is pending. */
  protected inFlight<T>(key: string, busy: T, action: () => Promise<T>): Promise<T> {
    return this.pending.run(key, busy, action);
  }

  /** Whether an action for `key` is pending, for a screen that holds its button meanwhile. */
  isInFlight(key: string): boolean {
    return this.pending.has(key);
  }

  /** Forgets the user: replies still on their way for them are dropped, then `resetUserData`. */
  clearUserData(): void {
    this.requests.endSession();
    this.pending.clear();
    this.resetUserData();
    this.notifyListeners();
  }

  /** Puts every field that holds the user's data back to its empty value. */
  protected abstract resetUserData(): void;

  override dispose(): void {
    this.unregister();
    super.dispose();
  }
}
