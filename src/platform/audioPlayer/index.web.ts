/*
 * Plays one URL through a browser audio element and turns its DOM events into state, length and
 * position events in milliseconds. The event handlers are attached before the source is set, and
 * an interval sends positions only while sound is playing.
 */
import type { AudioPlayer, AudioPlayerState, AudioPlayers } from './types';
import { createEmitter } from './emitter';

const UPDATE_MS = 250;

/** The browser's own audio element: the web build is the test harness, it plays real files. */
export const audioPlayers: AudioPlayers = {
  async create(url) {
    const audio = new Audio();
    audio.preload = 'auto';
    const states = createEmitter<AudioPlayerState>();
    const durations = createEmitter<number>();
    const positions = createEmitter<number>();
    // From readyState 1 the metadata is there; a length that is NaN or infinite, as for a live
    // stream, still counts as not loaded.
    const loaded = () => audio.readyState >= 1 && Number.isFinite(audio.duration);
    const position = () => Math.round(audio.currentTime * 1000);
    let timer: ReturnType<typeof setInterval> | null = null;
    const stopTimer = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const on = (event: string, handler: () => void) => audio.addEventListener(event, handler);
    on('loadedmetadata', () => {
      if (loaded()) durations.emit(Math.round(audio.duration * 1000));
    });
    on('playing', () => {
      states.emit('playing');
      // The browser can fire playing again after a buffering stall with no pause between, so the
      // old interval is cleared first or two would run.
      stopTimer();
      timer = setInterval(() => positions.emit(position()), UPDATE_MS);
    });
    on('pause', () => {
      stopTimer();
      // Reaching the end fires pause before ended; this check leaves 'completed' as the only state
      // reported then.
      if (!audio.ended) states.emit('paused');
    });
    on('ended', () => {
      stopTimer();
      positions.emit(position());
      states.emit('completed');
    });
    on('seeked', () => positions.emit(position()));
    on('error', () => states.emit('error'));
    if (url !== '') audio.src = url;
    const handle: AudioPlayer = {
      play() {
        // A browser that refuses to start (no user gesture yet) leaves the player paused.
        audio.play().catch(() => states.emit('paused'));
      },
      pause: () => audio.pause(),
      seekTo(ms) {
        // A seek before the metadata has loaded is dropped, not kept for later.
        if (loaded()) audio.currentTime = Math.max(0, ms / 1000);
      },
      positionMs: () => (loaded() ? position() : null),
      durationMs: () => (loaded() ? Math.round(audio.duration * 1000) : null),
      onState: states.add,
      onDuration: durations.add,
      onPosition: positions.add,
      release() {
        stopTimer();
        // Closed before the element is stopped, so the events that pausing and emptying it cause
        // reach no listener.
        states.close();
        durations.close();
        positions.close();
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
    return handle;
  },
};
