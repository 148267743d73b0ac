import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Success, type ApiResult } from '@/utils/apiStatus';

import { dismissAll } from '../../../jest/bottomSheetMock';
import { renderWithViewModels, shownNotices, withFakeClock } from '../../../jest/harness';
import { challenge, deferred } from '../testing/challengeFixtures';
import { makeViewModels, NOW, unreachable } from '../testing/challengeState';

import { RegisterChallengeScreen } from './RegisterChallengeScreen';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, so an
// imported name could not be relied on here.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * `medals: 0` is the baseline: a test that wants a medal earned has the backend return the same
 * challenge with a higher count.
 */
const joined = (currentValue: number) => ({ ...challenge({ _id: 'm1' }), currentValue, medals: 0 });

/**
 * The empty async `act` lets effects and already resolved promises settle, so a test starts from a
 * stable page.
 */
async function open(currentValue: number, setup: Parameters<typeof makeViewModels>[0] = {}) {
  const vms = makeViewModels(setup);
  const view = renderWithViewModels(<RegisterChallengeScreen challenge={joined(currentValue)} />, vms, { place: 'pushed' });
  await act(async () => {});
  return { ...view, vms };
}

const value = () => screen.getByTestId('register-value').props.children as string;
/**
 * Saves through the slider's `activate` accessibility action, so no slide gesture has to be
 * simulated.
 */
const save = () => fireEvent(screen.getByTestId('register-save'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
const turn = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('circular-slider'), 'accessibilityAction', { nativeEvent: { actionName } });
/**
 * Keeps the arguments of each `postActivity` call in order, so the length of the result also tells
 * how many posts were made.
 */
const posted = (vms: ReturnType<typeof makeViewModels>) => vms.calls.filter((c) => c.name === 'postActivity').map((c) => c.args);

describe('RegisterChallengeScreen', () => {
  withFakeClock({ now: NOW });
  afterEach(() => jest.restoreAllMocks());

  it('starts at the current amount on a dial from 0 to the third threshold plus one', async () => {
    await open(45);
    expect(value()).toBe('45');
    expect(screen.getByTestId('circular-slider').props.accessibilityValue).toEqual({ min: 0, max: 121, now: 45 });
  });

  // The first two rows press against an end of the range, where the amount must stay put; the
  // third is an ordinary step from 45 to 46.
  it.each([
    [0, 'Menos', '0'],
    [121, 'Más', '121'],
    [45, 'Más', '46'],
  ])('at %i "%s" gives %s', async (start, button, after) => {
    await open(start);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(value()).toBe(after);
  });

  it('saves the whole amount once, then shows what was earned, and closing the sheet closes the page', async () => {
    // The post stays pending until the test resolves it, which keeps the page in its saving state
    // for the second attempt.
    const reply = deferred<ApiResult<string>>();
    const { vms, nav } = await open(25, { post: () => reply.promise });
    for (let i = 0; i < 10; i++) turn('increment');
    expect(value()).toBe('35');
    await act(async () => save());
    // This second save happens while the first is unanswered and must add no post.
    await act(async () => save());
    // Must be set before the reply resolves, because the joined challenges are read again after
    // the post, as the expected call order shows.
    vms.backend.joined = [{ ...joined(35), medals: 1 }];
    await act(async () => reply.resolve(new Success('{}')));
    expect(posted(vms)).toEqual([['challenge', 35, { challengeId: 'm1' }]]);
    expect(vms.callNames()).toEqual(['postActivity', 'current', 'joined']);
    expect(screen.getByTestId('register-success')).toHaveTextContent(
      '¡Felicitaciones!Alcanzaste los 35 minutos en tu reto, ganaste  50 Fenzo PuntosObtuviste la medallaPrincipiante',
    );
    expect(nav().depth).toBe(1);
    act(() => dismissAll());
    expect(nav().depth).toBe(0);
    expect(vms.home.navBarVisible).toBe(true);
  });

  it('saving unmoved sends the current amount again, without a medal it names none', async () => {
    const { vms } = await open(40);
    await act(async () => save());
    expect(posted(vms)).toEqual([['challenge', 40, { challengeId: 'm1' }]]);
    expect(screen.getByTestId('register-success')).toHaveTextContent('¡Felicitaciones!Alcanzaste los 40 minutos en tu reto');
  });

  it('a post that fails says so, keeps the page and the amount, and shows no sheet', async () => {
    const { vms, nav } = await open(25, { post: unreachable });
    fireEvent.press(screen.getByRole('button', { name: 'Más' }));
    await act(async () => save());
    expect(shownNotices()).toEqual([
      '¡Lo sentimos!: No pudimos guardar tu avance. No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.',
    ]);
    expect(screen.queryByTestId('register-success')).toBeNull();
    expect(nav().depth).toBe(1);
    expect(value()).toBe('26');
    // No `current` or `joined` follows, so a failed post must not trigger a reload.
    expect(vms.callNames()).toEqual(['postActivity']);
  });
});
