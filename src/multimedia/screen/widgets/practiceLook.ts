import type { ContentModel } from '@/multimedia/model/contentModel';

export type PracticeKind = 'breathing' | 'meditation';

/** A breathing practice carries breathing tags; anything else plays as a meditation. */
export const practiceKind = (content: Pick<ContentModel, 'tags'>): PracticeKind => (content.tags.breathing.length > 0 ? 'breathing' : 'meditation');

type Look = {
  title: string;
  screen: string;
  /** Laid over the video; null for none. */
  veil: string | null;
  errorBackground: string;
  cancelColor: string;
  finishFill: string;
  finishText: string;
};

export const practiceLook: Record<PracticeKind, Look> = {
  breathing: {
    title: 'Respiración',
    screen: '#69C9F9',
    veil: null,
    errorBackground: '#6EC9F9',
    cancelColor: '#FFFFFF',
    finishFill: '#AA90E3',
    // Dark on the light violet: white would not be readable there.
    finishText: '#200D46',
  },
  meditation: {
    title: 'Meditación',
    screen: '#59408C',
    veil: 'rgba(89, 64, 140, 0.5)',
    errorBackground: '#59408C',
    cancelColor: '#2DCCFF',
    finishFill: '#2DCCFF',
    finishText: '#200D46',
  },
};
