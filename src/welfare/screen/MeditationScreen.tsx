/*
 * Configures the shared practice screen for meditation, with a featured card taken from the first
 * built-in recommendation. It runs no set-up of its own, so the screen is told it is ready from
 * the first render.
 */
import { recommended } from '@/multimedia/model/builtInContent';

import { PracticeScreen, type PracticeVariant } from './widgets/PracticeScreen';

export type MeditationScreenProps = { sections: readonly string[]; title: string; category: string };

/**
 * Undefined when the built-in list is empty; the featured label and name then fall back to empty
 * strings.
 */
const first = recommended[0];

const variant: PracticeVariant = {
  kind: 'meditation',
  title: 'Meditación',
  tabs: ['Meditaciones', 'Artículos'],
  featured: { label: first?.category ?? '', name: first?.name ?? '' },
  library: { sectionTitle: 'Meditaciones', title: 'Meditación' },
};

/** The meditation library; the category and filters stay as the hub left them. */
export function MeditationScreen({ sections, title }: MeditationScreenProps) {
  return <PracticeScreen variant={{ ...variant, title }} sections={sections} ready />;
}
