import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type FilterChipProps = {
  text: string;
  selected: boolean;
  onTap: () => void;
};

/**
 * A selectable chip of the filter sheets: a 36-high box with a 2-wide border in the dark
 * primary colour, filled with it and white text when selected.
 */
export function FilterChip({ text, selected, onTap }: FilterChipProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      onPress={onTap}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
    </Pressable>
  );
}

/** A wrapped group of chips, one of which is chosen, 8 apart both ways. */
export function ChipGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.primaryDark },
  text: { fontFamily: fontFamily(600), fontSize: 14, color: colors.primaryDark },
  selectedText: { color: colors.white },
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
