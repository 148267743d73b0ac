/*
 * Leaves the orientation alone in the browser: both calls resolve without doing anything.
 */
import type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortrait: async () => {},
  allowAll: async () => {},
};
