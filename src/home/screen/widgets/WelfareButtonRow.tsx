/*
 * Lays out the wellbeing shortcuts from a fixed table and decides how each one opens. A shortcut
 * without an intro is pushed straight onto the tab's own stack; one with an intro is handed to
 * openSectionWithIntro together with the view model and both navigators.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { useNavigator, useRootNavigator } from '@/utils/navigation/StackNavigator';
import { useViewModelInstance } from '@/utils/viewModels';

import { welfareScreens } from '@/welfare/screen/welfareScreens';
import { mentalIntro, openSectionWithIntro, trainingIntro, type SectionIntro } from '../sectionIntro';
import { WelfareButtonHome } from './WelfareButtonHome';

type Shortcut = {
  label: string;
  icon: string;
  /**
   * A function, so the element is created for each opening and not when the table is built.
   */
  screen: () => ReactElement;
  /** Shown in front of the screen while the questionnaire has just been finished. */
  intro?: SectionIntro;
};

/**
 * Display order is table order. The label is the React key too, so it must be unique, and each
 * icon must match a picture known to WelfareButtonHome.
 */
const shortcuts: readonly Shortcut[] = [
  { label: 'Alimentación', icon: 'welfare-alimentacion', screen: welfareScreens.feeding },
  {
    label: 'Entrenamiento',
    icon: 'welfare-entrenamiento',
    screen: welfareScreens.physical,
    intro: trainingIntro,
  },
  { label: 'Hub bienestar', icon: 'welfare-blogs', screen: welfareScreens.blog },
  {
    label: 'Fitness mental',
    icon: 'brain',
    screen: welfareScreens.mental,
    intro: mentalIntro,
  },
];

/** The four wellbeing shortcuts of the home tab. */
export function WelfareButtonRow() {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const rootNav = useRootNavigator();

  const open = (shortcut: Shortcut) => {
    const { intro } = shortcut;
    if (!intro) {
      void nav.push(shortcut.screen());
      return;
    }
    // Passes the screen function uncalled, leaving it to the helper when to create the section.
    // The view model goes along since it holds the onboarding flag and the filters.
    openSectionWithIntro(home, nav, rootNav, shortcut.screen, intro);
  };

  return (
    <View style={styles.row}>
      {shortcuts.map((shortcut) => (
        <WelfareButtonHome key={shortcut.label} label={shortcut.label} icon={shortcut.icon} onTap={() => open(shortcut)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 } });
