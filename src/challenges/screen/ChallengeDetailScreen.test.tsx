/*
 * Runs the challenge detail screen with real view models over a fake back end and checks what the
 * user sees: level rows, the medal notice, joining, leaving and the bottom bar. `open` loads the
 * challenge lists first and then renders the screen as a pushed page, so a navigation depth of 1
 * means it is still open and 0 that it has closed. Tests that need to look at a request in flight
 * hold its reply in a deferred promise and settle it by hand.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Success, type ApiResult } from '@/utils/apiStatus';

import { renderWithViewModels, shownNotices, withFakeClock } from '../../../jest/harness';
import { challenge, deferred } from '../testing/challengeFixtures';
import { makeViewModels, NOW, unreachable } from '../testing/challengeState';

import { ChallengeDetailScreen } from './ChallengeDetailScreen';
import './definePages';

// Jest lifts these mocks above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * Uses the fixture's thresholds of 30, 60 and 120 minutes, which the expected texts below rely on.
 */
const minutes = challenge({ _id: 'm1', name: 'Minutos en movimiento' });
/**
 * A copy with the user's amount and medals, as an entry of the joined list would carry them;
 * `minutes` itself stays untouched.
 */
const withMedals = (medals: number, currentValue: number) => ({ ...minutes, currentValue, medals });

async function open(opened: typeof minutes, setup: Parameters<typeof makeViewModels>[0] = {}) {
  const vms = makeViewModels(setup);
  // The lists have to be loaded before rendering, so that the first drawing already knows whether
  // the challenge is joined.
  await act(async () => vms.challenges.getChallenges());
  const view = renderWithViewModels(<ChallengeDetailScreen challenge={opened} />, vms, { place: 'pushed' });
  // An empty `act` lets promises started by mounting settle before a test looks at the screen.
  await act(async () => {});
  return { ...view, vms };
}

