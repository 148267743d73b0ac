import type { ContentModel } from '@/multimedia/model/contentModel';

export type Viewer = 'article' | 'audio' | 'breathing' | 'video';

/** Which viewer opens an item; exact, case-sensitive tests in this order. */
export function viewerFor(content: Pick<ContentModel, 'type' | 'category'>): Viewer {
  if (content.type === 'blog') return 'article';
  if (content.type === 'audio') return 'audio';
  if (content.type === 'video' && content.category === 'mental') return 'breathing';
  return 'video';
}
