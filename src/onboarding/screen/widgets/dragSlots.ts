/** The ranking slots: the id of the answer placed in each, or null. At least three. */
export type Slots = (string | null)[];

export const MIN_SLOTS = 3;

/** Drops the first empty slot when there are more than three, so the numbering has no gaps. */
export function compactSlots(slots: Slots): Slots {
  const empty = slots.indexOf(null);
  if (slots.length <= MIN_SLOTS || empty < 0) return slots;
  return [...slots.slice(0, empty), ...slots.slice(empty + 1)];
}

/** Empties the slots whose answer the view model no longer has chosen (a refused or dropped choice). */
export const reconcileSlots = (slots: Slots, selected: readonly string[]): Slots =>
  slots.map((id) => (id !== null && selected.includes(id) ? id : null));

/** The ranking as shown: the placed answers in slot order. */
export const slotOrder = (slots: Slots): string[] => slots.filter((id): id is string => id !== null);

export type Rect = { x: number; y: number; width: number; height: number };

export const contains = (rect: Rect | undefined, x: number, y: number): boolean =>
  rect !== undefined && x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
