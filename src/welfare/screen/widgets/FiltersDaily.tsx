/*
 * Draws one focus chip as a checkbox whose look and accessibility state both come from `selected`.
 * It keeps no state, so a tap only calls `onTap` and the chip changes when the parent passes a new
 * value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type FiltersDailyProps = { onTap: () => void; label: string; selected: boolean };

/** A focus chip of the daily sheet. */
export function FiltersDaily({ onTap, label, selected }: FiltersDailyProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, { color: selected ? colors.white : colors.primaryDark }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border is there in both states, so selecting a chip fills it without changing its size.
 */
const styles = StyleSheet.create({
  chip: { height: 36, paddingHorizontal: 16, borderWidth: 2, borderColor: colors.primaryDark, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.primaryDark },
  label: { fontFamily: fontFamily(700), fontSize: 12 },
});
