/*
 * Draws a bordered card in three stacked bands that is absent until the home view model has a
 * profile. The top band shows level and progress, the middle one two figures from the profile, and
 * the bottom one the points totals and a button. The label widgets and the totals read the view
 * models themselves, so only the progress, the streak and the check-in count pass through here.
 * Taps leave by pushing a screen on the navigator.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Eye from '@/../assets/eye.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { RoadPassportScreen } from '@/passport/screen/RoadPassportScreen';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { StatisticsScreen } from '../StatisticsScreen';

import { PointsTotals } from './PointsTotals';
import { StatisticsContainer } from './StatisticsContainer';
import { LevelLabel, MedalsAndLevelsLabel, NextLevelLine, ProgressBar, useLevelProgress, WelfareDaysLabel } from './UserLabels';

/** The profile's points card: level, progress, medals, the way to the statistics and to the road. */
export function RoadUser({ size }: { size: { width: number } }) {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  const progress = useLevelProgress();
  const profile = home.userProfile;
  // Both values come from the same profile, so they are missing together; the second test also
  // narrows the type for the progress bar. All hooks stand above this return, because React needs
  // them to run in the same order on every render.
  if (!profile || !progress) return null;
  const half = size.width / 2;
  // Used by the whole statistics box and by the button inside it. The innermost pressable takes
  // the touch, so a tap on the button pushes one screen, not two. The box itself is not
  // accessible, which leaves the button and the two tiles separately reachable for a screen
  // reader.
  const openStatistics = () => void nav.push(<StatisticsScreen />);
  return (
    <View style={[styles.card, { width: size.width }]} testID="RoadUser">
      <View style={styles.padded}>
        <View style={styles.top}>
          <LevelLabel />
          <WelfareDaysLabel />
        </View>
        <ProgressBar ratio={progress.ratio} height={8} track={colors.cyanTrack} fill={colors.cyanBright} label="Progreso al siguiente nivel" />
        <NextLevelLine text={progress.line} />
        <MedalsAndLevelsLabel />
      </View>
      <Pressable onPress={openStatistics} style={[styles.statistics, { width: size.width }]} accessible={false} testID="statistics-box">
        <Pressable onPress={openStatistics} accessibilityRole="button" style={[styles.outlined, { width: half }]}>
          <Text style={styles.outlinedText}>Estadísticas</Text>
        </Pressable>
        <View style={styles.figures}>
          <StatisticsContainer value={profile.dailyStreak ?? 0} label="Días consecutivos" />
          <StatisticsContainer value={profile.emotionCheckins ?? 0} label="Check-in emociones" />
        </View>
      </Pressable>
      <View style={styles.padded}>
        <PointsTotals />
        <Pressable
          onPress={() => void nav.push(<RoadPassportScreen />)}
          accessibilityRole="button"
          style={[styles.outlined, styles.road, { width: half }]}
        >
          <Eye width={20} height={20} color={colors.text} />
          <Text style={styles.outlinedText}>Ver tu recorrido</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The statistics box is as wide as the card with its borders, so 2 more than the room between
 * them; being centred, it lies over both side borders instead of starting after the left one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyBorder, borderRadius: 8, overflow: 'hidden' },
  padded: { padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statistics: { alignSelf: 'center', borderWidth: 1, borderColor: colors.greyBorder, alignItems: 'center', paddingVertical: 16 },
  outlined: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  outlinedText: { fontFamily: fontFamily(600), fontSize: 14, color: colors.text },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 16 },
  road: { alignSelf: 'center', marginTop: 4 },
});
