import { remove } from './storage';

/** A view model that keeps the signed-in user's data in memory and forgets it at sign-out. */
export type UserDataHolder = {
  /** Drops everything of the user; replies still in flight for them must be ignored afterwards. */
  clearUserData(): void;
};

/**
 * The one road out of a session, taken by the drawer and by account deletion. Every view model
 * that holds user data registers here, so the next person on the phone finds nothing of the
 * last. Device-wide keys ("fcmToken", "lastStartDate", "RecommendedStatus", "notes") stay;
 * "name" (the given names typed at registration) is the person's, so it goes too.
 */
export class SignOutCoordinator {
  private readonly holders = new Set<UserDataHolder>();
  private readonly pages = new Set<() => Promise<void>>();

  /** Returns the removal, for a holder that goes away first. */
  register(holder: UserDataHolder): () => void {
    this.holders.add(holder);
    return () => {
      this.holders.delete(holder);
    };
  }

  /**
   * A page of the signed-in app: `leave` takes it off the screen and resolves once it is gone.
   * Returns the removal, for a page that goes away first.
   */
  registerPage(leave: () => Promise<void>): () => void {
    this.pages.add(leave);
    return () => {
      this.pages.delete(leave);
    };
  }

  /**
   * Removes both sign-in tokens and waits for it, then clears every holder. Once both tokens
   * are gone the signed-in pages leave first: a screen still up while its data empties would
   * ask for it again, for a user who is no longer there. The memory is cleared even when the
   * store fails (the pages then stay); the result says whether both tokens are gone.
   */
  async signOut(): Promise<boolean> {
    const [token, refresh] = await Promise.allSettled([remove('token'), remove('refreshToken'), remove('name')]);
    const gone = token.status === 'fulfilled' && refresh.status === 'fulfilled';
    if (gone) await Promise.all([...this.pages].map((leave) => leave()));
    for (const holder of [...this.holders]) holder.clearUserData();
    return gone;
  }
}

/** The app's coordinator; view models take it as their default. */
export const signOutCoordinator = new SignOutCoordinator();
