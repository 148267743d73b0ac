/*
 * Draws the impact page, as a tab or as a pushed page with a way back, and holds it behind a
 * loader until the home view model has a user profile. The selected tab lives in local state and
 * decides which panel is mounted; picking the ranking also sets the filter and month on the
 * passport view model. Pulling down refreshes the home data under the spinner, then starts
 * reloading the user info and the causes without waiting for them.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ComingSoon from '@/../assets/pronto.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { ScreenAppBar } from '@/components/ScreenAppBar';
import { filterToRankingType } from '@/passport/model/passportTables';
import { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import { RankingItem } from '@/passport/screen/RankingItem';
import { LoadingDots } from '@/utils/LoadingDots';
import { errorName, log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';
import { PointsSummary } from '@/user/screen/PointsSummary';

import { ImpactViewModel } from '../viewmodel/impactViewModel';
import { CurrentCauses } from './widgets/CurrentCauses';

/**
 * The position is the tab's identity: the state holds an index into this list, select tests for 1
 * and the panel tests for 0, 1 and 2. Reordering the labels means changing those numbers too.
 */
const TABS = ['Causas', 'Filántropodio', 'Noticias'] as const;

export type ImpactScreenProps = {
  /** Pushed above the shell (the plus menu) rather than shown as the tab: the bar has a back arrow. */
  pushed?: boolean;
};

/** The "Impacto" tab: the user's points, the current causes, the donors' ranking and news. */
export function ImpactScreen({ pushed = false }: ImpactScreenProps) {
  const home = useViewModel(HomeViewModel);
  const impact = useViewModel(ImpactViewModel);
  // Only called from select, so the screen takes the instance without following its changes.
  const passport = useViewModelInstance(PassportViewModel);
  const nav = useNavigator();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Undefined when shown as the tab, which both leaves the bar without a back action and serves
  // below as the test for being pushed.
  const back = pushed ? () => void nav.maybePop() : undefined;

  // The hooks all stand above this early return, so they run in the same order with and without a
  // profile.
  if (!home.userProfile) {
    // The test id is left out when pushed, because the wrapper below carries it then and the tree
    // should hold it once.
    const loader = (
      <View style={[styles.root, styles.centred]} testID={back ? undefined : 'ImpactScreen'}>
        <LoadingDots />
      </View>
    );
    if (!back) return loader;
    // Pushed, the page must still lead back while the profile loads.
    return (
      <View style={[styles.root, { paddingTop: top }]} testID="ImpactScreen">
        <ScreenAppBar title="Impacto" onBack={back} />
        {loader}
      </View>
    );
  }

  // The donors' ranking shares its category and month with the passport's: one request per selection.
  const select = (index: number) => {
    setTab(index);
    // The variable still holds the tab of the last render, since setTab does not change it in
    // place. Going from 0 to 1 passes with tab at 0, a second press on 1 stops here, and coming
    // back from 2 to 1 sets the ranking again.
    if (index !== 1 || tab === 1) return;
    passport.setFilter(filterToRankingType.get('Donaciones Totales') ?? 'donation');
    // Keeps the month already selected in the passport; only the ranking's category changes.
    passport.setRankingType('donation', passport.currentFilterMonth);
  };

  // The spinner covers home.refresh alone. The user info and the causes load after it has stopped,
  // and a failed user info load is only logged, so the page keeps what it was showing.
  const refresh = async () => {
    setRefreshing(true);
    await home.refresh();
    setRefreshing(false);
    home.loadUserInfo().catch((error: unknown) => log(`loadUserInfo: ${errorName(error)}`));
    void impact.getCurrentCauses();
  };

  // Only the selected panel is mounted, so returning to the first tab mounts CurrentCauses anew
  // and runs its load again. The panel is at least 37 taller than the window, for example 837 on a
  // window of 800, so the page can scroll even when a panel has little to show.
  return (
    <View style={[styles.root, { paddingTop: top }]} testID="ImpactScreen">
      <ScreenAppBar title="Impacto" onBack={back} />
      <ScrollView
        testID="impact-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.primary]} />}
      >
        <Text style={styles.intro}>Invierte tiempo en ti y dónalo a causas sociales que te importen.</Text>
        <View style={styles.gap} />
        <PointsSummary />
        <View style={styles.tabBar} role="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              role="tab"
              aria-selected={tab === index}
              accessibilityState={{ selected: tab === index }}
              onPress={() => select(index)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, tab === index && styles.tabTextSelected]}>{label}</Text>
              <View style={[styles.indicator, tab === index && styles.indicatorSelected]} />
            </Pressable>
          ))}
        </View>
        <View style={[styles.tabView, { minHeight: height + 37 }]} role="tabpanel" aria-label={TABS[tab]}>
          {tab === 0 ? <CurrentCauses /> : null}
          {tab === 1 ? <RankingItem label="Líderes filántropos" showFilter={false} /> : null}
          {tab === 2 ? (
            <View style={styles.comingSoon}>
              <ComingSoon width={300} height={300} accessibilityLabel="Muy pronto" />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * An unselected indicator keeps its height of 3 and is merely transparent, so selecting a tab does
 * not push the panel down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  intro: { color: colors.text, fontSize: 16, fontFamily: fontFamily(500), lineHeight: 22 },
  gap: { height: 25 },
  tabBar: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  tabText: { color: colors.violetDeep, fontSize: 15, fontFamily: fontFamily(500), paddingBottom: 8 },
  tabTextSelected: { fontFamily: fontFamily(700) },
  indicator: { height: 3, alignSelf: 'stretch', borderRadius: 2, backgroundColor: 'transparent' },
  indicatorSelected: { backgroundColor: colors.primary },
  tabView: { marginHorizontal: 5 },
  comingSoon: { alignItems: 'center', marginTop: 20 },
});
