import { useRef } from 'react';

import { errorName, log } from '@/utils/log';

/** Runs an action at most once at a time: a second tap while it runs does nothing. */
export function useOneAtATime(action: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    action()
      .catch((error: unknown) => log(`action: ${errorName(error)}`))
      .finally(() => {
        running.current = false;
      });
  };
}
