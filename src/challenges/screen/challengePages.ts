import type { ReactElement } from 'react';

import type { ChallengeModel } from '../model/challengeModel';

/**
 * The pages the challenge cards open, and the donation card they give way to. The detail page
 * shows a card itself (and the donation card's pages show the detail's pieces), so the cards
 * reach them through this table instead of importing them (no import cycle); the challenges tab
 * fills it when its module loads.
 */
export type ChallengePages = {
  detail(challenge: ChallengeModel): ReactElement;
  registerMinutes(challenge: ChallengeModel): ReactElement;
  registerPhoto(challenge: ChallengeModel): ReactElement;
  /** The recognitions the user received. */
  receivedGifts(): ReactElement;
  /** Not a page: the card that stands for a donation challenge with a cause. */
  donationCard(challenge: ChallengeModel): ReactElement;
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
