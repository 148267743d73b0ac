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

  /** Returns the removal, for a holder that goes away first. */
  register(holder: UserDataHolder): () => void {
    this.holders.add(holder);
    return () => {
      this.holders.delete(holder);
    };
  }

  /**
   * Removes both sign-in tokens and waits for it, then clears every holder. The memory is
   * cleared even when the store fails; the result says whether both tokens are gone.
   */
  async signOut(): Promise<boolean> {
    const [token, refresh] = await Promise.allSettled([remove('token'), remove('refreshToken'), remove('name')]);
    for (const holder of [...this.holders]) holder.clearUserData();
    return token.status === 'fulfilled' && refresh.status === 'fulfilled';
  }
}

/** The app's coordinator; view models take it as their default. */
export const signOutCoordinator = new SignOutCoordinator();
