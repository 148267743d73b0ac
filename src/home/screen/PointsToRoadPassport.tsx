import { Pressable, StyleSheet } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { RoadPassportScreen } from '@/passport/screen/RoadPassportScreen';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

/** The points balance as a whole number, never rounded up. */
export const wholePoints = (points: number): string => String(Math.floor(points));

/**
 * The bare points number that title bars show; it opens the road of earned points. Nothing is
 * drawn until the points profile has loaded.
 */
export function PointsToRoadPassport() {
  const profile = useViewModel(HomeViewModel, (vm) => vm.userProfile);
  const nav = useNavigator();
  if (!profile) return null;
  const points = wholePoints(profile.points);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${points} puntos. Ver recorrido de bienestar`}
      onPress={() => void nav.push(<RoadPassportScreen />)}
      hitSlop={8}
    >
      <Text style={styles.points}>{points}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  points: { fontFamily: fontFamily(700), fontSize: 16, color: colors.violet, textAlign: 'right' },
});
