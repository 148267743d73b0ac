import type { AudioPlayer, AudioPlayerState, AudioPlayers } from './types';
import { createEmitter } from './emitter';

/** A player the test drives by hand: it moves only when told to. */
export type FakeAudioPlayer = AudioPlayer & {
  url: string;
  playing: boolean;
  released: boolean;
  seeks: number[];
  /** Loads the source with this length. */
  load(durationMs: number): void;
  /** One position event, as the real player sends while playing. */
  advanceTo(ms: number): void;
  /** Reports the end of the source. */
  finish(): void;
};

export function createFakeAudioPlayers(): AudioPlayers & { created: FakeAudioPlayer[] } {
  const created: FakeAudioPlayer[] = [];
  return {
    created,
    async create(url) {
      const states = createEmitter<AudioPlayerState>();
      const durations = createEmitter<number>();
      const positions = createEmitter<number>();
      let position: number | null = null;
      let duration: number | null = null;
      let ended = false;
      const player: FakeAudioPlayer = {
        url,
        playing: false,
        released: false,
        seeks: [],
        play() {
          // As the real players do, play after the end starts again from the beginning.
          if (ended) {
            ended = false;
            position = 0;
            positions.emit(0);
          }
          player.playing = true;
          states.emit('playing');
        },
        pause() {
          player.playing = false;
          states.emit('paused');
        },
        seekTo(ms) {
          player.seeks.push(ms);
          ended = false;
          if (position !== null) {
            position = ms;
            positions.emit(ms);
          }
        },
        positionMs: () => position,
        durationMs: () => duration,
        onState: states.add,
        onDuration: durations.add,
        onPosition: positions.add,
        release() {
          player.released = true;
          states.close();
          durations.close();
          positions.close();
        },
        load(ms) {
          duration = ms;
          position = 0;
          durations.emit(ms);
        },
        advanceTo(ms) {
          position = ms;
          positions.emit(ms);
        },
        finish() {
          player.playing = false;
          ended = true;
          position = duration;
          if (duration !== null) positions.emit(duration);
          states.emit('completed');
        },
      };
      created.push(player);
      return player;
    },
  };
}

export const audioPlayers = createFakeAudioPlayers();
