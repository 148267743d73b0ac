import { colors } from '@/utils/theme';

import { CompletionSheet, type Earned } from './CompletionSheet';

export type PracticeSuccessSheetProps = {
  earned: Earned | null;
  /** The item's first main tag; without one the sentence leaves it out. */
  mainTag?: string;
  onClose: () => void;
};

/** "¡Buen trabajo!" over the player once a practice reached its end. */
export function PracticeSuccessSheet({ earned, mainTag, onClose }: PracticeSuccessSheetProps) {
  return <CompletionSheet earned={earned} mainTag={mainTag} onClose={onClose} backgroundColor={colors.violetShade} dimmed={false} testID="practice-success-sheet" />;
}
