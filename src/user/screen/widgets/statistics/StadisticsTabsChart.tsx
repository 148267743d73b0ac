/*
 * Lays out one statistics tab: a boxed chart with its average above it, then the recommended row.
 * The chart component comes from context instead of an import, which keeps the chart library out
 * of this module. Widths are worked out from the outer size by taking off the paddings set in the
 * styles below.
 */
import { StyleSheet, View } from 'react-native';

import { seriesName as nameOfSeries } from '@/user/model/minutesChart';
import type { MinutesModel } from '@/user/model/minutesModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { useChartViews } from './chartViews';
import { RecommendedRow } from './RecommendedRow';

type TabProps = {
  size: { width: number };
  /**
   * Text ready to show; it is not computed here from `minutes`, so the caller has to keep the two
   * in step.
   */
  summary: string;
  minutes: readonly MinutesModel[];
  color: string;
  interval: number;
  /** False until the month's feelings are in: the page says "loading". */
  ready: boolean;
  now: Date;
};

/** One activity tab: the week's chart with its average, and the recommended content. */
export function StadisticsTabsChart({ size, summary, minutes, color, interval, ready, now }: TabProps) {
  // Called before the early return so that the hooks run in the same order whether or not the data
  // is ready. It throws outside WithChartViews, even while the tab would only say "loading".
  const { StadisticsChartAdvance } = useChartViews();
  if (!ready) return <Text style={styles.loading}>loading</Text>;
  // The 32 is the page's padding of 16 on both sides, and the 26 taken off for the chart is the
  // box's 13 on both sides: a size of 390 gives a box of 358 and a chart of 332.
  const boxWidth = size.width - 32;
  return (
    <View style={styles.page}>
      <Text style={styles.heading} role="heading" aria-level={3}>
        Estadísticas de actividades
      </Text>
      <View style={[styles.box, { width: boxWidth }]}>
        <View style={styles.boxTop}>
          <Text style={styles.boxTitle}>Registro de actividad (Min)</Text>
          <View style={styles.average}>
            <Text style={styles.averageLabel}>Promedio últimos 7 días</Text>
            <Text style={styles.averageValue}>{summary}</Text>
          </View>
        </View>
        <View style={styles.gap25} />
        <StadisticsChartAdvance interval={interval} minutes={minutes} color={color} seriesName={nameOfSeries(minutes)} width={boxWidth - 26} now={now} />
      </View>
      <RecommendedRow />
    </View>
  );
}

/**
 * Changing a horizontal padding here means changing the matching subtraction above. The box height
 * is fixed too: 300 less 36 of padding, 2 of border, the 25 gap and the chart's 200 leaves 37 for
 * the title and average.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 20, gap: 20 },
  loading: { padding: 16, color: colors.text },
  heading: { fontFamily: fontFamily(700), fontSize: 16, color: colors.text },
  box: { height: 300, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyBorder, borderRadius: 8, paddingHorizontal: 13, paddingVertical: 18 },
  boxTop: { flexDirection: 'row', justifyContent: 'space-between' },
  boxTitle: { fontFamily: fontFamily(600), fontSize: 13, color: colors.text, flexShrink: 1 },
  average: { alignItems: 'flex-end' },
  averageLabel: { fontFamily: fontFamily(500), fontSize: 11, color: colors.label },
  averageValue: { fontFamily: fontFamily(700), fontSize: 14, color: colors.text },
  gap25: { height: 25 },
});
