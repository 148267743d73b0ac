/*
 * Checks the challenges tab from the outside, by the texts, roles and test ids it renders, over
 * view models that talk to a fake back end. A test describes that back end's lists and replies,
 * renders the screen, lets the first load settle and then presses or releases replies. The fake
 * can be changed halfway through, which is how a later load comes to find other lists than the
 * first one did. Tests that must alter a view model before the first render build it themselves
 * instead of calling the shared helper.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Success, type ApiResult } from '@/utils/apiStatus';

import { renderWithViewModels, shownNotices, withFakeClock } from '../../../jest/harness';
import { challenge, deferred } from '../testing/challengeFixtures';
import { makeViewModels, NOW, refused } from '../testing/challengeState';

import { ChallengesScreen } from './ChallengesScreen';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * One challenge for each kind the screen tells apart. Only the last has the type 'donation', so it
 * alone falls on the other side of the filter; the short ids reappear in test ids such as
 * challenge-card-m1.
 */
const minutes = challenge({ _id: 'm1', name: 'Minutos en movimiento' });
const steps = challenge({ _id: 's1', name: 'Cien mil pasos', units: 'steps', type: 'Pasos' });
const photo = challenge({ _id: 'p1', name: 'Actos de amabilidad', units: 'fotoreto' });
const gifts = challenge({ _id: 'g1', name: 'Reconoce y sé reconocido', units: 'giftsReceived', type: 'Reconocimiento' });
const donation = challenge({ _id: 'd1', name: 'Sembremos un bosque', type: 'donation', units: 'points' });
/**
 * Turns a current challenge into the user's record of it. The spread keeps the id, which is what
 * links the two lists.
 */
const joined = (c: typeof minutes, currentValue: number) => ({ ...c, currentValue, medals: 0 });

/**
 * The empty act lets the promises started by the mount effects settle, so the assertions see the
 * lists already loaded.
 */
async function open(setup: Parameters<typeof makeViewModels>[0]) {
  const vms = makeViewModels(setup);
  const view = renderWithViewModels(<ChallengesScreen />, vms);
  await act(async () => {});
  return { ...view, vms };
}

