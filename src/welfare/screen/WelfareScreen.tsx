/*
 * Draws the root of the wellbeing tab: a fixed title bar with the points button, and the chips and
 * cards of WelfareTabScreen scrolling beneath it. What is drawn hangs on home.userProfile: while
 * it is missing only the loading dots show. The same HomeViewModel carries the flag for the
 * navigation bar, which the screen turns on after mounting.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FenzoPoints from '@/../assets/FenzoPoints.svg';
import { PointsToRoadPassport } from '@/home/screen/PointsToRoadPassport';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { RoadPassportScreen } from '@/passport/screen/RoadPassportScreen';
import { useLoadProfileWhenMissing } from '@/user/screen/useLoadProfileWhenMissing';
import { LoadingDots } from '@/utils/LoadingDots';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { WelfareTabScreen } from './WelfareTabScreen';

/** The root of the "Bienestar" tab (and of "/welfare"): the areas of wellbeing. */
export function WelfareScreen() {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  // Arriving at the root shows the bar again, whatever a screen above it left.
  useEffect(() => {
    // The effect depends on home alone, so hiding the bar later does not trigger it again and get
    // undone here.
    home.setNavBarVisible(true);
  }, [home]);
  useLoadProfileWhenMissing();

  // This return comes after all the hooks, since React needs the same hooks in each render. It
  // also lets the bar appear while the profile is still loading.
  if (!home.userProfile) {
    return (
      <View style={[styles.root, styles.center]} testID="WelfareScreen">
        <LoadingDots />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="WelfareScreen">
      <View style={styles.bar}>
        <View style={styles.lead} />
        <Text style={styles.title} role="heading" aria-level={1}>
          Bienestar Fenzo
        </Text>
        <View style={styles.flex} />
        <PointsToRoadPassport />
        <Pressable accessibilityRole="button" accessibilityLabel="Fenzo puntos. Ver recorrido de bienestar" onPress={() => void nav.push(<RoadPassportScreen />)} hitSlop={6} style={styles.icon}>
          <FenzoPoints width={28} height={28} />
        </Pressable>
      </View>
      <ScrollView>
        <WelfareTabScreen />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * lead keeps 110 free left of the title, and flex takes the width left over, pushing the points
 * and the icon to the right. The icon, 28 wide with a hitSlop of 6 on each side, answers touches
 * over 40.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  center: { alignItems: 'center', justifyContent: 'center' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  lead: { width: 110 },
  title: { fontFamily: fontFamily(700), fontSize: 20, color: colors.primaryDark },
  flex: { flex: 1 },
  icon: { marginLeft: 6 },
});
