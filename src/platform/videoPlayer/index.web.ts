/*
 * Plays video with a plain HTML video element that the surface places in the page. Each handle
 * owns one element: its events settle `ready` and feed a single change list, while the getters
 * read the element live and turn its seconds into milliseconds.
 */
import { createListeners } from './listeners';
import type { VideoPlayers } from './types';
import type { WebVideoHandle } from './webHandle';
import WebVideoSurface from './WebVideoSurface';

function create(url: string): WebVideoHandle {
  const changes = createListeners();
  const video = document.createElement('video');
  video.preload = 'auto';
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  const ready = new Promise<number>((resolve, reject) => {
    if (url === '') {
      reject(new Error('no video address'));
      return;
    }
    video.addEventListener('loadedmetadata', () => resolve(Math.round(video.duration * 1000)), { once: true });
    video.addEventListener('error', () => reject(new Error('video failed to load')), { once: true });
  });
  for (const event of ['timeupdate', 'play', 'pause', 'waiting', 'playing', 'ended', 'seeked']) {
    video.addEventListener(event, () => changes.notify());
  }
  // Set only after the listeners are attached, so they are in place before loading begins. An
  // empty address has already rejected `ready` and gets no source.
  if (url !== '') video.src = url;
  return {
    element: video,
    ready,
    play() {
      // Refused without a user gesture: the player stays paused and says so by a change.
      video.play().catch(() => changes.notify());
    },
    pause: () => video.pause(),
    seekTo(ms) {
      video.currentTime = Math.max(0, ms / 1000);
    },
    positionMs: () => Math.round(video.currentTime * 1000),
    // The element's duration is NaN before the metadata arrives and Infinity for an unbounded
    // stream; both read as 0.
    durationMs: () => (Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0),
    isPlaying: () => !video.paused && !video.ended,
    hasEnded: () => video.ended,
    aspectRatio: () => (video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 16 / 9),
    addListener: changes.add,
    release() {
      changes.close();
      video.pause();
      // Pausing alone would keep the media loaded; removing the source and then calling load()
      // makes the element let go of it.
      video.removeAttribute('src');
      video.load();
      video.remove();
    },
  };
}

export const videoPlayers: VideoPlayers = { create, Surface: WebVideoSurface };
