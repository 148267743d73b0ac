import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

const GAP = 8;

export type SeparatorLineProps = {
  /** Length of the line. */
  width: number;
  /** Thickness of the line. */
  thickness: number;
  testID?: string;
};

/** A plain line: the handle at the top of bottom sheets (32 × 2) and the app's short dividers. */
export function SeparatorLine({ width, thickness, testID = 'separator-line' }: SeparatorLineProps) {
  return (
    <View
      testID={testID}
      style={[styles.line, { width: Math.max(0, width), height: Math.max(0, thickness) }]}
      aria-hidden
      importantForAccessibility="no"
    />
  );
}

/** The full-width divider of cards and sheets. */
export function Separator({ testID = 'separator' }: { testID?: string }) {
  return <View testID={testID} style={styles.divider} aria-hidden importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: colors.hairline, marginVertical: GAP, alignSelf: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.greyBorder, marginVertical: GAP },
});
