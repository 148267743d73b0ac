import type { ReactElement } from 'react';

import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { Navigator } from '@/utils/navigation/StackNavigator';

import { IntroDialog } from './widgets/IntroDialog';

export type SectionIntro = { title: string; text: string };

export const trainingIntro: SectionIntro = {
  title: 'Entrenamiento Físico',
  text: 'Una vez elijas la categoría que más te guste, podrás ganar Fenzo puntos al ver la sesión que prefieras.',
};

export const mentalIntro: SectionIntro = {
  title: 'Bienestar Mental',
  text: 'Porque sabemos que el cuerpo y la mente son nuestra herramienta más poderosa, puedes ver tu sesión favorita y ganar Fenzo puntos.',
};

/**
 * Opens a wellbeing section from the home shortcuts or the wellbeing tab. Right after the
 * questionnaire its intro comes first, above the whole shell; "Siguiente" opens the section
 * there, and closing the intro brings the bar back on the tab's root.
 */
export function openSectionWithIntro(home: HomeViewModel, nav: Navigator, rootNav: Navigator, screen: () => ReactElement, intro: SectionIntro): void {
  if (!home.onboardingJustFinished) {
    void nav.push(screen()).then(() => home.setNavBarVisible(true));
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
        void rootNav.push(screen()).then(() => {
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
}
