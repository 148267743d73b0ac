/*
 * Shows one past day's feeling from the props alone: it reads no view model and changes nothing.
 * The date becomes a heading, the emotion is turned into a picture and a label, and the thoughts
 * and areas each have a replacement text for when they are empty. The areas are drawn by
 * BoxInfluences, which sits at the bottom of the card. The only action is going back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import BookPicture from '@/../assets/Book.svg';
import { formatUserProfileDate2 } from '@/central/homeTables';
import { emojiFileName, emojiPath, emojiPictures } from '@/components/emojiPictures';
import { formatLocalDateTime } from '@/utils/dateText';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

export type FeelingDetailCalendarScreenProps = {
  /** The emotion of the day's first check-in. */
  feeling: string;
  areas: readonly string[];
  /**
   * An empty string means that nothing was written and brings up the book picture. Text made of
   * spaces is not empty and is drawn as it is.
   */
  thoughts: string;
  /**
   * Shown by its local calendar day; the time of day does not appear in the heading.
   */
  date: Date;
};

/** The areas that influenced the day's feeling, as small chips that scroll sideways. */
export function BoxInfluences({ areas }: { areas: readonly string[] }) {
  // An empty list gives the invitation text in place of the scroller. The position is part of each
  // key, so an area listed twice still gets two distinct keys, such as 0-Trabajo and 1-Trabajo.
  return (
    <View style={styles.influences}>
      <Text style={styles.influencesLabel}>Influencias:</Text>
      {areas.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {areas.map((area, i) => (
            <View key={`${i}-${area}`} style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {area}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.none}>No tienes influencias aun, agrega alguna!!!</Text>
      )}
    </View>
  );
}

/** A calendar day's feeling, read only: the date, the emotion, the thoughts and the areas. */
export function FeelingDetailCalendarScreen({ feeling, areas, thoughts, date }: FeelingDetailCalendarScreenProps) {
  // Back pops without a value, as there is nothing on this page to save.
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  // Formatted in two steps: the Date becomes a local date-time text, which the second function
  // turns into the Spanish heading. For 23 April 2024 at 20:15 the result is "martes 23 de abril
  // 2024".
  const day = formatUserProfileDate2(formatLocalDateTime(date));
  // The heading's size follows the window: at a width of 390 it is 390 / 20 + 0.5 = 20. The
  // picture is looked up by a path made from the emotion, and its label is the file name, so a
  // screen reader meets both that name and the emotion written below it.
  return (
    <View style={styles.page} testID="FeelingDetailCalendarScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <View style={styles.headerBar}>
            <Pressable onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} style={styles.back}>
              <Ionicons name="arrow-back" size={24} color={colors.primaryDark} />
            </Pressable>
            <Text style={[styles.date, { fontSize: width / 20 + 0.5 }]} role="heading">
              {day}
            </Text>
          </View>
          {createElement(emojiPictures.get(emojiPath(feeling)), { width: 80, height: 80, accessibilityLabel: emojiFileName(feeling) })}
          <Text style={styles.feeling}>{feeling}</Text>
        </View>
        <Text style={styles.heading} role="heading">
          Tus pensamientos del día
        </Text>
        <View style={styles.card}>
          <View style={styles.thoughts}>
            {thoughts === '' ? (
              <View style={styles.noThoughts}>
                <BookPicture width={120} height={100} />
                <Text style={styles.noThoughtsText}>No registraste ningún</Text>
                <Text style={styles.noThoughtsText}>pensamiento este día</Text>
              </View>
            ) : (
              <Text style={styles.thoughtsText}>{thoughts}</Text>
            )}
          </View>
          <View style={styles.box}>
            <BoxInfluences areas={areas} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card has a fixed height of 520. Padding and border take 26, the influences box takes 100,
 * and the thoughts get the remaining 394 through flex. Its width is 382 where that fits within 92%
 * of the page, which needs about 416; narrower windows use the percentage. Inside, at most 382 -
 * 26 = 356 is left, so the box's 359 is held down by its maxWidth. Chips are 65 wide whatever
 * their text, so long area names are cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lilacPage },
  // Room to scroll the last box clear of a bottom bar, when the opener left it shown.
  scroll: { paddingBottom: 120, alignItems: 'stretch' },
  header: {
    height: 300,
    backgroundColor: colors.lilac,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    alignItems: 'center',
    paddingTop: 8,
    gap: 12,
  },
  headerBar: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginBottom: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  date: { flex: 1, fontFamily: fontFamily(700), color: colors.primaryDark, textTransform: 'none' },
  feeling: { fontFamily: fontFamily(700), fontSize: 20, color: colors.violetDeep },
  heading: { marginTop: 24, marginHorizontal: 20, fontFamily: fontFamily(700), fontSize: 16, color: colors.violetDeep },
  card: {
    marginTop: 12,
    alignSelf: 'center',
    width: 382,
    maxWidth: '92%',
    height: 520,
    borderWidth: 1,
    borderColor: colors.lilacSoft,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 12,
    justifyContent: 'space-between',
  },
  thoughts: { flex: 1 },
  thoughtsText: { fontFamily: fontFamily(500), fontSize: 15, lineHeight: 22, color: colors.text },
  noThoughts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noThoughtsText: { textAlign: 'center', fontFamily: fontFamily(600), fontSize: 15, color: colors.slate },
  box: { alignSelf: 'center', width: 359, maxWidth: '100%', height: 100, backgroundColor: colors.white, justifyContent: 'center' },
  influences: { gap: 8 },
  influencesLabel: { fontFamily: fontFamily(700), fontSize: 14, color: colors.violetDeep },
  chips: { gap: 8 },
  chip: {
    width: 65,
    height: 23,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  chipText: { fontFamily: fontFamily(600), fontSize: 10, color: colors.primaryDark },
  none: { fontFamily: fontFamily(500), fontSize: 13, color: colors.slate },
});
