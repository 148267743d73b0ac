/*
 * Tests the questionnaire screen on a real view model and a fake service whose answer replies stay
 * pending until the test lets them go. `show` renders and waits for the questions, `answer` picks
 * an option, and `goOn` presses next and then releases the reply; an answer has to be sent before
 * its reply can be released. The cases cover a full run, a single-question edit, leaving by the
 * router or by a stack, failed loads and refused answers.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { QuestionModel } from '@/onboarding/model/questionModel';
import type { OnboardingServiceApi } from '@/onboarding/service/onboardingService';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { Failure, NO_INTERNET, Success, type ApiResult } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { SignOutCoordinator } from '@/utils/signOut';
import { StackNavigator, type Navigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { ViewModelsProvider } from '@/utils/viewModels';

import { makeQuestion } from '../testing/questions';
import { ANSWER_REFUSED, OnboardingScreen } from './OnboardingScreen';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The provider must still hand its children through, because the screen wraps its whole question
// view in it; the sheets themselves draw nothing.
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
  BottomSheetModal: () => null,
  BottomSheetBackdrop: () => null,
  BottomSheetScrollView: () => null,
}));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('expo-router', () => ({ router: { back: jest.fn(), dismiss: jest.fn(), replace: jest.fn() } }));
// Plain text marks the closing stage, so no animation player or lazy import is needed to see that
// the run has ended.
jest.mock('./LazyFinishedOnboardingScreen', () => ({
  LazyFinishedOnboardingScreen: () => require('react').createElement(require('react-native').Text, null, 'closing screen'),
}));

/** Seven single-choice questions with ids q0…q6, answers `${id}-a` and `${id}-b`. */
const seven = () =>
  Array.from(
    { length: 7 },
    (_, i) =>
      makeQuestion(
        `q${i}`,
        'staticSelectorRow',
        [
          [`q${i}-a`, `Sí ${i}`],
          [`q${i}-b`, `No ${i}`],
        ],
        { head: `Título ${i}`, question: `Pregunta ${i}` },
      ),
  );

function fakeService(questions: () => QuestionModel[] | Failure = seven) {
  // Resolver of the latest answer sent; null until one is sent, and until then `release` does
  // nothing.
  let release: ((reply?: ApiResult<string>) => void) | null = null;
  const service = {
    getQuestions: jest.fn(async () => {
      // Asked again on every load, so a test can have the first load fail and the next succeed.
      const list = questions();
      return list instanceof Failure ? list : new Success(list);
    }),
    answerQuestion: jest.fn(
      (): Promise<ApiResult<string>> =>
        new Promise((done) => {
          release = (reply = new Success('')) => done(reply);
        }),
    ),
    finishOnboarding: jest.fn(),
  } satisfies OnboardingServiceApi;
  // The wrapper looks the resolver up at call time, so a `release` taken once from `show` works
  // for each later answer.
  return { service, release: (reply?: ApiResult<string>) => release?.(reply) };
}

async function show(props: { questionId?: string } = {}, questions?: () => QuestionModel[] | Failure) {
  const fake = fakeService(questions);
  const vm = new OnboardingViewModel({ service: fake.service, signOut: new SignOutCoordinator() });
  const home = new HomeViewModel();
  const reload = jest.spyOn(home, 'reloadUserInfo');
  // The key gives each question id its own screen instance, so `reopen` with another id mounts
  // afresh while the view models keep their state.
  const tree = (screenProps: { questionId?: string }) => (
    <ViewModelsProvider classes={[]} instances={[vm, home]}>
      <OnboardingScreen key={screenProps.questionId ?? 'run'} {...screenProps} />
    </ViewModelsProvider>
  );
  render(tree(props));
  await act(async () => {});
  /** Another questionnaire screen in place of this one, on the same view models. */
  const reopen = (screenProps: { questionId?: string }) => screen.rerender(tree(screenProps));
  return { vm, reload, reopen, ...fake };
}

const next = () => screen.getByTestId('onboarding-next');
const answer = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Two steps, since the press must reach the service and leave its promise pending before there is
 * anything to release.
 */
const goOn = async (release: () => void) => {
  await act(async () => {
    fireEvent.press(next());
  });
  await act(async () => release());
};

// One test fakes the clock; restoring it here keeps that from reaching the next, even if the test
// fails midway.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(router.dismiss).mockClear();
  jest.mocked(router.back).mockClear();
});

