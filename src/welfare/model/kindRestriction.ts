import type { ContentModel } from '@/multimedia/model/contentModel';

/**
 * Whether an item belongs to a list of one kind: "meditation", "breathing" and "mental" keep
 * the items that carry tags of that kind; any other kind keeps every item.
 */
export function getTagRestriction(kind: string): (item: Pick<ContentModel, 'tags'>) => boolean {
  switch (kind) {
    case 'meditation':
      return (item) => item.tags.meditation.length > 0;
    case 'breathing':
      return (item) => item.tags.breathing.length > 0;
    case 'mental':
      return (item) => item.tags.mental.length > 0;
    default:
      return () => true;
  }
}
