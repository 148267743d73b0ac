/*
 * Remembers the latest orientation request in `lock` on the returned object itself; null means
 * that neither method has been called yet.
 */
import type { Orientation } from './types';

export function createFakeOrientation(): Orientation & { lock: 'portrait' | 'all' | null } {
  const fake: Orientation & { lock: 'portrait' | 'all' | null } = {
    lock: null,
    lockPortrait: async () => {
      fake.lock = 'portrait';
    },
    allowAll: async () => {
      fake.lock = 'all';
    },
  };
  return fake;
}

export const orientation = createFakeOrientation();
