import { useEffect, useState } from 'react';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { useViewModel } from '@/utils/viewModels';

/** How long a block waits before asking again after a failed load; after the last it stops. */
export const RETRY_DELAYS_MS: readonly number[] = [2_000, 5_000, 15_000, 30_000];

/**
 * The cached list under the tags followed by the category, loaded when it is missing. A load
 * is asked for once per key (one already on its way is shared), a failed one is asked again
 * after a pause that grows, and a back end that keeps failing gets a few requests, not a stream.
 * While not `enabled` it only reads the cache.
 */
export function usePacedContent(tags: readonly string[], type: string | undefined, category: string, enabled = true): ContentModel[] | undefined {
  const home = useViewModel(HomeViewModel);
  const key = JSON.stringify([...tags, category]);
  const cached = home.contentCache.get([...tags, category]);
  const missing = enabled && cached === undefined;
  const [attempt, setAttempt] = useState({ key, n: 0 });
  const n = attempt.key === key ? attempt.n : 0;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const full = JSON.parse(key) as string[];
    void home.getContent(full.slice(0, -1), type, category).then(() => {
      if (!live || home.contentCache.has(full)) return;
      const delay = RETRY_DELAYS_MS[n];
      if (delay !== undefined) timer = setTimeout(() => setAttempt({ key, n: n + 1 }), delay);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [home, key, type, category, missing, n]);
  return cached;
}
