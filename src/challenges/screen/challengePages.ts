import type { ReactElement } from 'react';

import type { ChallengeModel } from '../model/challengeModel';

/**
 * The pages the challenge cards open. The detail page shows a card itself, so the cards reach
 * the pages through this table instead of importing them (no import cycle); the challenges tab
 * fills it when its module loads.
 */
export type ChallengePages = {
  detail(challenge: ChallengeModel): ReactElement;
  registerMinutes(challenge: ChallengeModel): ReactElement;
  registerPhoto(challenge: ChallengeModel): ReactElement;
  /** The recognitions the user received. */
  receivedGifts(): ReactElement;
};

let pages: ChallengePages | null = null;

export function setChallengePages(value: ChallengePages): void {
  pages = value;
}

/** The page of that kind, or null while the table is not filled (a card shown on its own in a test). */
export function challengePage<K extends keyof ChallengePages>(kind: K, ...args: Parameters<ChallengePages[K]>): ReactElement | null {
  if (!pages) return null;
  return (pages[kind] as (...a: Parameters<ChallengePages[K]>) => ReactElement)(...args);
}
