/** One action per key at a time: a second submit while the first is pending sends nothing. */
export class PendingGuard {
  private readonly pending = new Set<string>();

  /** Runs `action`, or yields `busy` at once while an action for the same key is pending. */
  async run<T>(key: string, busy: T, action: () => Promise<T>): Promise<T> {
    if (this.pending.has(key)) return busy;
    this.pending.add(key);
    try {
      return await action();
    } finally {
      this.pending.delete(key);
    }
  }

  has(key: string): boolean {
    return this.pending.has(key);
  }

  clear(): void {
    this.pending.clear();
  }
}
