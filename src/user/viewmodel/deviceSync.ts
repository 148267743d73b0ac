import type { HealthSyncOutcome, HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { log } from '@/utils/log';

export type DeviceSyncDeps = {
  home: Pick<HomeViewModel, 'healthUpdate' | 'healthSyncOutcome' | 'reloadUserInfo'>;
  passport: Pick<PassportViewModel, 'reloadInformation'>;
  now?: () => Date;
};

/**
 * "Sincronizar información": the step counts since the last sync, then the user's figures and
 * the passport reloaded, in that order. Yields how the sync itself went, so that success is
 * said only when the records were read and posted.
 */
export async function syncDevices({ home, passport, now = () => new Date() }: DeviceSyncDeps): Promise<HealthSyncOutcome> {
  await home.healthUpdate();
  const outcome = home.healthSyncOutcome ?? 'failed';
  await home.reloadUserInfo();
  await passport.reloadInformation();
  log(now().toISOString());
  return outcome;
}
