/** Change listeners that stop being called once closed. */
export function createListeners() {
  const listeners = new Set<() => void>();
  let closed = false;
  return {
    add(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify(): void {
      if (closed) return;
      // Walks a copy, so a listener that adds or removes others during the round does not change
      // who is called in it.
      for (const listener of [...listeners]) listener();
    },
    close(): void {
      closed = true;
      listeners.clear();
    },
  };
}
