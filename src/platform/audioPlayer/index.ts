import type { AudioPlayer, AudioPlayerState, AudioPlayers } from './types';
import { createEmitter } from './emitter';

const UPDATE_MS = 250;

export const audioPlayers: AudioPlayers = {
  async create(url) {
    // Loaded with the first audio screen, never with the lists that open it.
    const { createAudioPlayer } = await import('expo-audio');
    const player = createAudioPlayer(url === '' ? null : { uri: url }, { updateInterval: UPDATE_MS });
    const states = createEmitter<AudioPlayerState>();
    const durations = createEmitter<number>();
    const positions = createEmitter<number>();
    let lastDuration = 0;
    let lastPlaying: boolean | null = null;
    let finished = false;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      const duration = Math.round(status.duration * 1000);
      if (status.isLoaded && duration > 0 && duration !== lastDuration) {
        lastDuration = duration;
        durations.emit(duration);
      }
      if (status.isLoaded) positions.emit(Math.round(status.currentTime * 1000));
      if (status.didJustFinish && !finished) {
        finished = true;
        lastPlaying = false;
        states.emit('completed');
      } else if (status.playing !== lastPlaying) {
        lastPlaying = status.playing;
        if (status.playing) finished = false;
        states.emit(status.playing ? 'playing' : 'paused');
      }
    });
    const handle: AudioPlayer = {
      play() {
        if (finished) {
          finished = false;
          void player.seekTo(0);
        }
        player.play();
      },
      pause: () => player.pause(),
      seekTo(ms) {
        // A seek after the end is where play goes on from, not a restart: the seek is still
        // on its way when play comes right after it (the slider does both).
        finished = false;
        void player.seekTo(ms / 1000);
      },
      positionMs: () => (player.isLoaded ? Math.round(player.currentTime * 1000) : null),
      durationMs: () => (player.isLoaded && player.duration > 0 ? Math.round(player.duration * 1000) : null),
      onState: states.add,
      onDuration: durations.add,
      onPosition: positions.add,
      release() {
        states.close();
        durations.close();
        positions.close();
        subscription.remove();
        player.remove();
      },
    };
    return handle;
  },
};
