import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/home/viewmodel/homeViewModel';
import { useNavigator, useRootNavigator } from '@/utils/navigation/StackNavigator';
import { useViewModel } from '@/utils/viewModels';

import { IntroDialog } from './IntroDialog';
import { welfareScreens } from '@/welfare/screen/welfareScreens';
import { WelfareButtonHome } from './WelfareButtonHome';

type Shortcut = {
  label: string;
  icon: string;
  screen: () => ReactElement;
  /** Shown in front of the screen while the questionnaire has just been finished. */
  intro?: { title: string; text: string };
};

const shortcuts: readonly Shortcut[] = [
  { label: 'Alimentación', icon: 'welfare-alimentacion', screen: welfareScreens.feeding },
  {
    label: 'Entrenamiento',
    icon: 'welfare-entrenamiento',
    screen: welfareScreens.physical,
    intro: {
      title: 'Entrenamiento Físico',
      text: 'Una vez elijas la categoría que más te guste, podrás ganar Fenzo puntos al ver la sesión que prefieras.',
    },
  },
  { label: 'Hub bienestar', icon: 'welfare-blogs', screen: welfareScreens.blog },
  {
    label: 'Fitness mental',
    icon: 'brain',
    screen: welfareScreens.mental,
    intro: {
      title: 'Bienestar Mental',
      text: 'Porque sabemos que el cuerpo y la mente son nuestra herramienta más poderosa, puedes ver tu sesión favorita y ganar Fenzo puntos.',
    },
  },
];

/** The four wellbeing shortcuts of the home tab. */
export function WelfareButtonRow() {
  const home = useViewModel(HomeViewModel);
  const nav = useNavigator();
  const rootNav = useRootNavigator();

  const open = (shortcut: Shortcut) => {
    const { intro } = shortcut;
    if (!intro) {
      void nav.push(shortcut.screen());
      return;
    }
    if (!home.onboardingJustFinished) {
      void nav.push(shortcut.screen()).then(() => home.setNavBarVisible(true));
      return;
    }
    let screenOpen = false;
    void rootNav.push(
      <IntroDialog
        title={intro.title}
        text={intro.text}
        onNext={() => {
          // The dialog stays under the screen; a second tap must not open it twice.
          if (screenOpen) return;
          screenOpen = true;
          home.setFilter([]);
          void rootNav.push(shortcut.screen()).then(() => {
            screenOpen = false;
            home.setNavBarVisible(true);
          });
        }}
        onClose={() => {
          rootNav.pop();
          home.setNavBarVisible(true);
          nav.popToRoot();
        }}
      />,
      { opaque: false },
    );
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
