import { useCallback, useRef } from 'react';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useViewModelInstance } from '@/utils/viewModels';
import { ModalSheet, type ModalSheetHandle } from '@/utils/widgets/ModalSheet';
import type { HubModel } from '@/welfare/model/filterCatalogues';

import { FilterAdvance } from './FilterAdvance';

/**
 * The advanced filter sheet of a screen: `open` hides the bottom bar and shows the sheet;
 * whenever it closes the bar comes back. Render `sheet` once in the screen.
 */
export function useFilterSheet(groups: readonly HubModel[]) {
  const home = useViewModelInstance(HomeViewModel);
  const ref = useRef<ModalSheetHandle>(null);
  const open = useCallback(() => {
    home.setNavBarVisible(false);
    ref.current?.present();
  }, [home]);
  const dismissed = useCallback(() => home.setNavBarVisible(true), [home]);
  const sheet = (
    <ModalSheet ref={ref} dimmed label="Filtros" onDismiss={dismissed} testID="filter-sheet">
      <FilterAdvance groups={groups} onClose={() => ref.current?.dismiss()} />
    </ModalSheet>
  );
  return { open, sheet };
}
