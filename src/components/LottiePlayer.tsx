/*
 * Plays the given animation data through lottie-react-native, starting on its own and passing the
 * library's load and failure events on to the caller's `onLoad` and `onError`.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottiePlayerTypes';

/** A Lottie animation played once (or looped) with load and failure callbacks. */
export default function LottiePlayer({ source, speed = 1, loop = false, style, onLoad, onError, testID }: LottiePlayerProps) {
  // The animation fills the outer view, so `style` has to give that view a size.
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop={loop}
        speed={speed}
        style={{ flex: 1 }}
        onAnimationLoaded={onLoad}
        onAnimationFailure={onError}
      />
    </View>
  );
}
