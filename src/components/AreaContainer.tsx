import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type AreaContainerProps = {
  onTap: () => void;
  text: string;
  selected: boolean;
  /** The daily focus sheet's chip: a bold label of 12 and 16 on each side. */
  small?: boolean;
};

/** A selectable chip: filled in the dark primary colour while selected, outlined otherwise. */
export function AreaContainer({ onTap, text, selected, small = false }: AreaContainerProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.chip, small && styles.chipSmall, selected && styles.selected]}
    >
      <Text style={[styles.label, small && styles.labelSmall, { color: selected ? colors.white : colors.primaryDark }]}>{text}</Text>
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
  chipSmall: { paddingHorizontal: 16 },
  selected: { backgroundColor: colors.primaryDark },
  label: { fontFamily: fontFamily(600), fontSize: 14 },
  labelSmall: { fontFamily: fontFamily(700), fontSize: 12 },
});
