import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Success, type Failure } from '@/utils/apiStatus';
import { log } from '@/utils/log';

/**
 * Deletes the account and, only once the back end has done it, signs out through the
 * coordinator (both tokens removed, every view model cleared). A failure leaves the user
 * signed in and is handed back to be said.
 */
export async function deleteAccountAndSignOut(home: Pick<HomeViewModel, 'deleteAccount' | 'logout'>): Promise<'deleted' | Failure> {
  const result = await home.deleteAccount();
  if (!(result instanceof Success)) return result;
  // The account is gone whatever the store says: a token left behind is refused from now on.
  if (!(await home.logout())) log('deleteAccount: a sign-in token could not be removed');
  return 'deleted';
}
