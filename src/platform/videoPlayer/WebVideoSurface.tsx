import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';
import type { WebVideoHandle } from './webHandle';

export default function WebVideoSurface({ player, style }: VideoSurfaceProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // In the browser a View is a div: the player's own element goes inside it.
    const node = host.current as unknown as HTMLElement | null;
    const element = (player as WebVideoHandle).element;
    node?.appendChild(element);
    return () => {
      if (element.parentNode === node) node?.removeChild(element);
    };
  }, [player]);
  return <View ref={host} style={style} testID="video-surface" />;
}
