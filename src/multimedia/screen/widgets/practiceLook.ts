import type { ContentModel } from '@/multimedia/model/contentModel';
import { colors } from '@/utils/theme';

import type { ClosingLook } from './ClosingButtons';

export type PracticeKind = 'breathing' | 'meditation';

/** A breathing practice carries breathing tags; anything else plays as a meditation. */
export const practiceKind = (content: Pick<ContentModel, 'tags'>): PracticeKind => (content.tags.breathing.length > 0 ? 'breathing' : 'meditation');

type Look = {
  title: string;
  screen: string;
  /** Laid over the video; null for none. */
  veil: string | null;
  errorBackground: string;
  closing: ClosingLook;
};

export const practiceLook: Record<PracticeKind, Look> = {
  breathing: {
    title: 'Respiración',
    screen: colors.breathing,
    veil: null,
    errorBackground: colors.breathingError,
    // Dark on the light violet: white would not be readable there.
    closing: { cancelColor: colors.white, cancelBorder: 2, finishFill: colors.primary, finishText: colors.night },
  },
  meditation: {
    title: 'Meditación',
    screen: colors.primaryDark,
    veil: colors.primaryDarkVeil,
    errorBackground: colors.primaryDark,
    closing: { cancelColor: colors.cyan, cancelBorder: 2, finishFill: colors.cyan, finishText: colors.night },
  },
};
