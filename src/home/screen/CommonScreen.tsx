import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { backButton } from '@/platform/backHandler';
import { useRootNavigator, type Navigator } from '@/utils/navigation/StackNavigator';
import { navigatorKey } from '@/utils/navigatorKey';
import { colors } from '@/utils/theme';
import { useViewModel, useViewModelInstance } from '@/utils/viewModels';

import { CustomButtomNavigationBar } from './widgets/CustomButtomNavigationBar';
import { IntroDialog } from './widgets/IntroDialog';
import { ShellContext, tabNames, type TabName } from './widgets/shellContext';
import { TabNavigator } from './widgets/TabNavigator';

const introDialogs: Partial<Record<number, { tab: TabName; title: string; text: string }>> = {
  2: {
    tab: 'Welfare',
    title: 'Bienestar',
    text: 'Selecciona en el Menú el ícono de Bienestar y encuentra todo el contenido que hemos personalizado para ti.',
  },
  3: {
    tab: 'Challenges',
    title: 'Retos',
    text: 'Elige ‘Unirme’ en el reto que más te guste y gana Fenzo puntos por completarlo.',
  },
};

type TabState = { currentTab: TabName; currentIndex: number };

/**
 * The signed-in shell: five tabs, each with its own stack, all built on arrival so that every
 * tab's start-up runs at once; one on stage, the others kept alive offstage.
 */
export function CommonScreen() {
  const router = useRouter();
  const home = useViewModelInstance(HomeViewModel);
  const navBarVisible = useViewModel(HomeViewModel, (vm) => vm.navBarVisible);
  const rootNav = useRootNavigator();
  const [tab, setTab] = useState<TabState>({ currentTab: 'Home', currentIndex: 0 });
  const navigators = useRef<Record<TabName, Navigator | null>>({ Home: null, Passport: null, Welfare: null, Challenges: null, Impact: null });
  const current = useRef(tab);
  // One ref callback per tab for the shell's life, so the tabs never see them change.
  const [navigatorRefs] = useState(
    () =>
      Object.fromEntries(
        tabNames.map((name) => [
          name,
          (nav: Navigator | null) => {
            navigators.current[name] = nav;
          },
        ]),
      ) as Record<TabName, (nav: Navigator | null) => void>,
  );

  useEffect(() => navigatorKey.attach({ go: (path) => router.replace(path) }), [router]);
  useEffect(() => {
    current.current = tab;
  }, [tab]);

  const selectTab = useCallback((name: TabName, index: number) => {
    if (name === current.current.currentTab) {
      navigators.current[name]?.popToRoot();
      return;
    }
    const next = { currentTab: tabNames[index], currentIndex: index };
    current.current = next;
    setTab(next);
  }, []);

  // Back pops the screen on top of the tab on stage; on a tab's root it leaves the app. An open
  // sheet closes first (it answers the press itself).
  useEffect(() => backButton.addHandler(() => navigators.current[current.current.currentTab]?.back() ?? false), []);

  const onItemTapped = (index: number) => {
    const intro = home.onboardingJustFinished ? introDialogs[index] : undefined;
    if (!intro) {
      selectTab(tabNames[index], index);
      return;
    }
    const close = () => {
      home.setNavBarVisible(true);
      rootNav.popToRoot();
    };
    void rootNav.push(
      <IntroDialog
        title={intro.title}
        text={intro.text}
        onNext={() => {
          selectTab(intro.tab, index);
          close();
        }}
        onClose={close}
      />,
      { opaque: false },
    );
  };

  const shell = useMemo(() => ({ currentTab: tab.currentTab }), [tab.currentTab]);

  return (
    <ShellContext.Provider value={shell}>
      <View style={styles.root} testID="CommonScreen">
        {tabNames.map((name) => (
          <View
            key={name}
            style={[StyleSheet.absoluteFill, name !== tab.currentTab && styles.offstage]}
            testID={`offstage-${name}`}
          >
            <TabNavigator
              tabName={name}
              tabNavigatorKey={navigatorRefs[name]}
            />
          </View>
        ))}
        {navBarVisible ? <CustomButtomNavigationBar currentIndex={tab.currentIndex} onItemTapped={onItemTapped} /> : null}
      </View>
    </ShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The bar's item row reaches below the screen's edge; nothing may scroll it into view.
  root: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  // Kept mounted with its stack, but neither drawn nor reachable.
  offstage: { display: 'none' },
});
