import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { formatTime } from '../formatTime';
import { SeekSlider } from './SeekSlider';

export type VideoControlsProps = {
  playing: boolean;
  positionMs: number;
  durationMs: number;
  onTogglePlay: () => void;
  /** Whole seconds. */
  onSeek: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Play or pause, the slider and the two time labels over a video. */
export function VideoControls({ playing, positionMs, durationMs, onTogglePlay, onSeek, style }: VideoControlsProps) {
  return (
    <View style={[styles.box, style]} pointerEvents="box-none" testID="video-controls">
      <Pressable
        onPress={onTogglePlay}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pausar' : 'Reproducir'}
        style={[styles.play, { backgroundColor: playing ? '#E2E7F0' : colors.primary }]}
        testID="video-play"
      >
        <Ionicons name={playing ? 'pause' : 'play'} size={30} color={playing ? colors.primaryDark : colors.white} />
      </Pressable>
      <View style={styles.bottom}>
        <SeekSlider value={Math.trunc(positionMs / 1000)} max={Math.trunc(durationMs / 1000)} onChange={onSeek} />
        <View style={styles.times}>
          <Text style={styles.time} testID="video-position">
            {formatTime(positionMs)}
          </Text>
          <Text style={styles.time} testID="video-remaining">
            {formatTime(Math.max(0, durationMs - positionMs))}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'space-between', alignItems: 'stretch' },
  play: { alignSelf: 'center', width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  bottom: { gap: 2 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  time: { fontFamily: fontFamily(600), fontSize: 13, color: colors.white, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
});
