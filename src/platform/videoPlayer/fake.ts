import { createElement } from 'react';
import { View } from 'react-native';

import { createListeners } from './listeners';
import type { VideoPlayer, VideoPlayers } from './types';

/** A player the test drives by hand, on its own clock. */
export type FakeVideoPlayer = VideoPlayer & {
  url: string;
  playing: boolean;
  released: boolean;
  seeks: number[];
  /** Initialisation succeeds with this length. */
  load(durationMs: number): Promise<void>;
  /** Initialisation fails. */
  fail(): Promise<void>;
  /** One change notification at this position, as playback sends every 500 ms. */
  advanceTo(ms: number): void;
};

export function createFakeVideoPlayers(): VideoPlayers & { created: FakeVideoPlayer[] } {
  const created: FakeVideoPlayer[] = [];
  const create = (url: string): FakeVideoPlayer => {
    const changes = createListeners();
    let settle: { resolve: (ms: number) => void; reject: (e: Error) => void } | null = null;
    const ready = new Promise<number>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // A test that never settles it must not see an unhandled rejection.
    ready.catch(() => {});
    let position = 0;
    let duration = 0;
    const player: FakeVideoPlayer = {
      url,
      ready,
      playing: false,
      released: false,
      seeks: [],
      play() {
        // As the real players do, play after the end starts again from the beginning.
        if (player.hasEnded()) position = 0;
        player.playing = true;
        changes.notify();
      },
      pause() {
        player.playing = false;
        changes.notify();
      },
      seekTo(ms) {
        player.seeks.push(ms);
        position = ms;
        changes.notify();
      },
      positionMs: () => position,
      durationMs: () => duration,
      isPlaying: () => player.playing,
      hasEnded: () => duration > 0 && position >= duration,
      aspectRatio: () => 16 / 9,
      addListener: changes.add,
      release() {
        player.released = true;
        changes.close();
      },
      async load(ms) {
        duration = ms;
        settle?.resolve(ms);
        await ready;
      },
      async fail() {
        settle?.reject(new Error('video failed to load'));
        await ready.catch(() => {});
      },
      advanceTo(ms) {
        position = ms;
        if (duration > 0 && ms >= duration) player.playing = false;
        changes.notify();
      },
    };
    created.push(player);
    return player;
  };
  return {
    created,
    create,
    Surface: (props) => createElement(View, { style: props.style, testID: 'video-surface' }),
  };
}

export const videoPlayers = createFakeVideoPlayers();
