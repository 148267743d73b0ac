/*
 * Turns touches and accessibility actions on a horizontal track into whole-second seeks. The
 * parent owns the position; the slider keeps only its measured width and a temporary drag
 * position, which replaces the parent's value on screen until the touch ends. Layout has to report
 * a width before a touch can map to anything but 0.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/utils/theme';

import { formatTime } from '../formatTime';

export type SeekSliderProps = {
  /** Whole seconds. */
  value: number;
  /** Whole seconds; 0 while the length is unknown. */
  max: number;
  /** Called once per tap or finished drag, with whole seconds. */
  onChange: (seconds: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  label?: string;
};

const STEP_SECONDS = 10;

/** The position slider of the players: a tap or a drag seeks once, when the finger lifts. */
export function SeekSlider({
  value,
  max,
  onChange,
  activeColor = colors.primary,
  inactiveColor = colors.white,
  label = 'Posición de reproducción',
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  // Null means no drag. Zero is a real position, which is why `shown` falls back with `??`.
  const [dragging, setDragging] = useState<number | null>(null);
  // The touch is clamped to the track, then cut to whole seconds: x = 100 on a width of 300 with
  // max 200 gives 66. The track and thumb ignore pointer events, so `locationX` is measured
  // against the outer view.
  const secondsAt = (x: number) => (width <= 0 || max <= 0 ? 0 : Math.trunc(Math.min(1, Math.max(0, x / width)) * max));
  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => setDragging(secondsAt(e.nativeEvent.locationX)),
    onResponderMove: (e: GestureResponderEvent) => setDragging(secondsAt(e.nativeEvent.locationX)),
    onResponderRelease: (e: GestureResponderEvent) => {
      setDragging(null);
      // With no known length there is nothing to seek to, so the release is dropped.
      if (max > 0) onChange(secondsAt(e.nativeEvent.locationX));
    },
    // A touch taken over by another responder ends without seeking, and the thumb returns to
    // `value`.
    onResponderTerminate: () => setDragging(null),
  };
  const shown = dragging ?? value;
  const fraction = max > 0 ? Math.min(1, Math.max(0, shown / max)) : 0;
  return (
    <View
      style={styles.hit}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max, now: Math.min(shown, max), text: formatTime(shown * 1000) }}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.min(shown, max)}
      aria-valuetext={formatTime(shown * 1000)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        if (max <= 0) return;
        const step = e.nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS;
        // Steps start from the parent's value and stop at the ends: 195 of 200 goes to 200.
        onChange(Math.min(max, Math.max(0, value + step)));
      }}
      testID="seek-slider"
      {...responder}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: inactiveColor }]}>
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: activeColor }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${fraction * 100}%`, backgroundColor: activeColor }]} />
    </View>
  );
}

/**
 * The side margins of half a thumb keep it inside the view at 0% and 100%; its top of 10 is (36 -
 * 16) / 2.
 */
const THUMB = 16;

const styles = StyleSheet.create({
  hit: { height: 36, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, marginLeft: -THUMB / 2, top: 10 },
});
