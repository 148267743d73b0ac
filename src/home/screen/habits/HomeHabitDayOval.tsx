/*
 * Draws one day of the week strip as a pressable pill, and keeps no state of its own. The date is
 * compared with the given clock once, and that result decides the colours, the mark in the circle
 * and the spoken label. Being picked is separate: it paints the inner box cyan over the pill's
 * colour, so today and the picked day can be the same pill or two different ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { compareDay, weekDayOf } from './habitRules';

type Props = {
  date: Date;
  /** The day last tapped on the strip. */
  picked: boolean;
  /** The clock that says which day is today. */
  now: Date;
  onTap: () => void;
};

/**
 * The quotes around "de" keep it literal, since its letters would otherwise be read as format
 * codes. 26 February 2024 gives "lunes 26 de febrero".
 */
const dayLabel = (date: Date) => format(date, "EEEE d 'de' MMMM", { locale: es });

/** One day of the week strip: today in purple, earlier days checked, later days numbered. */
export function HomeHabitDayOval({ date, picked, now, onTap }: Props) {
  // The result is 0 for today and -1 for an earlier day, which gets the check mark; anything else
  // shows its number.
  const order = compareDay(date, now);
  const today = order === 0;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${dayLabel(date)}${today ? ', hoy' : ''}`}
      accessibilityState={{ selected: picked }}
      style={[styles.pill, { backgroundColor: today ? colors.violet : colors.lilac }]}
      testID={`habit-day-${date.getDate()}`}
    >
      <View style={[styles.inner, picked && styles.picked]}>
        <Text style={[styles.weekday, { color: today ? colors.white : colors.violetDeep }]}>{weekDayOf(date)}</Text>
        <View style={[styles.circle, { backgroundColor: today ? colors.white : colors.violet }]}>
          {order === -1 ? (
            <Ionicons name="checkmark" size={18} color={colors.white} />
          ) : (
            <Text style={[styles.day, { color: today ? colors.violetDeep : colors.white }]}>{date.getDate()}</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 36, height: 59, borderRadius: 18, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', borderRadius: 15 },
  picked: { backgroundColor: colors.cyan },
  weekday: { fontFamily: fontFamily(600), fontSize: 11 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: fontFamily(700), fontSize: 13 },
});
