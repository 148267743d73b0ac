/*
 * Draws the native player's picture, fitted whole inside the view, or nothing if the handle holds
 * no native player at render.
 */
import { VideoView } from 'expo-video';

import type { ExpoVideoHandle } from './expoHandle';
import type { VideoSurfaceProps } from './types';

export default function ExpoVideoSurface({ player, style }: VideoSurfaceProps) {
  const native = (player as ExpoVideoHandle).native();
  if (!native) return null;
  return <VideoView player={native} style={style} nativeControls={false} contentFit="contain" />;
}