describe('OnboardingScreen', () => {
  it('shows the progress of the run and offers "Volver" after the first question', async () => {
    const { release } = await show();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
    expect(next()).toBeDisabled();
    await answer('Sí 0');
    await goOn(release);
    // One of seven answered: 1/7 is 14.3 %, shown as 14%. Six answered give 85.7 %, shown as 86%
    // below.
    expect(screen.getByText('14%')).toBeTruthy();
    expect(screen.getByText('Volver')).toBeTruthy();
    // Answers questions 1 to 5, which with question 0 makes six and leaves question 6 on screen.
    for (let i = 1; i < 6; i += 1) {
      await answer(`No ${i}`);
      await goOn(release);
    }
    expect(screen.getByText('Pregunta 6')).toBeTruthy();
    expect(screen.getByText('86%')).toBeTruthy();
  });

  it('disables "Siguiente" and shows the loader while an answer is sent', async () => {
    const { release } = await show();
    await answer('Sí 0');
    await act(async () => {
      fireEvent.press(next());
    });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    // The choice is still valid here; it is the pending reply that disables the button.
    expect(next()).toBeDisabled();
    await act(async () => release());
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  it.each([
    ['an empty questionnaire', () => [], 'El cuestionario no tiene preguntas por ahora.'],
    ['a load without connection', () => new Failure(NO_INTERNET), `No pudimos cargar el cuestionario. ${NO_CONNECTION_MESSAGE}`],
    // A failing service is not the connection's fault.
    ['a load the service failed', () => new Failure('boom', 500), `No pudimos cargar el cuestionario. ${SERVICE_DOWN_MESSAGE}`],
  ])('%s shows a retry instead of loading again by itself', async (_label, questions, text) => {
    let reply: () => QuestionModel[] | Failure = questions;
    // The arrow reads `reply` at each load, so assigning `seven` below changes what the retry
    // gets.
    const { service } = await show({}, () => reply());
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => {});
    // The screen loads by itself while no problem is recorded; once one is, an empty list
    // included, the next load waits for the user's press.
    expect(service.getQuestions).toHaveBeenCalledTimes(1);
    reply = seven;
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    expect(screen.getByText('Pregunta 0')).toBeTruthy();
    expect(service.getQuestions).toHaveBeenCalledTimes(2);
  });

  it('a single question is submitted once, however often it is tapped, and closes two routes', async () => {
    const { vm, service, release, reload } = await show({ questionId: 'q3' });
    expect(screen.getByText('Pregunta 3')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
    await answer('Sí 3');
    await act(async () => {
      // Both presses come before the reply, so the single service call shows that the second is
      // dropped, not queued.
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await act(async () => release());
    // The dismissal waits for the profile reload, so the promise queue gets another turn.
    await act(async () => {});
    expect(service.answerQuestion).toHaveBeenCalledTimes(1);
    expect(service.answerQuestion).toHaveBeenCalledWith('q3', ['q3-a']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(router.dismiss).toHaveBeenCalledTimes(1);
    expect(router.dismiss).toHaveBeenCalledWith(2);
    // Question 3 sits at index 3, yet the run's own place is untouched by the edit.
    expect(vm.index).toBe(0);
  });

  it('pushed by another screen, it leaves through that stack: its back arrow pops it, a saved answer closes it', async () => {
    const fake = fakeService();
    const vm = new OnboardingViewModel({ service: fake.service, signOut: new SignOutCoordinator() });
    const home = new HomeViewModel();
    const nav: { current: Navigator | null } = { current: null };
    render(
      <ViewModelsProvider classes={[]} instances={[vm, home]}>
        <StackNavigator navigatorRef={nav}>
          <Text>perfil</Text>
        </StackNavigator>
      </ViewModelsProvider>,
    );
    let closed: unknown = 'open';
    // The push promise settles when the pushed screen closes, so it is left unawaited; awaiting it
    // would hang this `act`. `closed` starts as a text so that closing with `undefined` can be
    // told apart.
    await act(async () => void nav.current!.push(<OnboardingScreen showBack />).then((r) => (closed = r)));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Volver atrás'));
    });
    expect(closed).toBeUndefined();
    expect(screen.getByText('perfil')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();

    // The second visit leaves through a saved answer instead, with no `onSaved`, so the screen
    // pops itself off the stack.
    await act(async () => void nav.current!.push(<OnboardingScreen questionId="q3" />));
    await answer('Sí 3');
    await act(async () => {
      fireEvent.press(next());
    });
    await act(async () => fake.release());
    await act(async () => {});
    expect(screen.getByText('perfil')).toBeOnTheScreen();
    expect(router.dismiss).not.toHaveBeenCalled();
  });

  it('a single question opened after an unfinished run shows only its own answer', async () => {
    const { vm, release, reopen } = await show();
    await answer('Sí 0');
    await goOn(release);
    // Chosen but not sent: this is the choice that must not leak into question 4 and must come
    // back with the run.
    await answer('No 1');
    reopen({ questionId: 'q4' });
    expect(screen.getByText('Pregunta 4')).toBeTruthy();
    expect(vm.selected).toEqual([]);
    expect(next()).toBeDisabled();
    // And the run, opened again, is back on its own question with its own answer.
    reopen({});
    expect(screen.getByText('Pregunta 1')).toBeTruthy();
    expect(vm.selected).toEqual(['q1-b']);
  });

  it('says so when the question to edit is not in the questionnaire', async () => {
    // The list has loaded without this id, which the screen tells apart from a list still on its
    // way.
    await show({ questionId: 'nope' });
    expect(screen.getByText('No encontramos esta pregunta.')).toBeTruthy();
  });

  it('checks a name still waiting for its pause before sending it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const nameFirst = () => [makeQuestion('name', 'input', [], { head: 'Hola', question: '¿Cómo te llamas?' }), ...seven()];
    const { service } = await show({}, nameFirst);
    fireEvent.changeText(screen.getByTestId('onboarding-name'), 'Sofia');
    expect(next()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(next()).toBeEnabled();
    // The button is still enabled by the earlier check of 'Sofia'. Pressing it runs the waiting
    // check at once, 'So' turns out too short, and nothing is sent.
    fireEvent.changeText(screen.getByTestId('onboarding-name'), 'So');
    await act(async () => {
      fireEvent.press(next());
    });
    expect(service.answerQuestion).not.toHaveBeenCalled();
    expect(screen.getByText('El nombre es muy corto')).toBeTruthy();
  });

  it.each([
    ['a 400', new Failure('{"message":"answers must be a list of texts"}', 400), ANSWER_REFUSED],
    ['a 500', new Failure('boom', 500), SERVICE_DOWN_MESSAGE],
    ['no network', new Failure(NO_INTERNET), NO_CONNECTION_MESSAGE],
  ])('an answer refused with %s stays on screen, chosen, with %j; "Siguiente" sends it again', async (_name, failure, message) => {
    const { service, release } = await show();
    await answer('Sí 0');
    await goOn(() => release(failure));
    expect(screen.getByText('Pregunta 0')).toBeTruthy();
    expect(screen.getByTestId('onboarding-answer-problem')).toHaveTextContent(message);
    // The checked state may be carried by either prop, so both are looked at.
    expect(screen.getByRole('radio', { name: /Sí 0/ }).props.accessibilityState?.checked ?? screen.getByRole('radio', { name: /Sí 0/ }).props['aria-checked']).toBe(true);
    expect(next()).toBeEnabled();
    await goOn(release);
    expect(screen.getByText('Pregunta 1')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-answer-problem')).toBeNull();
    // Two equal calls: the refused answer was kept and sent again unchanged.
    expect(service.answerQuestion.mock.calls).toEqual([
      ['q0', ['q0-a']],
      ['q0', ['q0-a']],
    ]);
  });

  it('a refused single-question edit says so and closes nothing', async () => {
    const { release, reload } = await show({ questionId: 'q3' });
    await answer('Sí 3');
    await goOn(() => release(new Failure(NO_INTERNET)));
    expect(screen.getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    // Reloading and closing belong to the callback of a saved answer, so a failure reaches
    // neither.
    expect(reload).not.toHaveBeenCalled();
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(next()).toBeEnabled();
  });

  it('turns into the closing screen after the last answer', async () => {
    const { vm, release } = await show();
    // Each pass sends one answer; the seventh has no next question, so the run is marked finished.
    for (let i = 0; i < 7; i += 1) {
      await answer(`Sí ${i}`);
      await goOn(release);
    }
    expect(vm.finished).toBe(true);
    expect(screen.getByText('closing screen')).toBeTruthy();
  });
});
