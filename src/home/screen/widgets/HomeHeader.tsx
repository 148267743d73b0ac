/*
 * Draws the top row of the home tab from two values watched in the home view model, the user's
 * profile and the preferred name, and redraws as they change. The profile decides whether the row
 * appears at all, while a missing name only leaves its line empty. The points and the picture next
 * to them both push the wellbeing road.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { RoadPassportScreen } from '@/passport/screen/RoadPassportScreen';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { LevelProfile } from '../LevelProfile';
import { wholePoints } from '../PointsToRoadPassport';

/** The greeting row of the home tab: level frame, preferred name and points. */
export function HomeHeader() {
  const profile = useViewModel(HomeViewModel, (vm) => vm.userProfile);
  // An onboarding answer need not be text, or may not have arrived yet; the drawing below accepts
  // only a string and otherwise shows an empty line.
  const name = useViewModel(HomeViewModel, (vm) => vm.onboardingAnswers.preferedNamed);
  const nav = useNavigator();
  // Must stay below the hooks: React needs them called in the same order on every render, with or
  // without a profile.
  if (!profile) return null;
  // Cuts the fraction, so 1234.9 reads 1234 both on screen and in the button's spoken label.
  const points = wholePoints(profile.points);
  // Shared by both buttons, and leaves the navigation bar as it is.
  const openRoad = () => void nav.push(<RoadPassportScreen />);

  return (
    <View style={styles.row} testID="HomeHeader">
      <LevelProfile levelName={profile.levelName} />
      <View style={styles.greeting}>
        <Text style={styles.hello}>Hola,</Text>
        <Text style={styles.name} numberOfLines={1}>
          {typeof name === 'string' ? name : ''}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${points} puntos. Ver recorrido de bienestar`} onPress={openRoad} style={styles.points}>
        <Text style={styles.pointsLabel}>puntos</Text>
        <Text style={styles.pointsValue}>{points}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Fenzo puntos. Ver recorrido de bienestar" onPress={openRoad} hitSlop={6}>
        <FenzoPoints width={32} height={32} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, marginLeft: 8 },
  hello: { fontFamily: fontFamily(500), fontSize: 16, letterSpacing: -0.5, color: colors.violetMid },
  name: { fontFamily: fontFamily(700), fontSize: 20, color: colors.primaryDark },
  points: { alignItems: 'flex-end', marginRight: 6 },
  pointsLabel: { fontFamily: fontFamily(500), fontSize: 16, letterSpacing: -0.5, color: colors.violet, textAlign: 'right' },
  pointsValue: { fontFamily: fontFamily(700), fontSize: 16, letterSpacing: -0.5, color: colors.violet, textAlign: 'right' },
});
