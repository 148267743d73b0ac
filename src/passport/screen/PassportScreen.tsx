/*
 * Draws the passport tab from the home view model's profile: a loading state until there is one,
 * then a header and one of two bodies, chosen by the balance. The passport and challenge view
 * models are not read here, just asked to load. Loads start on mount and again on a pull, and
 * their results reach the user through the view models, not through this component's state.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import { LevelProfile } from '@/home/screen/LevelProfile';
import { PointsToRoadPassport } from '@/home/screen/PointsToRoadPassport';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { LoadingDots } from '@/utils/LoadingDots';
import { errorName, log } from '@/utils/log';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { WithoutPoints } from './widgets/WithoutPoints';
import { WithPoints } from './widgets/WithPoints';

/** The "Pasaporte" tab: level, balance, and the passport with or without points. */
export function PassportScreen() {
  const home = useViewModel(HomeViewModel);
  const passport = useViewModelInstance(PassportViewModel);
  const challenges = useViewModelInstance(ChallengeViewModel);
  const [refreshing, setRefreshing] = useState(false);

  // Runs on the first render even when the profile is still missing, so these loads do not wait
  // for it.
  useEffect(() => {
    void passport.loadDonations();
    void home.getCoworkers();
  }, [passport, home]);

  // The spinner covers `home.refresh()` alone. The four loads after it start in this order without
  // waiting for each other, so a slow one does not hold the spinner.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await home.refresh();
    setRefreshing(false);
    // Nothing awaits this promise, so a rejection is caught here and logged by its error name.
    home.loadUserInfo().catch((error: unknown) => log(`passport refresh: ${errorName(error)}`));
    void home.getCoworkers();
    void passport.loadDonations();
    void challenges.getChallenges();
  }, [home, passport, challenges]);

  const profile = home.userProfile;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a profile.
  if (!profile) {
    return (
      <View style={styles.loading} testID="PassportScreen">
        <LoadingDots />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="PassportScreen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[colors.primary]} tintColor={colors.primary} />}
    >
      <View style={styles.header}>
        <View style={styles.avatar}>
          <LevelProfile levelName={profile.levelName} />
        </View>
        <Text style={styles.title} role="heading" aria-level={1}>
          Pasaporte
        </Text>
        <View style={styles.points}>
          <PointsToRoadPassport />
        </View>
      </View>
      <View style={{ height: 14 }} />
      {profile.points > 0 ? <WithPoints /> : <WithoutPoints />}
    </ScrollView>
  );
}

/**
 * The avatar and the points box are both 90 wide, which keeps the title centred between them;
 * change the two together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 120 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 90, height: 90 },
  title: { fontFamily: fontFamily(700), fontSize: 20, color: colors.violetDeep },
  points: { width: 90, alignItems: 'flex-end' },
});
