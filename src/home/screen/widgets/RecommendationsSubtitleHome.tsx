/*
 * Shows the heading for today's recommendations beside a progress bar and a percentage. The number
 * of ids in the view model's recommendedStatus goes through recommendationProgress to a share from
 * 0 to 1, and that share drives the bar's width, its accessible value and the text.
 */
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { HomeSubtitle } from '@/components/HomeSubtitle';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/** Today's share of the four recommendations opened, capped at the whole (more ids than cards are possible). */
export const recommendationProgress = (opened: number): number => Math.min(Math.max(opened, 0) / 4, 1);

/** "Recomendaciones para hoy" with how many of today's four were opened. */
export function RecommendationsSubtitleHome() {
  const opened = useViewModel(HomeViewModel, (vm) => vm.recommendedStatus.ids.length);
  const value = recommendationProgress(opened);
  // One rounded number serves all three places, so they cannot disagree. One id gives 0.25 and
  // 25%, three give 75%, and six are capped at 1 and show 100%.
  const percent = Math.round(value * 100);
  return (
    <View style={styles.line}>
      <HomeSubtitle title="Recomendaciones para hoy" onTap={() => {}} showButton={false} />
      <View
        style={styles.track}
        role="progressbar"
        aria-label="Recomendaciones abiertas hoy"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 10, borderRadius: 9, backgroundColor: colors.lilac, marginHorizontal: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 9, backgroundColor: colors.purple },
  percent: { fontFamily: fontFamily(700), fontSize: 14, color: colors.black },
});
