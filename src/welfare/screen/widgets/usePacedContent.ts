import { useCallback, useEffect, useState } from 'react';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { Failure } from '@/utils/apiStatus';
import { useViewModel } from '@/utils/viewModels';

/** How long a block waits before asking again after a failed load; after the last it says so. */
export const RETRY_DELAYS_MS: readonly number[] = [2_000, 5_000, 15_000, 30_000];

/** A block's list: on its way, cached, or given up on after the paced retries. */
export type PacedContent =
  | { state: 'loading' }
  | { state: 'loaded'; list: ContentModel[] }
  | { state: 'failed'; failure: Failure; retry: () => void };

type Attempt = { key: string; n: number; failure?: Failure };

/**
 * The cached list under the tags followed by the category, loaded when it is missing. A load
 * is asked for once per key (one already on its way is shared), a failed one is asked again
 * after a pause that grows, and a back end that keeps failing gets a few requests, not a stream:
 * after the last the block is told the failure, and `retry` asks once more.
 * While not `enabled` it only reads the cache.
 */
export function usePacedContent(tags: readonly string[], type: string | undefined, category: string, enabled = true): PacedContent {
  const home = useViewModel(HomeViewModel);
  const key = JSON.stringify([...tags, category]);
  const cached = home.contentCache.get([...tags, category]);
  const missing = enabled && cached === undefined;
  const [attempt, setAttempt] = useState<Attempt>({ key, n: 0 });
  const current = attempt.key === key ? attempt : { key, n: 0 };
  const { n, failure } = current;
  const waiting = failure === undefined;
  useEffect(() => {
    if (!missing || !waiting) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const full = JSON.parse(key) as string[];
    void home.getContent(full.slice(0, -1), type, category).then((result) => {
      if (!live || !(result instanceof Failure) || home.contentCache.has(full)) return;
      const delay = RETRY_DELAYS_MS[n];
      if (delay === undefined) setAttempt({ key, n, failure: result });
      else timer = setTimeout(() => setAttempt({ key, n: n + 1 }), delay);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [home, key, type, category, missing, waiting, n]);
  // Asked by the user: one more request, and the failure again at once if it fails.
  const retry = useCallback(() => setAttempt({ key, n: RETRY_DELAYS_MS.length }), [key]);

  if (cached !== undefined) return { state: 'loaded', list: cached };
  if (enabled && failure) return { state: 'failed', failure, retry };
  return { state: 'loading' };
}
