/*
 * Configures the shared practice screen for breathing: the tabs, featured card and library labels
 * come from a constant, while the sections and title come from the caller. A set-up step first
 * puts the shared view model on the given category, and its result goes down as the ready flag.
 */
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useViewModelInstance } from '@/utils/viewModels';

import { PracticeScreen, type PracticeVariant } from './widgets/PracticeScreen';
import { useSetUp } from './widgets/useSetUp';

export type BreathingScreenProps = { sections: readonly string[]; title: string; category: string };

const variant: PracticeVariant = {
  kind: 'breathing',
  title: 'Respiración',
  tabs: ['Respiración', 'Artículos'],
  featured: { label: 'Tranquilidad', name: 'Importancia de la Respiración' },
  library: { sectionTitle: 'Respiraciones', title: 'Respiración' },
};

/** The breathing library. Opening it shows the bottom bar and clears the filters in force. */
export function BreathingScreen({ sections, title, category }: BreathingScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const ready = useSetUp(() => {
    home.setNavBarVisible(true);
    home.openUnfiltered(category);
  });
  // Spreading the constant first lets the caller's title replace its "Respiración".
  return <PracticeScreen variant={{ ...variant, title }} sections={sections} ready={ready} />;
}
