import type { ContentModel } from '@/multimedia/model/contentModel';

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
    screen: '#69C9F9',
    veil: null,
    errorBackground: '#6EC9F9',
    // Dark on the light violet: white would not be readable there.
    closing: { cancelColor: '#FFFFFF', cancelBorder: 2, finishFill: '#AA90E3', finishText: '#200D46' },
  },
  meditation: {
    title: 'Meditación',
    screen: '#59408C',
    veil: 'rgba(89, 64, 140, 0.5)',
    errorBackground: '#59408C',
    closing: { cancelColor: '#2DCCFF', cancelBorder: 2, finishFill: '#2DCCFF', finishText: '#200D46' },
  },
};
