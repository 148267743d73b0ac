// What every screen test stands on: the app's providers around the screen, the clock, a way to
// let the replies land, and the notices on screen.
import { act, cleanup, render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// Node's own timer, which fake timers leave alone: one turn of it runs every reply already given.
import { setImmediate as nextTurn } from 'timers';

import type { ChallengeViewModel } from '@/challenges/viewmodel/challengeViewModel';
import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { GiftViewModel } from '@/gifts/viewmodel/giftViewModel';
import type { ImpactViewModel } from '@/impact/viewmodel/impactViewModel';
import type { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import type { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import type { PassportViewModel } from '@/passport/passport_viewmodel/passportViewModel';
import type { UserProfileViewModel } from '@/user/viewmodel/userProfileViewModel';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { snackBarOverlay, SnackBarOverlay } from '@/utils/customSnackbarManager';
import { RootNavigator, StackNavigator, useNavigator, type Navigator } from '@/utils/navigation/StackNavigator';
import { ViewModelsProvider } from '@/utils/viewModels';
import { viewModelClasses } from '@/viewModelClasses';

/** The app-wide view models a screen may reach; the test gives the ones it set up. */
export type ViewModelSet = {
  login?: LoginViewModel;
  onboarding?: OnboardingViewModel;
  home?: HomeViewModel;
  challenges?: ChallengeViewModel;
  impact?: ImpactViewModel;
  gifts?: GiftViewModel;
  passport?: PassportViewModel;
  profile?: UserProfileViewModel;
};

type Options = {
  /**
   * Where the screen goes: the root of a tab's stack (the default); pushed on that stack above
   * an opener, as a card opens it; or straight under the app-wide stack, for a test that brings
   * the stacks itself (the shell, or a tab in its own StackNavigator).
   */
  place?: 'root' | 'pushed' | 'bare';
  /** Receives the app-wide stack. */
  rootRef?: Ref<Navigator | null>;
};

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function PushOnStart({ screen }: { screen: ReactElement }) {
  const nav = useNavigator();
  useEffect(() => {
    void nav.push(screen);
  }, [nav, screen]);
  return <View testID="opener" />;
}

/**
 * Renders `ui` inside the app's providers, as the app root has them: the safe area of a 390x844
 * phone, the view models (every view model among the values of `models`; any other the screen
 * reaches is made by its class), the app-wide stack, a tab's stack and the notices overlay.
 * `nav()` is the tab's stack once drawn.
 */
export function renderWithViewModels(ui: ReactElement, models: ViewModelSet = {}, { place = 'root', rootRef }: Options = {}) {
  const given: unknown[] = Object.values(models);
  const instances = given.filter((value): value is ChangeNotifier => value instanceof ChangeNotifier);
  const tab: { current: Navigator | null } = { current: null };
  const content =
    place === 'bare' ? ui : <StackNavigator navigatorRef={tab}>{place === 'pushed' ? <PushOnStart screen={ui} /> : ui}</StackNavigator>;
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ViewModelsProvider classes={viewModelClasses} instances={instances}>
        <RootNavigator navigatorRef={rootRef}>{content}</RootNavigator>
        <SnackBarOverlay />
      </ViewModelsProvider>
    </SafeAreaProvider>,
  );
  const nav = (): Navigator => {
    if (!tab.current) throw new Error('no tab stack is drawn');
    return tab.current;
  };
  return { ...view, nav };
}

/** The notices on screen, as "title: message". */
export const shownNotices = () => snackBarOverlay.snapshot().map((entry) => `${entry.props.title}: ${entry.props.message}`);

/**
 * Lets every reply already given reach the screen, inside act(): the loads a render starts land
 * in the test that started them. Replies held back by a timer still wait for the clock.
 */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((done) => nextTurn(done)));
}

/**
 * Fake timers for every test of the file (Jest's options, e.g. `now`). A list's batched redraw, a
 * notice's timeout or an animation runs only when the test moves the clock; the screen and the
 * notices go while the clock is still fake, so nothing they left running fires after the test.
 */
export function withFakeClock(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    cleanup();
    snackBarOverlay.clear();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
