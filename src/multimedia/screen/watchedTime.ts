/** A jump between two position events of at least this many milliseconds breaks the steady run. */
export const STEADY_GAP_MS = 800;
/** A seek credits the stretch before it only after more than this many steady events. */
export const STEADY_TICKS_TO_CREDIT = 5;

/**
 * The minutes a user really listened to or watched one item, shared by the audio and video
 * players. Positions are milliseconds. Every position is kept inside the item's length (once
 * the player reported one), no stretch is ever credited below zero, the stretch still playing
 * counts at the end, and reaching the end is reported once per arrival.
 */
export class WatchedTime {
  /** The position shown: the last position event, or the slider's value after a slide. */
  position = 0;
  /** Where the stretch not yet credited begins. */
  segmentStart = 0;
  /** Credited time in whole seconds. */
  seenSeconds = 0;
  /** Position events in a row without a jump of `STEADY_GAP_MS` or more. */
  steadyTicks = 0;
  private length = 0;
  private atEnd = false;
  private left = false;

  /** The item's length as the player reports it; 0 while unknown. */
  get lengthMs(): number {
    return this.length;
  }

  setLength(ms: number | null | undefined): void {
    if (ms != null && Number.isFinite(ms) && ms > 0) this.length = ms;
  }

  /** Whether the visit is over; later events change nothing. */
  get hasLeft(): boolean {
    return this.left;
  }

  private clamp(ms: number): number {
    const low = Math.max(0, Number.isFinite(ms) ? ms : 0);
    return this.length > 0 ? Math.min(low, this.length) : low;
  }

  /** Whole seconds from the segment start to `at`, never below zero. */
  private stretchTo(at: number): number {
    return Math.max(0, Math.trunc((this.clamp(at) - this.segmentStart) / 1000));
  }

  /** A position event from the player (the steady-tick rule). */
  tick(positionMs: number): void {
    if (this.left) return;
    const p = this.clamp(positionMs);
    const distance = Math.trunc(p - this.position);
    this.steadyTicks = Math.abs(distance) >= STEADY_GAP_MS ? 0 : this.steadyTicks + 1;
    this.position = p;
  }

  /** Adds the stretch from the segment start to `at`; an absent position credits nothing. */
  credit(at: number | null | undefined): void {
    if (this.left || at == null) return;
    this.seenSeconds += this.stretchTo(at);
  }

  private creditBeforeSeek(from: number | null | undefined): void {
    if (this.steadyTicks > STEADY_TICKS_TO_CREDIT) {
      this.credit(from ?? this.position);
      this.steadyTicks = 0;
    }
  }

  /**
   * A skip button: `from` is the player's position read before the seek was asked for. The
   * stretch up to it counts after a steady run; counting resumes at the target, kept inside
   * the item. Returns the position to seek to.
   */
  jump(from: number | null | undefined, toMs: number): number {
    if (this.left) return this.clamp(toMs);
    this.creditBeforeSeek(from);
    const target = this.clamp(toMs);
    this.segmentStart = target;
    return target;
  }

  /**
   * Play pressed after the end: the player starts again from the beginning on its own, with no
   * seek asked for. The stretch that ran to the end (`from`) counts whatever the steady count,
   * and counting starts again at 0, so a second listen adds to the first (up to the cap).
   */
  replay(from: number | null | undefined): void {
    if (this.left) return;
    this.credit(from ?? this.length);
    this.segmentStart = 0;
    this.position = 0;
    this.steadyTicks = 0;
  }

  /** The slider, moved to `toMs`: like a jump, and the shown position follows at once. */
  slide(from: number | null | undefined, toMs: number): number {
    const target = this.jump(from, toMs);
    if (!this.left) this.position = target;
    return target;
  }

  /**
   * True once for each arrival at the end: at `positionMs` the item is over, and it was not
   * over at the previous check. Seeking or replaying away from the end re-arms it.
   */
  arrivedAtEnd(positionMs: number): boolean {
    if (this.left || this.length <= 0) return false;
    const over = positionMs >= this.length;
    const arrival = over && !this.atEnd;
    this.atEnd = over;
    return arrival;
  }

  /** Whole minutes watched up to `at`, the running stretch included but not credited. */
  wholeMinutesAt(at: number): number {
    const total = this.seenSeconds + this.stretchTo(at);
    return Math.trunc(Math.min(total / 60, Math.trunc(this.length / 1000) / 60));
  }

  /**
   * Ends the visit: credits the running stretch up to `current` (whatever the steady count)
   * and yields the minutes to post, capped by the item's whole seconds; an unknown length
   * counts as zero. A second call yields null, so a visit is posted once.
   */
  leave(current: number | null | undefined): number | null {
    if (this.left) return null;
    this.credit(current);
    this.left = true;
    return Math.min(this.seenSeconds / 60, Math.trunc(this.length / 1000) / 60);
  }
}
