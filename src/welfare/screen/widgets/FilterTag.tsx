import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export const ALL_FILTERS = 'Todas';

/** What a pill reads: "Todas", or the part of its filter after the last full stop. */
export const filterTagLabel = (filter: string): string => (filter === ALL_FILTERS ? ALL_FILTERS : filter.slice(filter.lastIndexOf('.') + 1));

export type FilterTagProps = {
  /** "Todas" or a filter string. */
  filter: string;
  selected: boolean;
  /** Called with [] for "Todas", else with the one filter. */
  onSelect: (filters: string[]) => void;
};

/** A quick-filter pill: choosing it makes it the only active filter. */
export function FilterTag({ filter, selected, onSelect }: FilterTagProps) {
  const label = filterTagLabel(filter);
  return (
    <Pressable
      onPress={() => onSelect(filter === ALL_FILTERS ? [] : [filter])}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      style={[styles.pill, { backgroundColor: selected ? colors.primaryDark : colors.lavender }]}
      hitSlop={{ top: 10, bottom: 10 }}
    >
      {/* The dark violet on the pale pill keeps an unselected label readable. */}
      <Text style={[styles.label, { color: selected ? colors.white : colors.primaryDark }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 25, borderRadius: 13, paddingHorizontal: 10, margin: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamily(700), fontSize: 12 },
});
