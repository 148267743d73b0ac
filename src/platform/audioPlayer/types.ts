export type AudioPlayerState = 'loading' | 'playing' | 'paused' | 'completed' | 'error';

/** One player for one URL source. Positions and lengths are milliseconds. */
export type AudioPlayer = {
  /** Starts or continues; after the end it starts again from the beginning. */
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  /** Null while the source has not loaded. */
  positionMs(): number | null;
  durationMs(): number | null;
  onState(listener: (state: AudioPlayerState) => void): () => void;
  onDuration(listener: (ms: number) => void): () => void;
  /** Position events while playing (a few per second) and after each seek. */
  onPosition(listener: (ms: number) => void): () => void;
  /** Stops and frees the source; no event follows. */
  release(): void;
};

export type AudioPlayers = {
  /** A player that stops at the end and keeps its source (no looping). */
  create(url: string): Promise<AudioPlayer>;
};
