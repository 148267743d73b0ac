/** A tiny listener set that stops delivering once closed. */
export function createEmitter<T>() {
  // A set, so a function added twice is called once per value, and either returned remover takes
  // it off.
  const listeners = new Set<(value: T) => void>();
  let closed = false;
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T): void {
      if (closed) return;
      // Loops over a copy, so listeners added or removed during delivery do not change who gets
      // this value.
      for (const listener of [...listeners]) listener(value);
    },
    close(): void {
      closed = true;
      listeners.clear();
    },
  };
}
