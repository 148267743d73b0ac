import type { VideoPlayer } from './types';

/** The browser handle, with the page's video element for the surface. */
export type WebVideoHandle = VideoPlayer & { element: HTMLVideoElement };
