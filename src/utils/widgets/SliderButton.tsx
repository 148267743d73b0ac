import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Text } from '../Text';
import { colors } from '../theme';

/** Width of the thumb; the travel is what the track has beyond it. */
export const THUMB_WIDTH = 56;

/** How far the thumb can move in a track `width` wide; 0 when it cannot move at all. */
export function sliderTravel(width: number): number {
  return Number.isFinite(width) ? Math.max(0, width - THUMB_WIDTH) : 0;
}

/**
 * The progress (0 to 1) for a drag that began with the thumb's left edge at `dragStart` and
 * whose pointer is now `pointerX` to the right of where the thumb's left edge was when the
 * pointer went down, so the thumb's edge follows the finger. No travel gives 0.
 */
export function dragProgress(dragStart: number, pointerX: number, travel: number): number {
  if (!(travel > 0)) return 0;
  const raw = (dragStart + pointerX) / travel;
  if (Number.isNaN(raw)) return 0;
  return Math.min(1, Math.max(0, raw));
}

/** A release confirms only with the thumb at the very end. */
export const isComplete = (progress: number): boolean => progress >= 1;

/** The return covers the whole track in `fullMs`, so it lasts that share of it. */
export function returnDuration(progress: number, fullMs: number): number {
  return Math.max(0, Math.min(1, progress)) * Math.max(0, fullMs);
}

const LABEL_LEFT = 60;
const FRAME_RADIUS = 40;
const FRAME_BORDER = 2;

