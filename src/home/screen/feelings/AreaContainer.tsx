/*
 * Draws one labelled chip that holds no state: the parent passes selected and changes it in answer
 * to onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type AreaContainerProps = {
  onTap: () => void;
  text: string;
  selected: boolean;
};

/** A selectable chip: filled in the dark primary colour while selected, outlined otherwise. */
export function AreaContainer({ onTap, text, selected }: AreaContainerProps) {
  // The selection is given both as colour and as a checked state for screen readers, so both must
  // follow the same prop. When it is false, the style array simply skips that entry.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, { color: selected ? colors.white : colors.primaryDark }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: colors.primaryDark },
  label: { fontFamily: fontFamily(600), fontSize: 14 },
});
