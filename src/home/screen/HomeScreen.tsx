import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Menu from '@/../assets/home/menu.svg';
import Logo from '@/../assets/violet.svg';
import { homeKey } from '@/central/homeTables';
import { FeelingsScreen } from '@/home/screen/feelings/FeelingsScreen';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { backButton } from '@/platform/backHandler';
import { errorName, log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { colors } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { ConnectDevicesScreen, FIRST_START_LINK_TEXT } from './ConnectDevicesScreen';
import { HomeTabScreen } from './HomeTabScreen';
import { DrawerFrame } from './widgets/DrawerFrame';
import { HomeDrawer } from './widgets/HomeDrawer';
import { useTabOnStage } from './widgets/shellContext';

/** Starts a load that nobody waits for; a rejection only reaches the console. */
function start(name: string, load: () => Promise<unknown>): void {
  load().catch((error: unknown) => log(`${name}: ${errorName(error)}`));
}

/**
 * The root of the home tab: app bar, side menu and the tab itself. Its start-up is the
 * signed-in start of the app: it runs once per shell, when the shell builds its tabs.
 */
export function HomeScreen() {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const onStage = useTabOnStage();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerOpenRef = useRef(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const alive = useRef(true);

  const setDrawer = useCallback(
    (open: boolean) => {
      if (drawerOpenRef.current === open) return;
      drawerOpenRef.current = open;
      setDrawerOpen(open);
      // The bar hides while the drawer is open and comes back when it closes.
      home.setNavBarVisible(!open);
    },
    [home],
  );

  useEffect(() => {
    const frame = { isDrawerOpen: () => drawerOpenRef.current, openDrawer: () => setDrawer(true), closeDrawer: () => setDrawer(false) };
    homeKey.current = frame;
    return () => {
      if (homeKey.current === frame) homeKey.current = null;
    };
  }, [setDrawer]);

  /** Loads the user's information and says whether the tab can show. */
  const loadUser = useCallback(async (): Promise<boolean> => {
    try {
      await home.loadUserInfo();
    } catch (error) {
      log(`loadUserInfo: ${errorName(error)}`);
      if (alive.current) setLoadFailed(home.userProfile === undefined);
      return false;
    }
    if (alive.current) setLoadFailed(home.userProfile === undefined);
    return true;
  }, [home]);

  useEffect(() => {
    alive.current = true;
    start('getRecommended', () => home.getRecommended());
    start('getUserHabits', () => home.getUserHabits());
    start('healthUpdate', () => home.healthUpdate());
    home.getCurrentWeek();
    if (home.onboardingJustFinished) {
      // The linking intro fills the screen, its bottom button included.
      home.setNavBarVisible(false);
      void nav.push(<ConnectDevicesScreen description={FIRST_START_LINK_TEXT} />).then(() => home.setNavBarVisible(true));
    }
    start('initialize', () => home.initialize());
    start('getHomeGifts', () => home.getHomeGifts());
    start('initializeData', () => home.initializeData());

    const afterFirstFrame = async () => {
      if (!(await loadUser()) || !alive.current) return;
      if (home.onboardingJustFinished) {
        home.clearOnboardingJustFinished();
        return;
      }
      const names = await home.checkEmotionOfTheDay();
      if (!names || !alive.current) return;
      home.setNavBarVisible(false);
      await nav.push(<FeelingsScreen names={names} />);
      home.setNavBarVisible(true);
    };
    const frame = requestAnimationFrame(() => start('home start', afterFirstFrame));
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
    // The start-up runs once per shell; the view model and the navigator never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back closes the open drawer, unless a screen opened from it is on top.
  useEffect(() => {
    if (!drawerOpen || !onStage) return;
    return backButton.addHandler(() => {
      if (nav.canPop()) return false;
      setDrawer(false);
      return true;
    });
  }, [drawerOpen, onStage, nav, setDrawer]);

  const refresh = () => {
    setLoadFailed(false);
    start('getRecommended', () => home.getRecommended());
    start('getUserHabits', () => home.getUserHabits());
    start('loadUserInfo', loadUser);
    start('healthUpdate', () => home.healthUpdate());
    home.getCurrentWeek();
    start('getHomeGifts', () => home.getHomeGifts());
    // The recognition cards wait for the coworkers; a load that failed is asked for again.
    if (home.coworkersFailure !== undefined) start('getCoworkers', () => home.getCoworkers());
  };

  return (
    <View style={styles.root} testID="HomeScreen">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Abrir menú"
          onPress={() => {
            home.setNavBarVisible(false);
            homeKey.current?.openDrawer();
          }}
          style={styles.menu}
          hitSlop={8}
        >
          <Menu width={24} height={24} />
        </Pressable>
        <View style={styles.logo} accessibilityLabel="violet.svg" role="img">
          <Logo width={110} height={34} />
        </View>
        <View style={styles.menu} />
      </View>
      <HomeTabScreen loadFailed={loadFailed} onRefresh={refresh} />
      <DrawerFrame open={drawerOpen} onClose={() => setDrawer(false)} label="Menú">
        <HomeDrawer onClose={() => setDrawer(false)} />
      </DrawerFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
});
