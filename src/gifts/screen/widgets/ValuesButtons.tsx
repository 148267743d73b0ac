/*
 * Draws one company value as a chip that can be chosen. A tap stores the value in the gift view
 * model, and the chip compares itself with the value stored there. No chip keeps its own state, so
 * choosing one clears the mark on the one before.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { GiftViewModel } from '../../viewmodel/giftViewModel';

type Props = {
  /** The company value this chip chooses. */
  value: string;
};

/** One company value of a recognition; the chosen one is outlined. */
export function ValuesButtons({ value }: Props) {
  const gifts = useViewModel(GiftViewModel);
  // The match is by exact text, so a difference in case or accents leaves the chip unmarked.
  const selected = gifts.selectedValue === value;
  return (
    <Pressable
      onPress={() => gifts.setValue(value)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={selected ? styles.selectedText : styles.text}>{value}</Text>
    </Pressable>
  );
}

/**
 * The chosen chip's padding is 2 smaller on each side to make up for its border: 14 + 2 = 16 and 6
 * + 2 = 8. Without that the chip would grow when chosen.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 104,
    minHeight: 33,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 2, borderColor: colors.primary, paddingHorizontal: 14, paddingVertical: 6 },
  text: { color: colors.primaryDark, fontSize: 14, fontFamily: fontFamily(500), textAlign: 'center' },
  selectedText: { color: colors.violet, fontSize: 14, fontFamily: fontFamily(600), textAlign: 'center' },
});
