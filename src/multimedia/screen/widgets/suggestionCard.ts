import type { ComponentType } from 'react';

import type { ContentModel } from '@/multimedia/model/contentModel';

export type SuggestionCardProps = { content: ContentModel; recommended: boolean; onDone?: () => void };

/**
 * The card the players' suggestions are drawn with. The card opens the players, so they
 * cannot import it back: it hands itself in here when its module loads.
 */
let card: ComponentType<SuggestionCardProps> | null = null;

export function setSuggestionCard(component: ComponentType<SuggestionCardProps>): void {
  card = component;
}

export function getSuggestionCard(): ComponentType<SuggestionCardProps> | null {
  return card;
}
