type Listener = () => void;

/**
 * The text of one form field, owned by the screen that shows it (or, for the questionnaire's
 * name, by its view model). Plain TypeScript so view models may hold one.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private pendingFlush: (() => void) | null = null;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Set by the field while a debounced check waits; `flush` runs it at once. */
  setPendingFlush(run: (() => void) | null): void {
    this.pendingFlush = run;
  }

  /** Runs the field's waiting check now with the current text, so a submit never sends a stale value. */
  flush(): void {
    const run = this.pendingFlush;
    this.pendingFlush = null;
    run?.();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.pendingFlush = null;
    this.listeners.clear();
  }
}
