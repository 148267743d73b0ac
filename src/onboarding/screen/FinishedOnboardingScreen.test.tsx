/*
 * Drives the closing screen through its timeline on a faked clock and checks what the user reads,
 * when the end is confirmed and where the router goes. `show` renders the screen on real view
 * models with `finishOnboarding` spied, and `advance` moves the clock inside `act` so timers and
 * state settle together. The fake player reads `mockOutcomes` when it mounts, so a test must set
 * an animation's outcome before that animation appears. The cases cover the normal run, animations
 * that fail or stay silent, and a confirmation that fails and is then retried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { LottiePlayerProps } from '@/components/lottiePlayerTypes';
import type { TokenPair } from '@/onboarding/model/questionModel';
import type { OnboardingServiceApi } from '@/onboarding/service/onboardingService';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { Failure, NO_INTERNET, Success, type ApiResult } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE } from '@/utils/apiStatusMessages';
import { SignOutCoordinator } from '@/utils/signOut';
import { ViewModelsProvider } from '@/utils/viewModels';

import { FINISH_FAILED, FinishedOnboardingScreen } from './FinishedOnboardingScreen';

type Outcome = 'load' | 'error' | 'never';
/** What each animation does once shown, by test id. */
const mockOutcomes: Record<string, Outcome> = {};

// The fake draws nothing and reports its outcome from a mount effect, once per mount. 'never'
// calls neither callback, which is how a file that hangs is simulated; an id with no entry counts
// as 'load'.
jest.mock('@/components/LazyLottiePlayer', () => ({
  LazyLottiePlayer: function FakeLottie({ testID, onLoad, onError }: LottiePlayerProps) {
    require('react').useEffect(() => {
      const outcome = mockOutcomes[testID ?? ''] ?? 'load';
      if (outcome === 'load') onLoad?.();
      if (outcome === 'error') onError?.();
    }, []);
    return null;
  },
}));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/../assets/home/onboarding.svg', () => () => null);

const FIRST = '¡Gracias por contestar! Empezaremos con metas realistas e iremos avanzando.';

async function show() {
  // The closing screen reaches the back end only through `finishOnboarding`, replaced here.
  const service = { getQuestions: jest.fn(), answerQuestion: jest.fn(), finishOnboarding: jest.fn() } satisfies OnboardingServiceApi;
  const onboarding = new OnboardingViewModel({ service, signOut: new SignOutCoordinator() });
  // Confirming the end succeeds unless a test overrides it. The spy sits on this instance, so the
  // prototype's own method stays callable.
  const finish = jest.spyOn(onboarding, 'finishOnboarding').mockResolvedValue(new Success({ token: 'new-access', refreshToken: 'new-refresh' }));
  const home = new HomeViewModel();
  render(
    <ViewModelsProvider classes={[]} instances={[onboarding, home]}>
      <FinishedOnboardingScreen />
    </ViewModelsProvider>,
  );
  await act(async () => {}); // the lazily loaded player
  return { finish, home, onboarding };
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const message = () => screen.getByTestId('finished-message').props.children;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Date is faked along with the timers, so the elapsed time the screen computes from `Date.now()`
  // moves with `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.mocked(router.replace).mockClear();
  // `mockOutcomes` is shared by the whole module, so an entry left behind would change how the
  // next test's animations behave.
  for (const key of Object.keys(mockOutcomes)) delete mockOutcomes[key];
});
afterEach(() => jest.useRealTimers());

describe('FinishedOnboardingScreen', () => {
  it('changes its message with the 20 s of the loading animation, then confetti, then the shell', async () => {
    const { finish, home } = await show();
    expect(screen.getByText('Bienvenid@ al universo Fenzo')).toBeTruthy();
    expect(message()).toBe(FIRST);
    await advance(4_100);
    expect(message()).toBe('¡Bien! Ya vas por la mitad, solo faltan 5 segundos para empezar este camino de bienestar.');
    await advance(6_000); // 10.1 s
    expect(message()).toBe('Estamos analizando tus respuestas');
    await advance(3_000); // 13.1 s
    expect(message()).toBe('Estamos creando tu plan de bienestar');
    await advance(5_000); // 18.1 s
    expect(message()).toBe('¡Felicitaciones Fenzier! ya tenemos todo para empezar...');
    expect(screen.queryByTestId('finished-confetti')).toBeNull();
    // 18.1 s + 2 s = 20.1 s: the clock passes its 20 s and the confetti is mounted, which starts a
    // separate wait for the confetti's own length.
    await advance(2_000);
    expect(screen.getByTestId('FinishedOnboardingScreen')).toBeTruthy();
    await act(async () => {}); // the confetti's player
    expect(router.replace).not.toHaveBeenCalled(); // the confetti plays to its end first
    await advance(2_000);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(home.onboardingJustFinished).toBe(true);
    expect(router.replace).toHaveBeenCalledWith('/home');
  });

  it('shows no message and runs no clock before the animation has loaded', async () => {
    mockOutcomes['finished-loading-animation'] = 'never';
    await show();
    // 4 s is still short of the screen's 5 s load fallback; the 1.1 s added below brings it to 5.1
    // s and starts the clock.
    await advance(4_000);
    expect(message()).toBe('');
    await advance(1_100); // a file that never loads must not keep the user here
    expect(message()).toBe(FIRST);
  });

  it.each<[string, Outcome]>([
    ['the loading animation fails to load', 'error'],
    ['the confetti fails to load', 'load'],
  ])('still reaches the shell when %s', async (label, loadingOutcome) => {
    mockOutcomes['finished-loading-animation'] = loadingOutcome;
    // The label picks the confetti's outcome: the first row gets 'error' then 'load', the second
    // 'load' then 'error', so one animation fails per row.
    mockOutcomes['finished-confetti'] = label.includes('confetti') ? 'error' : 'load';
    const { finish } = await show();
    expect(message()).toBe(FIRST);
    await advance(20_100);
    await act(async () => {});
    await advance(2_100);
    expect(finish).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/home');
  });

  // Each row supplies the first reply as a function of the view model. The last one goes through
  // the prototype because the instance's method is a spy, and calling that would give the spy's
  // reply instead of the view model's.
  it.each<[string, (vm: OnboardingViewModel) => Promise<ApiResult<TokenPair>>, string]>([
    ['is refused', async () => new Failure('{"message":"Forbidden"}', 403), FINISH_FAILED],
    ['meets no network', async () => new Failure(NO_INTERNET), NO_CONNECTION_MESSAGE],
    // The view model's own outcome: no access token is stored to confirm the end with.
    ['has no reply to blame', (vm) => OnboardingViewModel.prototype.finishOnboarding.call(vm), FINISH_FAILED],
  ])('stays when confirming the end %s, says so, and a retry that succeeds goes on to the shell', async (_name, failure, text) => {
    const { finish, home, onboarding } = await show();
    // Applies to the first call alone; the retry falls back to the success set up in `show`.
    finish.mockImplementationOnce(() => failure(onboarding));
    await advance(20_100);
    await act(async () => {});
    await advance(2_100);
    expect(finish).toHaveBeenCalledTimes(1);
    // The alert box also holds the retry button's text, so the match is on part of its content.
    expect(screen.getByTestId('finished-problem')).toHaveTextContent(text, { exact: false });
    expect(home.onboardingJustFinished).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(finish).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('finished-problem')).toBeNull();
    expect(home.onboardingJustFinished).toBe(true);
    expect(router.replace).toHaveBeenCalledWith('/home');
  });
});
