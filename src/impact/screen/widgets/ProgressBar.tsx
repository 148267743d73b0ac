import { StyleSheet, View } from 'react-native';

type Props = {
  /** 0 to 1; anything outside is held at the nearer end. */
  value: number;
  height?: number;
  radius?: number;
  track: string;
  fill: string;
  /** What a screen reader says the bar stands for. */
  label: string;
};

/** A horizontal bar filled to `value`. */
export function ProgressBar({ value, height = 8, radius = 9, track, fill, label }: Props) {
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const percent = Math.round(share * 100);
  return (
    <View
      style={[styles.track, { height, borderRadius: radius, backgroundColor: track }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="progress-bar"
    >
      <View testID="progress-fill" style={{ width: `${share * 100}%`, height, borderRadius: radius, backgroundColor: fill }} />
    </View>
  );
}

const styles = StyleSheet.create({ track: { flex: 1, overflow: 'hidden' } });
