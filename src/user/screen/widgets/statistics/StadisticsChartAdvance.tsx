/*
 * Draws seven days of minutes as a line chart with touch columns and a tooltip laid over it. The
 * minutes become seven slots, and those slots feed the axis, the line, the spoken description and
 * the tooltip alike. The library draws the line, while taps are caught by transparent columns
 * placed by this code's own arithmetic. That arithmetic has to agree with the sizes handed to the
 * library, so both use the same constants. The only state is the index of the day whose tooltip is
 * open.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { chartDescription, sevenSlots, weekdayLabel, yAxisSections } from '@/user/model/minutesChart';
import type { MinutesModel } from '@/user/model/minutesModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

const TOOLTIP_MS = 3000;
/**
 * This and the next three sizes go both to LineChart and into `x` and `y`; a value changed in only
 * one of the two places would shift the touch columns and the tooltip away from the drawn points.
 */
const Y_LABELS = 36;
const START = 16;
const END = 16;
const PLOT_HEIGHT = 160;
const MARKER = 8;
const MARKER_BORDER = 2;

type ChartProps = {
  interval: number;
  minutes: readonly MinutesModel[];
  color: string;
  seriesName: string | undefined;
  /** The chart area's width. */
  width: number;
  now: Date;
};

/** The last seven days' minutes as a line; a tap on a day shows its figure for 3 s. */
export function StadisticsChartAdvance({ interval, minutes, color, seriesName, width, now }: ChartProps) {
  const slots = sevenSlots(minutes, now);
  const axis = yAxisSections(slots.map((s) => s.number), interval);
  // Seven points have six gaps between them. With a width of 332 the gaps share 332 - 36 - 16 - 16
  // = 264, so each is 44. The floor of 1 keeps the spacing positive when the area is narrower than
  // its margins.
  const spacing = Math.max(1, (width - Y_LABELS - START - END) / 6);
  const [tip, setTip] = useState<number | null>(null);

  // The cleanup cancels the previous day's timer when another day is tapped, so the new tooltip
  // gets its full time, and it also runs on unmount. Tapping the day already open leaves `tip`
  // unchanged, so its countdown is not restarted.
  useEffect(() => {
    if (tip === null) return;
    const timer = setTimeout(() => setTip(null), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tip]);

  const data = slots.map((s) => ({ value: s.number, label: weekdayLabel(s.date) }));
  const x = (i: number) => Y_LABELS + START + spacing * i;
  // Screen coordinates grow downwards, so the share of the axis is taken off the plot height: with
  // a maximum of 60, a value of 30 lies at 160 - 80 = 80.
  const y = (value: number) => PLOT_HEIGHT - (value / axis.max) * PLOT_HEIGHT;
  // The tooltip is 110 wide, so it starts 55 left of its point and is then clamped to the chart
  // area. At width 332 the last point is at 316; 261 would overflow, so the tooltip starts at 222.
  // Its top is held at 0 or more for high values, as the chart clips its overflow.
  return (
    <View style={[styles.chart, { width }]}>
      <View accessible role="img" aria-label={chartDescription(slots)} testID="minutes-chart">
        <LineChart
          data={data}
          width={width - Y_LABELS}
          height={PLOT_HEIGHT}
          color={color}
          thickness={2}
          // Each day a circle 8 across with a border of 2 in the line's colour: the chart's points
          // have no border, so a white dot 4 across, on an unseen second line, fills each one.
          dataPointsColor={color}
          dataPointsRadius={MARKER / 2}
          data2={data}
          color2="transparent"
          thickness2={0}
          dataPointsColor2={colors.white}
          dataPointsRadius2={MARKER / 2 - MARKER_BORDER}
          noOfSections={axis.sections}
          stepValue={interval}
          maxValue={axis.max}
          spacing={spacing}
          initialSpacing={START}
          endSpacing={END}
          yAxisLabelWidth={Y_LABELS}
          formatYLabel={(label: string) => String(Math.round(Number(label)))}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
          yAxisColor={colors.greyBorder}
          xAxisColor={colors.greyBorder}
          rulesColor={colors.chartRule}
          rulesType="solid"
          disableScroll
          isAnimated
          animationDuration={1500}
        />
      </View>
      {/* "Hoy", at a fixed place of the chart area. */}
      <View style={styles.today} pointerEvents="none">
        <Text style={[styles.todayText, { color }]}>Hoy</Text>
      </View>
      {slots.map((slot, i) => (
        <Pressable
          key={i}
          onPress={() => setTip(i)}
          style={[styles.column, { left: x(i) - spacing / 2, width: spacing }]}
          accessible={false}
          focusable={false}
          testID={`minutes-point-${i}`}
        />
      ))}
      {tip !== null ? (
        <View style={[styles.tooltip, { left: Math.min(Math.max(0, x(tip) - 55), width - 110), top: Math.max(0, y(slots[tip].number) - 56) }]} testID="minutes-tooltip">
          {seriesName ? <Text style={styles.tipHeader}>{seriesName}</Text> : null}
          <Text style={styles.tipText}>{`${slots[tip].number} Minutos`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: 200, overflow: 'hidden' },
  axisText: { fontFamily: fontFamily(500), fontSize: 10, color: colors.label },
  today: {
    position: 'absolute',
    left: 312 - 25,
    top: 77 - 77.5,
    width: 50,
    height: 155,
    padding: 8,
    backgroundColor: colors.violetDeepTint,
    alignItems: 'center',
  },
  todayText: { fontFamily: fontFamily(700), fontSize: 12, opacity: 0.7 },
  column: { position: 'absolute', top: 0, height: PLOT_HEIGHT + 10 },
  tooltip: { position: 'absolute', width: 110, backgroundColor: colors.violetDeep, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  tipHeader: { fontFamily: fontFamily(700), fontSize: 13, color: colors.white },
  tipText: { fontFamily: fontFamily(500), fontSize: 14, color: colors.white },
});
