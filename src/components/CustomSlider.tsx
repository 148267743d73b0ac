/*
 * Draws a stepped slider and turns touches and accessibility actions into new values for the
 * caller, which owns the value. The measured width gives the span the thumb centre can travel; the
 * value becomes a position for drawing, and a touch position is converted back to a stop. Gesture
 * callbacks read a ref that is refreshed after each render, and handlers also write to it directly
 * so that events arriving between renders see current numbers.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import ThumbPicture from '@/../assets/arrow-2.svg';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type CustomSliderProps = {
  /** Text of the value indicator shown above the thumb while it is dragged. */
  label: string;
  min: number;
  max: number;
  /** Number of steps between `min` and `max`. */
  divisions: number;
  /** The track beyond the thumb and its tick marks. */
  inactiveColor: string;
  /** The track up to the thumb, its tick marks, the thumb and the value indicator. */
  activeColor: string;
  /** Track thickness; the default is 4. */
  trackHeight?: number;
  /** The current value, owned by the caller. */
  value: number;
  /** Called with each new stop reached by a drag or a tap. */
  onChanged: (value: number) => void;
  testID?: string;
};

/**
 * Side of the square box the thumb sits in. The drawn circle is 36 across, and half of this size
 * is the inset at both ends of the track, so the thumb stays inside the view at the extremes.
 */
const THUMB_SIZE = 40;
const THUMB_RADIUS = 18;
const TICK_RADIUS = 7;
const PICTURE_SIZE = 15;
const DEFAULT_TRACK = 4;

type TouchProps = {
  gestureId: string;
  onMove: (x: number) => void;
  onDragging: (dragging: boolean) => void;
  children: React.ReactElement;
};

