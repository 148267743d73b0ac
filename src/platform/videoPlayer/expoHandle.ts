import type { createVideoPlayer } from 'expo-video';

import type { VideoPlayer } from './types';

/** The Android handle, with the library's player for the surface once it exists. */
export type ExpoVideoHandle = VideoPlayer & { native: () => ReturnType<typeof createVideoPlayer> | null };