describe('ChallengeDetailScreen', () => {
  // The fixed time keeps date texts stable, and the fake timers let the notice test pass 10
  // seconds at once.
  withFakeClock({ now: NOW });
  afterEach(() => jest.restoreAllMocks());

  it('draws reached levels in purple with the reached medal, the others grey with their number', async () => {
    await open(withMedals(2, 70), { current: [minutes], joined: [withMedals(2, 70)] });
    // The medal count marks the rows: with 2 medals, levels 1 and 2 are reached and level 3 is
    // not.
    for (const level of [1, 2]) expect(within(screen.getByTestId(`level-row-${level}`)).getByTestId('medal-reached')).toBeTruthy();
    expect(within(screen.getByTestId('level-row-3')).getByTestId('medal-open')).toBeTruthy();
    expect(screen.getByText('Haciendo 30:00 m obtuviste')).toBeTruthy();
    expect(screen.getByText('Nivel pro')).toBeTruthy();
  });

  // The two photo texts cover both forms: a threshold below 2 takes the singular "acto", 3 takes
  // "actos".
  it.each([
    ['fotoreto', [1, 3, 5], ['Demostrando 1 acto de amabilidad obtuviste', 'Demostrando 3 actos de amabilidad obtuviste']],
    ['giftsReceived', [3, 6, 9], ['Recibiendo 3 reconocimientos obtuviste']],
  ])('writes the requirements of a %s challenge', async (units, thresholds, texts) => {
    await open(challenge({ units, thresholds }));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the levels a short list has', async () => {
    // One threshold against two point values: the shorter list decides, so a single row is drawn.
    await open(challenge({ thresholds: [10], points: [5, 10] }));
    expect(screen.getByTestId('level-row-1')).toBeTruthy();
    expect(screen.queryByTestId('level-row-2')).toBeNull();
  });

  it('explains the medals for 10 seconds', async () => {
    await open(minutes);
    fireEvent.press(screen.getByRole('button', { name: 'Detalle de las medallas' }));
    // The total of 60 is split into the 30 of the first medal and the 30 still to add.
    expect(screen.getByTestId('medal-notice')).toHaveTextContent(/Amateur: Acumulando 60 Minutos en total \(30 Minutos de medalla principiante/);
    // One millisecond short of the limit the notice must still be there; the next one removes it.
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByTestId('medal-notice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('medal-notice')).toBeNull();
  });

  it('"Unirte al reto" joins after the reply, and the card turns to "Registrar avance"', async () => {
    // Held open so the state between the press and the reply can be checked: button disabled, no
    // notice yet.
    const reply = deferred<ApiResult<string>>();
    const { vms } = await open(minutes, { current: [minutes], enter: () => reply.promise });
    expect(screen.queryByText('Salir del reto')).toBeNull();
    fireEvent.press(screen.getByText('Unirte al reto'));
    expect(screen.getByTestId('challenge-main-button')).toBeDisabled();
    expect(shownNotices()).toEqual([]);
    // Changed before the reply is released, so that lists read after a successful join already
    // contain the challenge.
    vms.backend.joined = [withMedals(0, 0)];
    await act(async () => reply.resolve(new Success('{}')));
    expect(shownNotices()).toEqual(['¡Bien hecho!: ¡Te has unido al reto exitosamente!']);
    expect(screen.getByText('Registrar avance')).toBeTruthy();
    expect(screen.getByText('Salir del reto')).toBeTruthy();
  });

  it('a join that cannot reach the back end says so and keeps "Unirte al reto"', async () => {
    await open(minutes, { current: [minutes], enter: unreachable });
    await act(async () => fireEvent.press(screen.getByText('Unirte al reto')));
    expect(shownNotices()).toEqual([
      '¡Lo sentimos!: No pudimos unirte al reto. No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.',
    ]);
    // A failed join must leave the user able to try again with the same button.
    expect(screen.getByText('Unirte al reto')).toBeTruthy();
  });

  it('"Salir del reto" closes the page and warns once the leave is confirmed', async () => {
    const reply = deferred<ApiResult<string>>();
    const { vms, nav } = await open(minutes, { current: [minutes], joined: [withMedals(0, 10)], exit: () => reply.promise });
    fireEvent.press(screen.getByText('Salir del reto'));
    // The press alone must not close the page; only the confirmed leave does.
    expect(nav().depth).toBe(1);
    // As with joining, the back end's list changes first, so a reload after the reply no longer
    // finds the challenge.
    vms.backend.joined = [];
    await act(async () => reply.resolve(new Success('{}')));
    expect(nav().depth).toBe(0);
    expect(shownNotices()).toEqual(['¡Calma!: ¡Has abandonado el reto, puedes unirte de nuevo si el reto esta activo!']);
  });

  it('a failed leave says so and keeps the page', async () => {
    const { nav } = await open(minutes, { current: [minutes], joined: [withMedals(0, 10)], exit: unreachable });
    await act(async () => fireEvent.press(screen.getByText('Salir del reto')));
    expect(nav().depth).toBe(1);
    // Only the start is matched, leaving the explanation of the connection failure to the join
    // test above.
    expect(shownNotices()[0]).toMatch(/^¡Lo sentimos!: No pudimos sacarte del reto\./);
  });

  it('a recognitions challenge has no leave button', async () => {
    const gifts = challenge({ _id: 'g1', units: 'giftsReceived', thresholds: [3, 6, 9] });
    // Joined on purpose: the leave button would also be absent for someone who does not take part,
    // which would prove nothing about the unit.
    await open(gifts, { current: [gifts], joined: [{ ...gifts, currentValue: 1, medals: 0 }] });
    expect(screen.getByText('Ver mi progreso')).toBeTruthy();
    expect(screen.queryByText('Salir del reto')).toBeNull();
  });

  it('hides the bottom bar while open and shows it again on going back', async () => {
    const { vms } = await open(minutes);
    expect(vms.home.navBarVisible).toBe(false);
    // Going back through the button closes the page, and that has to undo the hiding done on
    // opening.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(vms.home.navBarVisible).toBe(true);
  });
});