/** A drag moves the thumb stop by stop; a tap puts it on the nearest stop. */
function SliderTouch({ gestureId, onMove, onDragging, children }: TouchProps) {
  // Callbacks run on the JS thread because they set React state and call the caller's handler.
  // `onFinalize` also runs for a cancelled or failed drag, so the value indicator cannot stay
  // behind.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(1)
    .withTestId(gestureId)
    .onStart((e) => {
      onDragging(true);
      onMove(e.x);
    })
    .onUpdate((e) => onMove(e.x))
    .onFinalize(() => onDragging(false));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${gestureId}-tap`)
    .onEnd((e) => onMove(e.x));
  // Whichever gesture activates first cancels the other, so one touch is handled as a drag or as a
  // tap, not both.
  return <GestureDetector gesture={Gesture.Race(pan, tap)}>{children}</GestureDetector>;
}

/** A stepped slider with a round thumb carrying a picture. */
export function CustomSlider({
  label,
  min,
  max,
  divisions,
  inactiveColor,
  activeColor,
  trackHeight = DEFAULT_TRACK,
  value,
  onChanged,
  testID,
}: CustomSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Zero until the first layout, and never negative on a view narrower than the thumb.
  const span = Math.max(0, width - THUMB_SIZE);
  // At least one step, which keeps the divisions by `steps` here and in the tick positions finite.
  const steps = Math.max(1, divisions);
  const stepValue = (max - min) / steps;
  // An empty range puts the thumb at the start instead of dividing by zero; a value outside the
  // range is drawn at the nearer end.
  const fraction = max === min ? 0 : Math.min(1, Math.max(0, (value - min) / (max - min)));
  const thumbCentre = THUMB_SIZE / 2 + fraction * span;

  // Gesture callbacks may outlive a render: they read the latest width and props from here.
  const latest = useRef({ span, value, onChanged, min, max, steps, stepValue });
  // No dependency list: it runs after every render, so the caller's value replaces whatever a
  // handler wrote in between.
  useEffect(() => {
    latest.current = { span, value, onChanged, min, max, steps, stepValue };
  });

  // Converts a touch to the nearest stop. With a width of 240 the span is 200; for 0 to 10 in 5
  // steps, a touch at 95 gives 75 / 200 = 0.375, times 5 is 1.875, rounded to 2, so the value is
  // 4.
  const moveTo = (x: number) => {
    const { span: s, value: v, onChanged: report, min: lo, steps: n, stepValue: by } = latest.current;
    const at = s === 0 ? 0 : Math.min(1, Math.max(0, (x - THUMB_SIZE / 2) / s));
    const next = lo + Math.round(at * n) * by;
    if (next !== v) {
      // Recorded before reporting, so further moves within the same stop stay silent even if the
      // caller has not rendered yet.
      latest.current.value = next;
      report(next);
    }
  };
  // Moves one step from the current value and clamps it; at either end nothing is reported.
  const step = (direction: number) => {
    const { value: v, onChanged: report, min: lo, max: hi, stepValue: by } = latest.current;
    const next = Math.min(hi, Math.max(lo, v + direction * by));
    if (next !== v) {
      latest.current.value = next;
      report(next);
    }
  };

  const gestureId = testID ? `${testID}-gesture` : 'custom-slider-gesture';

  return (
    <SliderTouch gestureId={gestureId} onMove={moveTo} onDragging={setDragging}>
      <View
        testID={testID}
        style={styles.root}
        onLayout={(e: LayoutChangeEvent) => {
          // Written straight to the ref as well, so a touch arriving before the next render is
          // measured against the new width.
          latest.current.span = Math.max(0, e.nativeEvent.layout.width - THUMB_SIZE);
          setWidth(e.nativeEvent.layout.width);
        }}
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      >
        <View style={[styles.track, { height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: inactiveColor }]}>
          <View style={{ width: thumbCentre - THUMB_SIZE / 2, height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: activeColor }} />
        </View>
        {Array.from({ length: steps + 1 }, (_, i) => (
          <View
            key={i}
            style={[
              styles.tick,
              { left: THUMB_SIZE / 2 + (i / steps) * span - TICK_RADIUS, backgroundColor: i / steps <= fraction ? activeColor : inactiveColor },
            ]}
          />
        ))}
        <View style={[styles.thumb, { left: thumbCentre - THUMB_RADIUS, backgroundColor: activeColor }]} testID={testID ? `${testID}-thumb` : undefined}>
          <ThumbPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        {dragging ? (
          <View style={[styles.indicator, { left: thumbCentre - 28, backgroundColor: activeColor }]} pointerEvents="none">
            <Text style={styles.indicatorText}>{label}</Text>
            <View style={[styles.indicatorTip, { borderTopColor: activeColor }]} />
          </View>
        ) : null}
      </View>
    </SliderTouch>
  );
}

/**
 * The indicator's bottom edge lies 44 above the root's bottom and its tip hangs 6 lower, at 38,
 * exactly where the top of the thumb circle is. Its width of 56 is what the offset of 28 in the
 * render centres over the thumb.
 */
const styles = StyleSheet.create({
  root: { height: THUMB_SIZE, justifyContent: 'center', marginTop: 36 },
  track: { marginHorizontal: THUMB_SIZE / 2, overflow: 'hidden' },
  tick: { position: 'absolute', top: THUMB_SIZE / 2 - TICK_RADIUS, width: TICK_RADIUS * 2, height: TICK_RADIUS * 2, borderRadius: TICK_RADIUS },
  thumb: {
    position: 'absolute',
    top: THUMB_SIZE / 2 - THUMB_RADIUS,
    width: THUMB_RADIUS * 2,
    height: THUMB_RADIUS * 2,
    borderRadius: THUMB_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { position: 'absolute', bottom: THUMB_SIZE + 4, width: 56, borderRadius: 14, paddingVertical: 4, alignItems: 'center' },
  indicatorText: { color: colors.white, fontSize: 12, fontFamily: fontFamily(700) },
  indicatorTip: {
    position: 'absolute',
    bottom: -6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
