/*
 * Lays out one statistics page from top to bottom: the weekly pie panel, the month calendar and a
 * row of recommendations. The last seven days of feelings come from the home view model, are
 * turned into chart values once per render, and go down as props to the panel, which splits them
 * between the pie and three tinted boxes. The calendar receives only the clock and reads its own
 * data. Both charts are obtained through useChartViews rather than imported directly.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { getFeelingsChartValues, type ChartValues } from '@/user/model/feelingStatistics';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { UserProfileSubtitle } from '../UserProfileSubtitle';

import { useChartViews } from './chartViews';
import { RecommendedRow } from './RecommendedRow';

/** One area that influenced the week's mood. */
export function InfluenceTag({ text }: { text: string }) {
  // An area can occur twice within a group, so the list that draws these tags adds the position to
  // the key; the text alone would give React duplicate keys.
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * The labels double as React keys, so they must stay distinct. The order is the one in which the
 * pie takes its shares: motivating, neutral, limiting.
 */
const LEGEND = [
  { color: colors.gold, label: 'Motivadoras' },
  { color: colors.slateLight, label: 'Neutras' },
  { color: colors.cyan, label: 'Limitantes' },
] as const;

/**
 * Each key names the list of areas in the chart values that fills the box. The const assertion
 * keeps the keys as literal types, so chartValues[box.key] is checked by the compiler and a
 * renamed field shows up as a type error here.
 */
const INFLUENCES = [
  { color: colors.cream, title: 'Influencias Motivadoras:', key: 'motivatingAreas' },
  { color: colors.cardGrey, title: 'Influencias Neutras:', key: 'neutralAreas' },
  { color: colors.cyanPale, title: 'Influencias Limitantes:', key: 'limitAreas' },
] as const;

/** The week's pie with its legend and the areas behind each group. */
export function GraphStadisticsUserProfile({ width, chartValues }: { width: number; chartValues: ChartValues }) {
  // The pie gets only the three shares, while the area lists are used further down, one scrolling
  // row per box. A group without areas still shows its title over an empty row.
  const { PieChartEstadistics } = useChartViews();
  return (
    <View style={[styles.panel, { width }]} testID="feelings-panel">
      <Text style={styles.intro}>
        Acá encontrarás las influencias que regularmente afectan tu estado de ánimo diario y tu bienestar espiritual
      </Text>
      <Text style={styles.week}>Últimos 7 días</Text>
      <PieChartEstadistics motivating={chartValues.motivating} neutral={chartValues.neutral} limit={chartValues.limit} />
      <View style={styles.legend}>
        {LEGEND.map((item) => (
          <View key={item.label} style={styles.legendItem}>
            <View style={[styles.ring, { borderColor: item.color }]} />
            <Text style={styles.legendText}>{item.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.record} testID="feelings-record-box">
        <Text style={styles.recordText}>Registrar estado</Text>
      </View>
      {INFLUENCES.map((box) => (
        <View key={box.key} style={[styles.influence, { backgroundColor: box.color }]}>
          <Text style={styles.influenceTitle}>{box.title}</Text>
          {/* Focusable, so that a row longer than the box can be scrolled from the keyboard too. */}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags} focusable role="group" accessibilityLabel={box.title}>
            {chartValues[box.key].map((area, i) => (
              <InfluenceTag key={`${area}-${i}`} text={area} />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/** The "Estados" tab: the week's feelings, the month's calendar and the recommended content. */
export function CurrentStates({ size, now }: { size: { width: number }; now: () => Date }) {
  const home = useViewModel(HomeViewModel);
  const { FeelingsCalendar } = useChartViews();
  // Worked out anew on each render from what the view model holds at that moment, so nothing here
  // has to be refreshed when a feeling is added; a render is enough.
  const chartValues = getFeelingsChartValues(home.getLast7DaysFeelings());
  // Takes off the page's horizontal padding, 16 on each side, so a 390 wide page gives panels of
  // 358. If the padding changes, this 32 has to change with it.
  const width = size.width - 32;
  return (
    <View style={styles.page}>
      <UserProfileSubtitle text="Influencias de estado de ánimo semanal" />
      <GraphStadisticsUserProfile width={width} chartValues={chartValues} />
      <UserProfileSubtitle text="Historial" />
      <View style={[styles.calendar, { width }]}>
        <FeelingsCalendar now={now} />
      </View>
      <View style={styles.gap4} />
      <RecommendedRow />
    </View>
  );
}

/**
 * The fixed widths are upper limits, since maxWidth caps them at the room available. A panel of
 * 358 leaves 358 - 2 * 13 - 2 * 1 = 330 inside, so both the 355 and the 359 wide boxes shrink to
 * 330 there. The panel's height is a minimum and grows with its content, whereas the calendar's
 * 448 is fixed and anything taller is cut off.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  panel: {
    minHeight: 800,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingHorizontal: 13,
    paddingVertical: 12,
    gap: 12,
  },
  intro: { fontFamily: fontFamily(500), fontSize: 14, lineHeight: 20, color: colors.text },
  week: { alignSelf: 'center', fontFamily: fontFamily(700), fontSize: 14, color: colors.text },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: { width: 13, height: 13, borderRadius: 7, borderWidth: 3 },
  legendText: { fontFamily: fontFamily(600), fontSize: 12, color: colors.text },
  record: {
    width: 355,
    maxWidth: '100%',
    height: 48,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.cyan,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordText: { fontFamily: fontFamily(700), fontSize: 16, color: colors.cyan },
  influence: { width: 359, maxWidth: '100%', minHeight: 87, alignSelf: 'center', borderRadius: 8, padding: 16, gap: 8 },
  influenceTitle: { fontFamily: fontFamily(700), fontSize: 14, color: colors.text },
  tags: { gap: 8 },
  tag: { height: 23, borderWidth: 1, borderColor: colors.primaryDark, borderRadius: 8, paddingHorizontal: 4, justifyContent: 'center' },
  tagText: { fontFamily: fontFamily(600), fontSize: 12, color: colors.primaryDark, textAlign: 'center' },
  calendar: { height: 448, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyBorder, borderRadius: 8, overflow: 'hidden' },
  gap4: { height: 4 },
});
