/*
 * Draws a fixed-height violet band holding the time left, an optional chip and the challenge's
 * name. It keeps no state: the time text comes from `timeLeftText`, using the end date and a
 * moment that a caller may supply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { timeLeftText } from '../../model/challengeLevels';

/**
 * Exported so that other layouts can rely on the same height the style below uses.
 */
export const HEADER_HEIGHT = 143;

export type ChallengeHeaderProps = {
  endDate: Date;
  /** The text of the dark chip. */
  chip: string;
  name: string;
  /** The moment the time left is counted from. */
  now?: Date;
};

/** The top of every challenge card: time left, the category chip and the challenge's name. */
export function ChallengeHeader({ endDate, chip, name, now = new Date() }: ChallengeHeaderProps) {
  // When `now` is omitted, the default is evaluated afresh on each render, so the text moves on
  // only when something renders the header again. An empty `chip` drops the whole chip, not just
  // its text, and the name moves up.
  return (
    <View style={styles.header} testID="challenge-header">
      <View style={styles.pill}>
        <Ionicons name="timer-outline" size={14} color={colors.primaryDark} />
        <Text style={styles.pillText}>{timeLeftText(endDate, now)}</Text>
      </View>
      {chip !== '' ? (
        <View style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {chip}
          </Text>
        </View>
      ) : null}
      <Text style={styles.name} numberOfLines={2} role="heading">
        {name}
      </Text>
    </View>
  );
}

/**
 * After the vertical padding of 12 and 10, 121 of the 143 remain for the pill, the chip and a name
 * of up to two lines (52).
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: colors.violet, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10 },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontFamily: fontFamily(700), fontSize: 12, color: colors.primaryDark },
  chip: { alignSelf: 'flex-start', backgroundColor: colors.primaryDark, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6, maxWidth: '100%' },
  chipText: { fontFamily: fontFamily(700), fontSize: 12, color: colors.white },
  name: { fontFamily: fontFamily(700), fontSize: 22, lineHeight: 26, color: colors.white, marginTop: 8 },
});
