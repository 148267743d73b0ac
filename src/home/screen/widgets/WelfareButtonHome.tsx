/*
 * Draws one tappable card with a picture and a one-line label, leaving the action to its caller.
 * The icon name has to lead to an entry of shortcutPictures, because the result of the lookup goes
 * straight to createElement.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { shortcutPictures } from '@/components/homePictures';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

type Props = {
  /**
   * Also the accessible name of the button, so a label cut off on screen is still read in full.
   */
  label: string;
  /** The picture "assets/home/" + icon + ".svg". */
  icon: string;
  onTap: () => void;
};

/** A wellbeing shortcut card: a round picture over its label. */
export function WelfareButtonHome({ label, icon, onTap }: Props) {
  // Sizes the card for four in a row with 20 to spare for each: a window 400 wide gives cards of
  // 80. The hook makes the width follow rotation.
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={[styles.card, { width: width / 4 - 20 }]}>
      <View style={styles.circle}>
        {createElement(shortcutPictures.get(`assets/home/${icon}.svg`), { width: 24, height: 24 })}
      </View>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 81,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyBorderLight,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.cardGrey, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 7, fontFamily: fontFamily(500), fontSize: 10, color: colors.primaryDark, textAlign: 'center' },
});
