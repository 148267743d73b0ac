/*
 * Draws a one-line label in a bordered, tappable box whose size, corners and colours come from the
 * caller, while padding, centring and font stay fixed in the style sheet.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/utils/Text';
import { fontFamily } from '@/utils/theme';

export type FilterElevationButtonProps = {
  text: string;
  textColor: string;
  onTap: () => void;
  borderColor: string;
  /** No fill when absent. */
  fillColor?: string;
  /**
   * Border and padding count inside this width: 16 + 1 on each side takes 34, so a width of 120
   * leaves 86 for the text.
   */
  width: number;
  height: number;
  /** Corner radius. */
  radius: number;
};

/** The text button of the filter sheets: a bordered box, filled or not. */
export function FilterElevationButton({ text, textColor, onTap, borderColor, fillColor, width, height, radius }: FilterElevationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={[styles.box, { width, height, borderRadius: radius, borderColor, backgroundColor: fillColor ?? 'transparent' }]}
    >
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamily(700), fontSize: 16 },
});
