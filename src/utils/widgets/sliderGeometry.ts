/** Width of the thumb; the travel is what the track has beyond it. */
export const THUMB_WIDTH = 56;

/** How far the thumb can move in a track `width` wide; 0 when it cannot move at all. */
export function sliderTravel(width: number): number {
  return Number.isFinite(width) ? Math.max(0, width - THUMB_WIDTH) : 0;
}

/**
 * The progress (0 to 1) for a drag that began with the thumb's left edge at `dragStart` and
 * whose pointer is now `pointerX` to the right of where the thumb's left edge was when the
 * pointer went down, so the thumb's edge follows the finger. No travel gives 0.
 */
export function dragProgress(dragStart: number, pointerX: number, travel: number): number {
  if (!(travel > 0)) return 0;
  const raw = (dragStart + pointerX) / travel;
  if (Number.isNaN(raw)) return 0;
  return Math.min(1, Math.max(0, raw));
}

/** A release confirms only with the thumb at the very end. */
export const isComplete = (progress: number): boolean => progress >= 1;

/** The return covers the whole track in `fullMs`, so it lasts that share of it. */
export function returnDuration(progress: number, fullMs: number): number {
  return Math.max(0, Math.min(1, progress)) * Math.max(0, fullMs);
}