describe('ChallengesScreen', () => {
  // The time is pinned, so nothing that compares dates depends on the day the tests run.
  withFakeClock({ now: NOW });
  afterEach(() => jest.restoreAllMocks());

  it('loads both lists on a first visit and features the first challenge when none is joined', async () => {
    // The exact list of calls proves one request for each list and no repeats. The suggestions
    // count 2 because the featured challenge has not been joined and is still counted among them.
    const { vms } = await open({ current: [minutes, steps] });
    expect(vms.callNames()).toEqual(['current', 'joined']);
    expect(screen.getByText('Elige el reto o donación al que quieras darle tu bienestar')).toBeTruthy();
    const card = within(screen.getByTestId('challenge-card-m1'));
    expect(card.getByText('Ver más')).toBeTruthy();
    expect(card.getByText('Únete al reto')).toBeTruthy();
    expect(screen.getByText('También podrían interesarte (2)')).toBeTruthy();
  });

  it('shows only the text, the switch and the suggestions when no challenge is of the shown type', async () => {
    // The only challenge is a donation while the filter starts on the wellbeing side, so nothing
    // is left to feature. The switch must remain, as it is the way to reach the donation.
    await open({ current: [donation] });
    expect(screen.queryByTestId(/^challenge-card-/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Retos de bienestar' })).toBeTruthy();
    expect(screen.queryByTestId('suggested-challenges')).toBeNull();
  });

  it('features the one joined challenge with its two buttons', async () => {
    // The joined challenge is second in the current list, which shows that joining outranks
    // position when one is featured.
    await open({ current: [minutes, steps, photo], joined: [joined(steps, 10)] });
    const card = within(screen.getByTestId('challenge-card-s1'));
    expect(card.getByText('Ver más')).toBeTruthy();
    expect(card.getByText('Registrar avance')).toBeTruthy();
    expect(card.getByText('Estás participando')).toBeTruthy();
  });

  it('counts every joined challenge in the heading but lists those of the shown type', async () => {
    // One joined challenge on each side of the filter: the heading counts both before and after
    // the switch, while the card shown changes from m1 to d1.
    await open({ current: [minutes, donation, steps], joined: [joined(minutes, 12), joined(donation, 100)] });
    expect(screen.getByText('En curso (2)')).toBeTruthy();
    expect(screen.getByTestId('challenge-card-m1')).toBeTruthy();
    expect(screen.queryByTestId('challenge-card-d1')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Donaciones' }));
    expect(screen.getByText('En curso (2)')).toBeTruthy();
    expect(screen.getByTestId('challenge-card-d1')).toBeTruthy();
  });

  it('counts in its heading the suggestions it lists, donation challenges aside', async () => {
    // Five current challenges, less two joined and one donation, leave the two that the heading
    // must announce.
    await open({ current: [minutes, steps, photo, gifts, donation], joined: [joined(minutes, 1), joined(steps, 1)] });
    const strip = within(screen.getByTestId('suggested-challenges'));
    expect(strip.getByText('También podrían interesarte (2)')).toBeTruthy();
    expect(strip.getByTestId('suggestion-p1')).toBeTruthy();
    expect(strip.getByTestId('suggestion-g1')).toBeTruthy();
  });

  it('has no suggestions when every challenge is joined', async () => {
    // With nothing left to suggest the whole strip is absent; it does not stay with a count of
    // zero.
    await open({ current: [minutes, steps], joined: [joined(minutes, 1), joined(steps, 1)] });
    expect(screen.queryByTestId('suggested-challenges')).toBeNull();
  });

  it('starts the switch on the filter in force', async () => {
    // The filter is set before rendering, which the shared helper does not allow for. The tab must
    // come up selected without having been pressed.
    const vms = makeViewModels({ current: [minutes, donation] });
    vms.challenges.setChallengeType('donation');
    renderWithViewModels(<ChallengesScreen />, vms);
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Donaciones', selected: true })).toBeTruthy();
    expect(screen.getByTestId('challenge-card-d1')).toBeTruthy();
  });

  it('"Unirme" waits for the reply before it says the user joined', async () => {
    // The deferred reply keeps the request pending, so the first check would catch a notice raised
    // too early. The fake joined list is changed before the reply is released, so that a reload
    // following it already finds the challenge there.
    const reply = deferred<ApiResult<string>>();
    const { vms } = await open({ current: [minutes, steps], enter: () => reply.promise });
    fireEvent.press(screen.getByRole('button', { name: 'Unirme al reto Cien mil pasos' }));
    expect(shownNotices()).toEqual([]);
    vms.backend.joined = [joined(steps, 0)];
    await act(async () => reply.resolve(new Success('{}')));
    expect(shownNotices()).toEqual(['¡Bien hecho!: ¡Te has unido al reto exitosamente!']);
    expect(within(screen.getByTestId('challenge-card-s1')).getByText('Estás participando')).toBeTruthy();
  });

  it('a refused join from the strip says so and leaves the card as it was', async () => {
    // The strip on a card the user has not joined sends a join. After the refusal there is one
    // notice and the card still offers joining.
    await open({ current: [minutes], enter: refused });
    await act(async () => fireEvent.press(screen.getByTestId('challenge-strip')));
    expect(shownNotices()).toEqual(['¡Lo sentimos!: No pudimos unirte al reto. Es posible que el reto ya no esté activo.']);
    const card = within(screen.getByTestId('challenge-card-m1'));
    expect(card.getByText('Únete al reto')).toBeTruthy();
    expect(card.getByText('Ver más')).toBeTruthy();
  });

  it('leaving from the strip waits for the reply, then warns', async () => {
    // The same strip leaves when the challenge is joined. The joined list is emptied before the
    // reply goes out, for the reload that follows.
    const reply = deferred<ApiResult<string>>();
    const { vms } = await open({ current: [minutes], joined: [joined(minutes, 10)], exit: () => reply.promise });
    fireEvent.press(screen.getByTestId('challenge-strip'));
    expect(shownNotices()).toEqual([]);
    vms.backend.joined = [];
    await act(async () => reply.resolve(new Success('{}')));
    expect(shownNotices()).toEqual(['¡Has abandonado el reto!: Podrás unirte de nuevo, cuando el reto esté activo']);
    expect(within(screen.getByTestId('challenge-card-m1')).getByText('Únete al reto')).toBeTruthy();
  });

  it('a failed first load says so and tries again on request', async () => {
    // The message joins the screen's own sentence with the reason taken from the failure. Both
    // fields of the back end are set before the retry is pressed, because the new load reads them.
    const { vms } = await open({ down: true });
    expect(screen.getByText('No pudimos cargar los retos. No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.')).toBeTruthy();
    vms.backend.current = [minutes];
    vms.backend.down = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(screen.getByTestId('challenge-card-m1')).toBeTruthy();
  });

  it('shows the loader until the points profile has arrived', async () => {
    // The profile is removed before rendering, so the mount effect finds it missing. The faked
    // loadUserInfo does not supply one, which keeps the loader up for the assertion.
    const vms = makeViewModels({ current: [minutes] });
    vms.home.userProfile = undefined;
    renderWithViewModels(<ChallengesScreen />, vms);
    await act(async () => {});
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(vms.home.loadUserInfo).toHaveBeenCalled();
  });
});
