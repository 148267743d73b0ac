/*
 * Shows a month grid in which days with a recorded feeling carry an emoji and open a detail
 * screen. The calendar library lays out the weeks and calls back into a custom header and a custom
 * day cell. Since it creates those cells itself, the current day reaches them through a context,
 * and the feelings come from the home view model. The day is fixed when the calendar mounts and
 * sets both the first month shown and the highlighted cell.
 */
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { createContext, createElement, useContext, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { emojiPath, emojiPictures } from '@/components/emojiPictures';
import { FeelingDetailCalendarScreen } from '@/home/screen/feelings/FeelingDetailCalendarScreen';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { feelingOfDay } from '@/user/model/feelingStatistics';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/**
 * Sunday comes first to match firstDay={0} on the calendar; changing one without the other would
 * put the captions over the wrong columns.
 */
const WEEKDAYS = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];
/**
 * Full names for screen readers, matched to the short ones by position, so both lists need the
 * same order and length.
 */
const WEEKDAY_NAMES = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

/**
 * Just the two methods the header uses, so the library's own date object fits without being a
 * native Date.
 */
type MonthLike = { getMonth(): number; getFullYear(): number };

/** "marzo de 2024" over a thin line and the weekday row, Sunday first. */
function MonthHeader({ month }: { month?: MonthLike }) {
  // The title is formatted from a native Date rebuilt on day 1, a day that every month has.
  // getMonth counts from 0 on both sides, so it is passed on unchanged.
  return (
    <View>
      {month ? (
        <Text style={styles.title} role="heading" aria-level={3}>
          {format(new Date(month.getFullYear(), month.getMonth(), 1), "LLLL 'de' yyyy", { locale: es })}
        </Text>
      ) : null}
      <View style={styles.line} />
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day, i) => (
          <Text key={day} style={styles.weekday} accessibilityLabel={WEEKDAY_NAMES[i]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

type DayProps = { date?: { year: number; month: number; day: number } };

/** The day the calendar was opened on: drawn in a filled circle. */
const TodayContext = createContext<Date>(new Date(0));

/** A day of the month: its first check-in's emoji over the number, which opens the day. */
function DayCell({ date }: DayProps) {
  const today = useContext(TodayContext);
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  // A cell without a date still takes up its 40 by 60 place, which keeps the other days in their
  // columns. The hooks come before this return so that their order never varies.
  if (!date) return <View style={styles.cell} />;
  // The calendar counts months from 1 and Date from 0, so 5 March arrives as month 3 and is built
  // with 2. The result is local midnight.
  const day = new Date(date.year, date.month - 1, date.day);
  const feeling = feelingOfDay(home.monthFeelings, day);
  // Compares year, month and day separately, because today also holds a time of day and comparing
  // the two timestamps would nearly always fail.
  const isToday = day.getFullYear() === today.getFullYear() && day.getMonth() === today.getMonth() && day.getDate() === today.getDate();
  const number = (
    <View style={[styles.number, isToday && styles.today]} testID={isToday ? 'calendar-today' : undefined}>
      <Text style={[styles.numberText, isToday && styles.todayText]}>{String(date.day)}</Text>
    </View>
  );
  // Days without a check-in show the bare number and cannot be pressed, so the detail screen is
  // never opened without a feeling.
  if (!feeling) return <View style={styles.cell}>{number}</View>;
  return (
    <Pressable
      style={styles.cell}
      onPress={() =>
        void nav.push(<FeelingDetailCalendarScreen feeling={feeling.feeling} areas={feeling.areas} thoughts={feeling.thoughts} date={feeling.date} />)
      }
      accessibilityRole="button"
      accessibilityLabel={`${format(day, "d 'de' LLLL", { locale: es })}: ${feeling.feeling}`}
      testID={`calendar-day-${date.day}`}
    >
      {createElement(emojiPictures.get(emojiPath(feeling.feeling)), { width: 24, height: 24 })}
      {number}
    </Pressable>
  );
}

/**
 * Builds the date from local fields, such as 2024-03-05, with padding to two digits. toISOString
 * would use UTC instead and, late in the evening west of Greenwich, name the following day.
 */
const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The month of recorded feelings; swiping sideways shows other months (day numbers only: one month is loaded). */
export function FeelingsCalendar({ now = () => new Date() }: { now?: () => Date }) {
  // Kept for the calendar's life, as its selected day is.
  const [today] = useState(now);
  // The provider has to enclose the calendar: a cell outside it would compare with the context's
  // default of 1970 and highlight nothing in the current month.
  return (
    <TodayContext.Provider value={today}>
    <Calendar
      current={iso(today)}
      minDate="2010-10-16"
      maxDate="2030-03-14"
      firstDay={0}
      hideArrows
      hideExtraDays
      enableSwipeMonths
      customHeader={MonthHeader}
      dayComponent={DayCell as ComponentProps<typeof Calendar>['dayComponent']}
      theme={{ calendarBackground: colors.white, 'stylesheet.calendar.main': { week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 0 } } } as ComponentProps<typeof Calendar>['theme']}
      testID="feelings-calendar"
    />
    </TodayContext.Provider>
  );
}

/**
 * Cells and weekday captions are both 40 wide and spread with space-around, which is what lines
 * the columns up. Cells align to the bottom, so numbers stay level whether or not an emoji (24)
 * sits above the number (24) and the padding (4) within the 60.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: fontFamily(700), fontSize: 16, color: colors.text, paddingVertical: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyOff },
  weekdays: { height: 40, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  weekday: { width: 40, textAlign: 'center', fontFamily: fontFamily(600), fontSize: 12, color: colors.label },
  cell: { width: 40, height: 60, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  number: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  today: { backgroundColor: colors.primary },
  numberText: { fontFamily: fontFamily(500), fontSize: 14, color: colors.calendarInk },
  todayText: { color: colors.snow },
});
