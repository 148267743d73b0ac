/*
 * Draws one grey tile with a whole number above a caption, read out as a single phrase.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

/** A figure over its caption. */
export function StatisticsContainer({ value, label }: { value: number; label: string }) {
  // The tile follows the window, not its parent: a 390 wide window gives 390 / 2 - 48 = 147, and
  // the floor of 0 keeps a very narrow one from going negative.
  const { width } = useWindowDimensions();
  // Drops decimals without rounding up, so 4.9 shows as 4.
  const figure = String(Math.trunc(value));
  return (
    <View style={[styles.tile, { width: Math.max(0, width / 2 - 48) }]} accessible accessibilityLabel={`${figure} ${label}`}>
      <Text style={styles.value}>{figure}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 57, backgroundColor: colors.cardGrey, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 8 },
  value: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  label: { fontFamily: fontFamily(500), fontSize: 12, color: colors.text },
});
