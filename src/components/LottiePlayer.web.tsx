/*
 * Plays animation data in the browser with the dotLottie player, whose WebAssembly engine address
 * is set before any player is created. The player instance arrives through a ref callback into
 * state, and that state change runs the effect that attaches the event listeners. The caller's
 * callbacks are kept in a ref, so new ones take effect without attaching the listeners again.
 */
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottiePlayerTypes';

// The player's engine is served with the app, never from a CDN.
setWasmUrl('/dotlottie/dotlottie-player.wasm');

/** A Lottie animation played once (or looped) with load and failure callbacks. */
export default function LottiePlayer({ source, speed = 1, loop = false, style, onLoad, onError, testID }: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  }, [onLoad, onError]);

  useEffect(() => {
    if (!player) return;
    const loaded = () => callbacks.current.onLoad?.();
    const failed = () => callbacks.current.onError?.();
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    player.addEventListener('renderError', failed);
    // A load that finished before the listeners were attached sends them no event, so it is
    // reported here.
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('renderError', failed);
    };
  }, [player]);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source}
        autoplay
        loop={loop}
        speed={speed}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
