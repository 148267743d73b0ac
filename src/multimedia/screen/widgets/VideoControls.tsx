/*
 * Lays the play button and the seek bar over a video, passing state down and presses and seeks
 * straight back to the caller. It holds no playback state, so the screen changes only when new
 * props arrive.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamily } from '@/utils/theme';

import { PlayButton, SeekBar, type PlayButtonLook } from './PlaybackControls';

export type VideoControlsProps = {
  playing: boolean;
  /**
   * Position and length come in milliseconds while `onSeek` answers in seconds; a position of
   * 65900 puts the slider at 65.
   */
  positionMs: number;
  durationMs: number;
  onTogglePlay: () => void;
  /** Whole seconds. */
  onSeek: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
};

const playLook: PlayButtonLook = { size: 60, iconSize: 30, playingBackground: colors.greyBorderLight, playingIcon: colors.primaryDark };

/** Play or pause, the slider and the two time labels over a video. */
export function VideoControls({ playing, positionMs, durationMs, onTogglePlay, onSeek, style }: VideoControlsProps) {
  // `box-none` lets touches on the empty area between the controls reach what lies beneath.
  return (
    <View style={[styles.box, style]} pointerEvents="box-none" testID="video-controls">
      <PlayButton id="video" playing={playing} onPress={onTogglePlay} look={playLook} style={styles.play} />
      <SeekBar id="video" positionMs={positionMs} durationMs={durationMs} onSeek={onSeek} style={styles.bottom} timesStyle={styles.times} timeStyle={styles.time} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'space-between', alignItems: 'stretch' },
  play: { alignSelf: 'center' },
  bottom: { gap: 2 },
  times: { paddingHorizontal: 8 },
  time: { fontFamily: fontFamily(600), fontSize: 13, color: colors.white, textShadowColor: colors.textShadow, textShadowRadius: 3 },
});
