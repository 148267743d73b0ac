import type { HealthSyncOutcome, HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { FeelingModel } from '@/user/model/feelingModel';
import { lastFeelingOfToday } from '@/user/model/profileTexts';
import { Success, type ApiResult } from '@/utils/apiStatus';
import { log } from '@/utils/log';
import { signOutCoordinator, type SignOutCoordinator } from '@/utils/signOut';
import { ViewModelBase } from '@/utils/viewModelBase';

import { syncDevices, type DeviceSyncDeps } from './deviceSync';

/** What the profile's operations are guarded by, one at a time each. */
export type ProfileAction = 'feelings' | 'sync' | 'avatar' | 'photo' | 'delete';

export type UserProfileDeps = {
  signOut: SignOutCoordinator;
};

/**
 * The profile's own actions: today's feelings, the device sync, the picture and the account's
 * deletion. Each runs one at a time (a second tap while it is on its way sends nothing and
 * yields null) and apart from the others, so a running sync never holds the feelings button.
 * The data they change lives in the home state; this holds none of the user's.
 */
export class UserProfileViewModel extends ViewModelBase {
  constructor(deps: Partial<UserProfileDeps> = {}) {
    super(deps.signOut ?? signOutCoordinator);
  }

  protected resetUserData(): void {}

  /** Whether `action` is on its way, for the button that started it. */
  isBusy(action: ProfileAction): boolean {
    return this.isInFlight(action);
  }

  private async guarded<T>(action: ProfileAction, run: () => Promise<T>): Promise<T | null> {
    if (this.isInFlight(action)) return null;
    const running = this.inFlight(action, null, run);
    this.notifyListeners();
    try {
      return await running;
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * "¿Cómo te sientes hoy?": the month's feelings asked for again, then the last check-in of
   * today's day of the month (none: the check-in is to be opened). A failed load decides on
   * the feelings held before.
   */
  feelingOfToday(home: Pick<HomeViewModel, 'getMonthFeelings' | 'monthFeelings'>, today: Date): Promise<Success<FeelingModel | undefined> | null> {
    return this.guarded('feelings', async () => {
      await home.getMonthFeelings(today.getMonth() + 1);
      return new Success(lastFeelingOfToday(home.monthFeelings, today));
    });
  }

  /** "Sincronizar información": one sync at a time; how the sync itself went. */
  sync(deps: DeviceSyncDeps): Promise<HealthSyncOutcome | null> {
    return this.guarded('sync', () => syncDevices(deps));
  }

  /** "Seleccionar": the chosen picture saved; the profile shows it once the back end took it. */
  saveAvatar(home: Pick<HomeViewModel, 'setImageUser'>, name: string): Promise<ApiResult<string> | null> {
    return this.guarded('avatar', () => home.setImageUser(name));
  }

  /** "Añadir foto": a photo from the gallery uploaded; null as well when the gallery was closed. */
  addPhoto(home: Pick<HomeViewModel, 'changeImageCamera'>): Promise<ApiResult<string> | null> {
    return this.guarded('photo', () => home.changeImageCamera());
  }

  /**
   * Deletes the account and, only once the back end has done it, signs out (both tokens
   * removed, every view model cleared). A failure leaves the user signed in and is answered.
   */
  deleteAccount(home: Pick<HomeViewModel, 'deleteAccount' | 'logout'>): Promise<ApiResult<string> | null> {
    return this.guarded('delete', async () => {
      const result = await home.deleteAccount();
      if (!(result instanceof Success)) return result;
      // The account is gone whatever the store says: a token left behind is refused from now on.
      if (!(await home.logout())) log('deleteAccount: a sign-in token could not be removed');
      return result;
    });
  }
}
