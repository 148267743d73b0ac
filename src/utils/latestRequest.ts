/** How a load treats one already in flight for the same key. */
export type RunOptions = {
  /**
   * Send anew even when the same key is in flight: for a reload after a change (a recognition
   * sent, a donation made), which a reply to a request that started before it cannot answer.
   */
  fresh?: boolean;
};

/**
 * Keeps back-end loads in order per slot (a field the replies write). A load whose key is
 * already in flight is not sent again: the caller waits for the pending one, unless it asks
 * for a fresh one. When a newer request for the same slot starts, the older reply is still
 * delivered, marked not latest, so its caller can keep what is safe (a cache entry) and drop
 * the rest.
 */
export class LatestRequest {
  private readonly pending = new Map<string, { ticket: number; done: Promise<void> }>();
  private readonly newest = new Map<string, number>();
  private nextTicket = 0;

  run<T>(
    slot: string,
    key: string,
    load: () => Promise<T>,
    apply: (value: T, latest: boolean) => void,
    options: RunOptions = {},
  ): Promise<void> {
    const id = JSON.stringify([slot, key]);
    const existing = this.pending.get(id);
    if (existing && !options.fresh) {
      this.newest.set(slot, existing.ticket);
      return existing.done;
    }
    const ticket = ++this.nextTicket;
    this.newest.set(slot, ticket);
    const done = (async () => {
      try {
        const value = await load();
        apply(value, this.newest.get(slot) === ticket);
      } finally {
        if (this.pending.get(id)?.ticket === ticket) this.pending.delete(id);
      }
    })();
    this.pending.set(id, { ticket, done });
    return done;
  }

  /** Every reply still on its way is treated as stale, and new loads are sent afresh. */
  forgetAll(): void {
    this.pending.clear();
    this.newest.clear();
  }
}

/**
 * The loads of the user signed in now: `LatestRequest` with a line drawn at sign-out, after
 * which every reply still on its way for the previous user is dropped unseen.
 */
export class SessionRequests {
  private readonly requests = new LatestRequest();
  private current = 0;

  /** A mark of the user signed in now, for work that is not a keyed load. */
  get session(): number {
    return this.current;
  }

  /** Still the same user as when `session` was taken. */
  isCurrent(session: number): boolean {
    return session === this.current;
  }

  /** `LatestRequest.run`, whose `apply` runs only while the same user is signed in. */
  run<T>(
    slot: string,
    key: string,
    load: () => Promise<T>,
    apply: (value: T, latest: boolean) => void,
    options: RunOptions = {},
  ): Promise<void> {
    const session = this.current;
    return this.requests.run(
      slot,
      key,
      load,
      (value, latest) => {
        if (this.isCurrent(session)) apply(value, latest);
      },
      options,
    );
  }

  /** The user signed out: their replies are dropped, and the next loads are sent afresh. */
  endSession(): void {
    this.current += 1;
    this.requests.forgetAll();
  }
}
