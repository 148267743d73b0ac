import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** The animation's JSON. */
  source: Record<string, unknown>;
  /** 1 plays at the animation's own pace. */
  speed?: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The animation is ready and starts playing. */
  onLoad?: () => void;
  /** The animation could not be read or drawn. */
  onError?: () => void;
  testID?: string;
};
