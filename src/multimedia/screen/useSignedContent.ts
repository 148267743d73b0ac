import { useEffect, useState } from 'react';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { useViewModelInstance } from '@/utils/viewModels';

import { isSigned, signContent } from './signing';

/** Whether both of the item's addresses are known; starts the one shared signing when not. */
export function useSignedContent(content: ContentModel): boolean {
  const home = useViewModelInstance(HomeViewModel);
  const [signedFor, setSignedFor] = useState<ContentModel | null>(() => (isSigned(content) ? content : null));
  useEffect(() => {
    // Also when the item is signed by now: another card may have finished its signing between
    // this card's render and this effect, and nothing else would draw this card again.
    let live = true;
    void signContent(content, (folder, file) => home.getSignedUrl(folder, file)).then(() => {
      if (live) setSignedFor(content);
    });
    return () => {
      live = false;
    };
  }, [content, home]);
  return signedFor === content || isSigned(content);
}
