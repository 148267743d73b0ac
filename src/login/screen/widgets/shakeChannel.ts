type Listener = (event: 'shake') => void;

/** How a caller tells the code dialog that the code was refused. */
export class ShakeChannel {
  private readonly listeners = new Set<Listener>();

  send(event: 'shake'): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
