import { useEffect } from 'react';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { useViewModelInstance } from '@/utils/viewModels';

/**
 * A pushed challenge page hides the bottom bar while it is open. Leaving it shows the bar again
 * only when it was the last page above the tab's root: going back from a registration to the
 * detail keeps the bar hidden under the detail.
 */
export function useHiddenNavBar(): void {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  useEffect(() => {
    home.setNavBarVisible(false);
    return () => {
      if (nav.depth === 0) home.setNavBarVisible(true);
    };
  }, [home, nav]);
}
