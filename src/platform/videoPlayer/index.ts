/*
 * Plays video through expo-video behind a handle that exists before the native player does.
 * `create` returns at once while an async step imports the library and builds the player; until
 * then, and after release, the position reads 0 and play, pause and seek do nothing. Native events
 * feed one listener list, and `ready` settles from the status events.
 */
import { lazy } from 'react';

import type { ExpoVideoHandle } from './expoHandle';
import { createListeners } from './listeners';
import type { VideoPlayers } from './types';

type ExpoPlayer = NonNullable<ReturnType<ExpoVideoHandle['native']>>;

const TICK_SECONDS = 0.5;

function create(url: string): ExpoVideoHandle {
  const changes = createListeners();
  let native: ExpoPlayer | null = null;
  let released = false;
  let aspect = 16 / 9;
  const ready = (async () => {
    if (url === '') throw new Error('no video address');
    // Loaded with the first video screen, never with the lists that open it.
    const { createVideoPlayer } = await import('expo-video');
    // Release may come while the import is still pending; stopping here avoids creating a native
    // player that nothing would free.
    if (released) throw new Error('released');
    const player = createVideoPlayer({ uri: url });
    native = player;
    player.timeUpdateEventInterval = TICK_SECONDS;
    player.loop = false;
    return new Promise<number>((resolve, reject) => {
      player.addListener('sourceLoad', (event) => {
        const track = event.availableVideoTracks[0];
        if (track && track.size.height > 0) aspect = track.size.width / track.size.height;
      });
      player.addListener('statusChange', ({ status }) => {
        // The status can change again later; the promise keeps its first result, and from then on
        // only the notification below has an effect.
        if (status === 'readyToPlay') resolve(Math.round(player.duration * 1000));
        if (status === 'error') reject(new Error('video failed to load'));
        changes.notify();
      });
      player.addListener('timeUpdate', () => changes.notify());
      player.addListener('playingChange', () => changes.notify());
      player.addListener('playToEnd', () => changes.notify());
    });
  })();
  return {
    ready,
    native: () => native,
    play() {
      if (native && native.duration > 0 && native.currentTime >= native.duration) native.currentTime = 0;
      native?.play();
    },
    pause: () => native?.pause(),
    seekTo(ms) {
      if (native) native.currentTime = Math.max(0, ms / 1000);
    },
    positionMs: () => Math.round((native?.currentTime ?? 0) * 1000),
    durationMs: () => Math.round((native?.duration ?? 0) * 1000),
    isPlaying: () => native?.playing ?? false,
    // The last 0.05 s counts as the end: a 10 s video stopped at 9.96 s has ended, while one still
    // playing there has not.
    hasEnded: () => !!native && native.duration > 0 && !native.playing && native.currentTime >= native.duration - 0.05,
    aspectRatio: () => aspect,
    addListener: changes.add,
    release() {
      released = true;
      // Closed first, so that events raised while the native player is freed reach no listener.
      changes.close();
      native?.release();
      native = null;
    },
  };
}

export const videoPlayers: VideoPlayers = {
  create,
  Surface: lazy(() => import('./ExpoVideoSurface')),
};
