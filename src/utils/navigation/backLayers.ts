import { useCallback, useEffect, useMemo, useRef } from 'react';

import { backButton } from '@/platform/backHandler';

let lastStamp = 0;

/** A stamp that orders pushed screens and opened sheets by when they came up. */
export function nextLayerStamp(): number {
  lastStamp += 1;
  return lastStamp;
}

/** The stamps of the sheets and dialogs open now. */
const openLayers = new Set<number>();

/**
 * Registers a sheet or dialog that has just opened: from now on the system back button closes
 * it (by `close`) before anything that lies under it. Returns the removal, for once it closed.
 */
export function openBackLayer(close: () => void): () => void {
  const stamp = nextLayerStamp();
  openLayers.add(stamp);
  const removeHandler = backButton.addHandler(() => {
    close();
    return true;
  });
  return () => {
    openLayers.delete(stamp);
    removeHandler();
  };
}

/**
 * Whether a sheet or dialog that opened after `stamp` is still open. Sheets are drawn above the
 * screen that opened them, so a navigator leaves that screen alone while one is.
 */
export function layerOpenSince(stamp: number): boolean {
  for (const open of openLayers) if (open > stamp) return true;
  return false;
}

export type BackLayer = {
  /** The sheet has opened (again: nothing changes while it stays open). */
  opened(): void;
  /** The sheet has closed, however it closed. */
  closed(): void;
};

/**
 * A sheet's place among what the system back button closes, from `opened` to `closed` (or the
 * component's end). A press closes it through `close`.
 */
export function useBackLayer(close: () => void): BackLayer {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const removal = useRef<(() => void) | null>(null);
  const closed = useCallback(() => {
    removal.current?.();
    removal.current = null;
  }, []);
  const opened = useCallback(() => {
    removal.current ??= openBackLayer(() => {
      closed();
      latest.current();
    });
  }, [closed]);
  useEffect(() => closed, [closed]);
  return useMemo(() => ({ opened, closed }), [opened, closed]);
}
