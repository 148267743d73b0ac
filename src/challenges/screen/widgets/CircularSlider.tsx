import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/utils/theme';

/**
 * The value for a touch at (x, y) in a dial `size` across, turning clockwise from the top over
 * the full circle from 0 to `max`. Crossing the top does not jump between the two ends: a turn
 * past the top from near the end stays at the end, and the other way round at 0.
 */
export function dialValue(x: number, y: number, size: number, max: number, previous: number): number {
  const r = size / 2;
  const angle = Math.atan2(x - r, r - y);
  const turn = (angle < 0 ? angle + 2 * Math.PI : angle) / (2 * Math.PI);
  const value = turn * max;
  if (previous > max * 0.75 && value < max * 0.25) return max;
  if (previous < max * 0.25 && value > max * 0.75) return 0;
  return Math.min(max, Math.max(0, value));
}

/** Touches anywhere on the dial, reported in its own coordinates. */
function DialTouch({ gestureId, onMove, children }: { gestureId: string; onMove: (x: number, y: number) => void; children: ReactElement }) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(gestureId)
    .minDistance(0)
    .onBegin((e) => onMove(e.x, e.y))
    .onUpdate((e) => onMove(e.x, e.y));
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}

export type CircularSliderProps = {
  value: number;
  max: number;
  onChange: (value: number) => void;
  /** What assistive technology calls the value. */
  accessibilityLabel: string;
  size?: number;
  strokeWidth?: number;
  trackColor?: string;
  arcColor?: string;
  children?: ReactNode;
  testID?: string;
};

/** A dial set by turning a finger round it; its centre holds `children`. */
export function CircularSlider({
  value,
  max,
  onChange,
  accessibilityLabel,
  size = 200,
  strokeWidth = 15,
  trackColor = colors.lilac,
  arcColor = colors.violet,
  children,
  testID = 'circular-slider',
}: CircularSliderProps) {
  // Gesture callbacks of one drag run before React renders again: they read these.
  const latest = useRef({ value, max, onChange });
  useEffect(() => {
    latest.current = { value, max, onChange };
  });
  const move = (x: number, y: number) => {
    const { max: m, value: v, onChange: change } = latest.current;
    const next = dialValue(x, y, size, m, v);
    latest.current.value = next;
    change(next);
  };
  const step = (delta: number) => onChange(Math.min(max, Math.max(0, Math.trunc(value) + delta)));
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const delta = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }[event.nativeEvent.key];
    if (delta === undefined) return;
    event.preventDefault?.();
    step(delta);
  };
  // The web build's views take key events; React Native's own types do not list them.
  const keyProps: object = Platform.OS === 'web' ? { onKeyDown } : {};

  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const ratio = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const knobAngle = ratio * 2 * Math.PI;
  const knob = { x: size / 2 + r * Math.sin(knobAngle), y: size / 2 - r * Math.cos(knobAngle) };

  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max, now: Math.trunc(value) }}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.trunc(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e: AccessibilityActionEvent) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...keyProps}
    >
      <DialTouch gestureId={`${testID}-gesture`} onMove={move}>
        <View style={StyleSheet.absoluteFill}>
          <Svg width={size} height={size}>
            <Circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              stroke={arcColor}
              strokeWidth={strokeWidth}
              fill="none"
              strokeDasharray={`${circumference * ratio} ${circumference}`}
              strokeLinecap={ratio > 0 ? 'round' : 'butt'}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
            <Circle cx={knob.x} cy={knob.y} r={strokeWidth / 2 + 3} fill={colors.white} stroke={arcColor} strokeWidth={3} />
          </Svg>
        </View>
      </DialTouch>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}
