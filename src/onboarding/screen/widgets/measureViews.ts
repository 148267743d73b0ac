import type { View } from 'react-native';

import type { Rect } from './dragSlots';

/**
 * Where each view is on the screen, by key, handed to `done` once all have answered (at once
 * where the platform measures synchronously). Views that cannot be measured are left out.
 */
export function measureViews(views: ReadonlyMap<string, View>, done: (rects: Map<string, Rect>) => void): void {
  const rects = new Map<string, Rect>();
  let waiting = views.size;
  const settle = () => {
    waiting -= 1;
    if (waiting === 0) done(rects);
  };
  if (waiting === 0) return done(rects);
  for (const [key, view] of views) {
    try {
      view.measureInWindow((x, y, width, height) => {
        rects.set(key, { x, y, width, height });
        settle();
      });
    } catch {
      settle();
    }
  }
}
