import { useEffect } from 'react';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { errorName, log } from '@/utils/log';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

/**
 * Loads the signed-in user's profile when nobody has. Inside the shell the home tab loads it;
 * a screen opened on its own path ("/userprofile", "/welfare") would otherwise wait for ever.
 */
export function useLoadProfileWhenMissing(): void {
  const home = useViewModelInstance(HomeViewModel);
  const hasProfile = useViewModel(HomeViewModel, (vm) => vm.userProfile !== undefined);
  useEffect(() => {
    if (hasProfile) return;
    home.loadUserInfo().catch((error: unknown) => log(`loadUserInfo: ${errorName(error)}`));
  }, [home, hasProfile]);
}
