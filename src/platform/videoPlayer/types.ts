import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One player for one network URL. Positions and lengths are milliseconds. */
export type VideoPlayer = {
  /** Settles once: with the length when the video can play, rejected when it cannot be loaded. */
  readonly ready: Promise<number>;
  /** Starts or continues; after the end it starts again from the beginning. */
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  positionMs(): number;
  durationMs(): number;
  isPlaying(): boolean;
  /** Playback reached the end and stopped there. */
  hasEnded(): boolean;
  /** Width over height, 16/9 until the video says. */
  aspectRatio(): number;
  /** Every change: position updates while playing (about every 500 ms), play, pause, buffering, end. */
  addListener(listener: () => void): () => void;
  /** Stops and frees the player; no change follows. */
  release(): void;
};

export type VideoSurfaceProps = {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
};

export type VideoPlayers = {
  create(url: string): VideoPlayer;
  /** Draws the player's picture, without controls of its own. */
  Surface: ComponentType<VideoSurfaceProps>;
};