export type SliderButtonProps = {
  /** Shown on the track. */
  label: string;
  /** Runs once per completed slide; not awaited. */
  onSubmit: () => void;
  /** Height of the control; 35 wherever the app uses it. */
  height?: number;
  /** How long the thumb takes to come back from the very end, in ms. */
  returnDurationMs?: number;
  /** Holds the control (drags and key presses do nothing), e.g. while its action is pending. */
  disabled?: boolean;
  /** What assistive technology announces; the label with a hint when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

type ThumbTouchProps = {
  gestureId: string;
  enabled: boolean;
  onBegin: (x: number) => void;
  onStart: () => void;
  onUpdate: (translationX: number) => void;
  onEnd: () => void;
  children: ReactElement;
};

/** Horizontal drags of the thumb; a tap never activates it. */
function ThumbTouch({ gestureId, enabled, onBegin, onStart, onUpdate, onEnd, children }: ThumbTouchProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(gestureId)
    // With no travel a drag moves nothing: the progress stays 0 and nothing divides by 0.
    .enabled(enabled)
    // Horizontal drags only: a vertical move first lets a scroll view take it.
    .activeOffsetX([-8, 8])
    .failOffsetY([-20, 20])
    .onBegin((e) => onBegin(e.x))
    .onStart(() => onStart())
    .onUpdate((e) => onUpdate(e.translationX))
    .onEnd(() => onEnd());
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}

/**
 * Slide-to-confirm: the user drags the thumb from the left end to the right end. A release at
 * the very end confirms, then the thumb always slides back. Taps do nothing, so it cannot be
 * set off by accident; keyboards (Enter, Space) and screen readers (activate) confirm directly.
 */
export function SliderButton({
  label,
  onSubmit,
  height = 35,
  returnDurationMs = 200,
  disabled = false,
  accessibilityLabel,
  testID = 'slider-button',
}: SliderButtonProps) {
  const [width, setWidth] = useState(0);
  const travel = sliderTravel(width);
  const progress = useSharedValue(0);
  const travelValue = useSharedValue(0);

  // Gesture callbacks of one drag run before React renders again: they read these.
  const latest = useRef({ onSubmit, disabled, returnDurationMs, travel });
  useEffect(() => {
    latest.current = { onSubmit, disabled, returnDurationMs, travel };
  });
  const drag = useRef({ start: 0, pointerAtDown: 0, progress: 0 });

  const reset = useCallback(
    (from: number) => {
      progress.set(
        withTiming(0, {
          duration: returnDuration(from, latest.current.returnDurationMs),
          // The mirror of ease-in-quad over the reversed run: the thumb speeds up as it returns.
          easing: Easing.out(Easing.quad),
        }),
      );
    },
    [progress],
  );

  const onBegin = (x: number) => {
    drag.current.pointerAtDown = x;
  };
  const onStart = () => {
    // A drag caught during the return goes on from where the thumb is.
    cancelAnimation(progress);
    drag.current.progress = progress.get();
    drag.current.start = drag.current.progress * latest.current.travel;
  };
  const onUpdate = (translationX: number) => {
    const p = dragProgress(drag.current.start, drag.current.pointerAtDown + translationX, latest.current.travel);
    drag.current.progress = p;
    progress.set(p);
  };
  const onEnd = () => {
    const released = drag.current.progress;
    if (isComplete(released) && !latest.current.disabled) latest.current.onSubmit();
    reset(released);
  };

  const confirmDirectly = useCallback(() => {
    if (latest.current.disabled) return;
    latest.current.onSubmit();
    // Shows what happened: the track fills and empties again.
    progress.set(
      withSequence(
        withTiming(1, { duration: 120 }),
        withTiming(0, { duration: latest.current.returnDurationMs, easing: Easing.out(Easing.quad) }),
      ),
    );
  }, [progress]);

  useEffect(() => {
    travelValue.set(travel);
  }, [travel, travelValue]);

  const fillStyle = useAnimatedStyle(() => ({ width: progress.get() * travelValue.get() + height / 2 }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * travelValue.get() }] }));

  const onKeyDown = (event: { nativeEvent: { key: string; repeat?: boolean }; preventDefault?: () => void }) => {
    const { key, repeat } = event.nativeEvent;
    if ((key === 'Enter' || key === ' ') && !repeat) {
      event.preventDefault?.();
      confirmDirectly();
    }
  };
  // The web build's views take key events; React Native's own types do not list them.
  const keyProps: object = Platform.OS === 'web' ? { onKeyDown } : {};

  return (
    <View
      testID={testID}
      style={[styles.root, { height }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      focusable={!disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${label}. Desliza hacia la derecha para confirmar`}
      accessibilityState={{ disabled }}
      accessibilityActions={[{ name: 'activate', label }]}
      onAccessibilityAction={(e: AccessibilityActionEvent) => {
        if (e.nativeEvent.actionName === 'activate') confirmDirectly();
      }}
      {...keyProps}
    >
      <View style={[styles.frame, { height }]} pointerEvents="none" />
      <Animated.View
        style={[styles.fill, { height, borderTopLeftRadius: height, borderBottomLeftRadius: height }, fillStyle]}
        pointerEvents="none"
      />
      <View style={[styles.labelBox, { height }]} pointerEvents="none">
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <ThumbTouch
        gestureId={`${testID}-gesture`}
        enabled={!disabled}
        onBegin={onBegin}
        onStart={onStart}
        onUpdate={onUpdate}
        onEnd={onEnd}
      >
        <Animated.View
          testID={`${testID}-thumb`}
          style={[styles.thumb, { height, borderRadius: height, opacity: disabled ? 0.5 : 1 }, thumbStyle]}
        >
          <Ionicons name="arrow-forward" size={Math.round(height * 0.6)} color={colors.white} />
        </Animated.View>
      </ThumbTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderRadius: FRAME_RADIUS,
    borderWidth: FRAME_BORDER,
    borderColor: colors.violet,
  },
  fill: { position: 'absolute', left: 0, top: 0, backgroundColor: colors.violet },
  labelBox: { position: 'absolute', left: LABEL_LEFT, right: 0, top: 0, justifyContent: 'center' },
  label: { color: colors.primary, fontSize: 15 },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB_WIDTH,
    backgroundColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
