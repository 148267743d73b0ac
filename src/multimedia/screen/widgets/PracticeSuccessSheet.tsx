import { CompletionSheet, type Earned } from './CompletionSheet';

export type PracticeSuccessSheetProps = {
  earned: Earned | null;
  /** The item's first main tag; without one the sentence leaves it out. */
  mainTag?: string;
  onClose: () => void;
};

// A shade darker than the app's 0xFF8B6AD3 violet, so the white sentence stays readable.
const SHEET_VIOLET = '#6F4FC0';

/** "¡Buen trabajo!" over the player once a practice reached its end. */
export function PracticeSuccessSheet({ earned, mainTag, onClose }: PracticeSuccessSheetProps) {
  return <CompletionSheet earned={earned} mainTag={mainTag} onClose={onClose} backgroundColor={SHEET_VIOLET} dimmed={false} testID="practice-success-sheet" />;
}
