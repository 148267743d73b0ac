import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Text } from '@/utils/Text';
import { colors } from '@/utils/theme';

import { formatTime } from '../formatTime';
import { SeekSlider } from './SeekSlider';

/** The players' controls are told apart in tests by the player's own prefix. */
export type ControlsId = 'audio' | 'practice' | 'video';

export type PlayButtonLook = {
  /** Diameter of the circle. */
  size: number;
  iconSize: number;
  /** The circle and icon while playing (a pause icon); paused, a white play icon on the primary colour. */
  playingBackground: string;
  playingIcon: string;
};

/** Play or pause, by what the player is doing. */
export function PlayButton({ id, playing, onPress, look, style }: { id: ControlsId; playing: boolean; onPress: () => void; look: PlayButtonLook; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pausar' : 'Reproducir'}
      style={[
        styles.round,
        { width: look.size, height: look.size, borderRadius: look.size / 2, backgroundColor: playing ? look.playingBackground : colors.primary },
        style,
      ]}
      testID={`${id}-play`}
    >
      <Ionicons name={playing ? 'pause' : 'play'} size={look.iconSize} color={playing ? look.playingIcon : colors.white} />
    </Pressable>
  );
}

export type TransportLook = PlayButtonLook & {
  BackIcon: ComponentType<SvgProps>;
  ForwardIcon: ComponentType<SvgProps>;
  skipIconSize: number;
  /** The skip buttons' 50-wide circle. */
  skipBackground: string;
  /** Between the skip buttons and the play button. */
  gap: number;
};

export type TransportRowProps = {
  id: ControlsId;
  playing: boolean;
  onBack: () => void;
  onTogglePlay: () => void;
  onForward: () => void;
  look: TransportLook;
  style?: StyleProp<ViewStyle>;
};

/** Back 10 s, play or pause, forward 10 s. */
export function TransportRow({ id, playing, onBack, onTogglePlay, onForward, look, style }: TransportRowProps) {
  const { BackIcon, ForwardIcon } = look;
  return (
    <View style={[styles.row, { gap: look.gap }, style]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Retroceder 10 segundos"
        style={[styles.skip, { backgroundColor: look.skipBackground }]}
        testID={`${id}-back`}
      >
        <BackIcon width={look.skipIconSize} height={look.skipIconSize} />
      </Pressable>
      <PlayButton id={id} playing={playing} onPress={onTogglePlay} look={look} />
      <Pressable
        onPress={onForward}
        accessibilityRole="button"
        accessibilityLabel="Adelantar 10 segundos"
        style={[styles.skip, { backgroundColor: look.skipBackground }]}
        testID={`${id}-forward`}
      >
        <ForwardIcon width={look.skipIconSize} height={look.skipIconSize} />
      </Pressable>
    </View>
  );
}

export type SeekBarProps = {
  id: ControlsId;
  positionMs: number;
  durationMs: number;
  /** Whole seconds. */
  onSeek: (seconds: number) => void;
  /** The row of the two time labels. */
  timesStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The position slider above the time played on the left and the time remaining on the right. */
export function SeekBar({ id, positionMs, durationMs, onSeek, timesStyle, timeStyle, style }: SeekBarProps) {
  return (
    <View style={style}>
      <SeekSlider value={Math.trunc(positionMs / 1000)} max={Math.trunc(durationMs / 1000)} onChange={onSeek} />
      <View style={[styles.times, timesStyle]}>
        <Text style={timeStyle} testID={`${id}-position`}>
          {formatTime(positionMs)}
        </Text>
        <Text style={timeStyle} testID={`${id}-remaining`}>
          {formatTime(Math.max(0, durationMs - positionMs))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  skip: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
