/*
 * Lays out the points card from a single reading of `useLevelProgress`: its ratio feeds the bar
 * and the percentage beside it, and its line goes to the text about the next level. The other
 * labels and the totals are given no props by this card. The button at the bottom pushes the
 * challenges page.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChallengesScreen } from '@/challenges/screen/ChallengesScreen';
import { ImpactSummaryButtons } from '@/impact/screen/ImpactSummaryButtons';
import { percentText } from '@/passport/model/levels';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { PointsTotals } from './widgets/PointsTotals';
import { LevelLabel, MedalsAndLevelsLabel, NextLevelLine, ProgressBar, useLevelProgress, WelfareDaysLabel } from './widgets/UserLabels';

/** The impact screen's points card: level, progress with its share, medals, totals and the ways to earn and give. */
export function PointsSummary() {
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  const progress = useLevelProgress();
  // Without progress there is no card at all. The return stands after the three hooks, so they run
  // in the same order whether or not progress is there.
  if (!progress) return null;
  // One ratio per drawing, for the bar and its share alike.
  const { ratio, line } = progress;
  return (
    <View style={[styles.card, { maxWidth: width }]} testID="PointsSummary">
      <View style={styles.top}>
        <LevelLabel />
        <WelfareDaysLabel />
      </View>
      <View style={styles.progress}>
        <View style={styles.bar}>
          <ProgressBar ratio={ratio} height={10} track={colors.cyanPale} fill={colors.cyan} label="Progreso al siguiente nivel" />
        </View>
        <Text style={styles.percent}>{percentText(ratio)}</Text>
      </View>
      <NextLevelLine text={line} />
      <MedalsAndLevelsLabel />
      <PointsTotals />
      <ImpactSummaryButtons label="Conseguir puntos" onTap={() => void nav.push(<ChallengesScreen />)} />
    </View>
  );
}

/**
 * `bar` takes the width that the percentage leaves over, so a longer text such as "100%" shortens
 * the bar instead of overflowing the row.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyBorder, borderRadius: 8, padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginRight: 10 },
  percent: { fontFamily: fontFamily(700), fontSize: 14, color: colors.text },
});
