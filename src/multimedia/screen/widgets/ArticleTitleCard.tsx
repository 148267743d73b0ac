/*
 * Lays out an article's header as a card sized from the window. The label, title and divider are
 * stacked at the top, and the author and date go to a row below that fills the remaining height.
 * That row receives the window size, not the card's, and works out its own column widths from it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { InfoArticle } from './InfoArticle';

export type ArticleTitleCardProps = {
  /** "Bienestar Fisico", "Bienestar mental", "Bienestar financiero" or "Bienestar general". */
  areaLabel: string;
  title: string;
  author: string;
  date: string;
};

/** The white header card of an article: area pill, title, author and date. */
export function ArticleTitleCard({ areaLabel, title, author, date }: ArticleTitleCardProps) {
  // Follows the window, so turning the device resizes the card: a width of 360 gives a card of
  // 300.
  const screen = useWindowDimensions();
  return (
    <View style={[styles.card, { width: (screen.width * 5) / 6 }]} testID="ArticleTitleCard">
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1}>
          {areaLabel}
        </Text>
      </View>
      <Text style={styles.title} numberOfLines={2} role="heading">
        {title}
      </Text>
      <View style={styles.hairline} />
      <InfoArticle screenSize={screen} author={author} date={date} />
    </View>
  );
}

/**
 * The height is fixed, so a longer title takes room from the author row. Of 165, padding leaves
 * 144; a two-line title with pill, margins and hairline uses 92.5, leaving 51.5.
 */
const styles = StyleSheet.create({
  card: {
    height: 165,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 5,
    shadowColor: colors.night,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pill: { width: 200, height: 20, borderRadius: 10, backgroundColor: colors.lilacChip, justifyContent: 'center', paddingHorizontal: 10 },
  pillText: { fontFamily: fontFamily(600), fontSize: 12, color: colors.primaryDark },
  title: { marginTop: 8, fontFamily: fontFamily(700), fontSize: 20, lineHeight: 24, color: colors.text },
  hairline: { marginTop: 16, height: 0.5, alignSelf: 'stretch', backgroundColor: colors.hairline },
});
