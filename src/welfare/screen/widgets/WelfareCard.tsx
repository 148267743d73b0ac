/*
 * Draws a card sized from the window width, either as a button or as a plain labelled view. Both
 * forms share the same body and test id, so a card looks the same whether or not it reacts to
 * taps.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { areaCardPicture } from './welfarePictures';

export type WelfareCardProps = {
  /** The picture's asset path. */
  image: string;
  title: string;
  /** Carries "Pronto" and ignores taps. */
  comingSoon: boolean;
  /**
   * Without it the card is drawn as a plain view, even when `comingSoon` is false.
   */
  onTap?: () => void;
};

/** The card's size on a screen `width` wide: a third of it plus 39, and at least 155 high. */
export function welfareCardSize(width: number): { width: number; height: number } {
  // At a width of 390 the card is 130 + 39 = 169 wide; the ratio gives 98 / 169 * 118, about 68,
  // so the height is 155.
  const cardWidth = width / 3 + 39;
  return { width: cardWidth, height: Math.max(155, ((width / 3 - 32) / cardWidth) * 118) };
}

/** An area card of the wellbeing tab: its picture over its title. */
export function WelfareCard({ image, title, comingSoon, onTap }: WelfareCardProps) {
  const { width } = useWindowDimensions();
  const size = welfareCardSize(width);
  // `comingSoon` wins over a given `onTap`.
  const tappable = onTap !== undefined && !comingSoon;
  const body = (
    <>
      <Image source={areaCardPicture(image)} style={styles.picture} contentFit="cover" accessible={false} accessibilityLabel="" />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      {comingSoon ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Pronto</Text>
        </View>
      ) : null}
    </>
  );
  // Not a disabled button: a screen reader meets one plain element, and its label adds "pronto"
  // because the badge inside isn't read separately.
  if (!tappable) {
    return (
      <View style={[styles.card, size]} accessible accessibilityLabel={comingSoon ? `${title}, pronto` : title} testID={`welfare-card-${title}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={title} style={[styles.card, size]} testID={`welfare-card-${title}`}>
      {body}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout: it covers 50 to 80 from the
 * top, within the picture's 120. `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline, borderRadius: 8, overflow: 'hidden' },
  picture: { height: 120, width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { marginTop: 6, marginHorizontal: 10, fontFamily: fontFamily(700), fontSize: 13, lineHeight: 16, color: colors.primaryDark },
  badge: { position: 'absolute', left: 30, top: 50, width: 110, height: 30, borderRadius: 15, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.badgeGrey },
});
