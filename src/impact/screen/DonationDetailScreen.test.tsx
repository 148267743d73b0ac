/*
 * Plays through a donation on its screen: choosing the amount, sliding to donate, and what follows
 * when the back end accepts, refuses or has not yet answered. The open helper mounts the screen
 * with a chosen balance, donated total, objective and reply, and returns the view models with the
 * two mocked requests. The small helpers below it read the amount and operate the controls. Tests
 * that need another profile or cause build their own view models instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { challenge } from '@/challenges/testing/challengeFixtures';
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { renderWithViewModels, withFakeClock } from '../../../jest/harness';
import { cause } from '../testing/fixtures';
import { makeViewModels, profile } from '../testing/appState';
import { DonationDetailScreen } from './DonationDetailScreen';
import { NOT_ENOUGH_POINTS } from './widgets/ActiveCauseCard';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * The objective varies because the tested share depends on it; the other values just make a
 * complete donation challenge.
 */
const donationChallenge = (objective: number) =>
  challenge({ _id: 'd1', type: 'donation', units: 'donaciones', objective, thresholds: [1, 3, 5], points: [10, 20, 30] });

function open(options: { balance?: number; donated?: number; objective?: number | null; reply?: () => Promise<ApiResult<string>> } = {}) {
  // The reply is a function, not a promise, so it starts when the donation is sent and a test can
  // hold it open.
  const post = jest.fn(options.reply ?? (() => Promise.resolve(new Success('{"message":"ok"}'))));
  // The reload answers 1550 while the screen opens with 1250, so finding 1550 later proves that
  // the causes were fetched again.
  const causes = jest.fn(() => Promise.resolve(new Success([cause({ currentPoints: 1550 })])));
  const vms = makeViewModels({ impact: { postDonation: post, getCurrentCauses: causes } });
  vms.home.userProfile = profile({ points: options.balance ?? 1000, donatedPoints: options.donated });
  // Undefined and null mean different things here: left out gives 5000, null gives no challenge at
  // all. The ?? operator would turn both into 5000.
  const objective = options.objective === undefined ? 5000 : options.objective;
  const view = renderWithViewModels(
    <DonationDetailScreen cause={cause({ currentPoints: 1250 })} challenge={objective === null ? undefined : donationChallenge(objective)} />,
    vms,
    { place: 'pushed' },
  );
  return { ...view, vms, post, causes };
}

/**
 * Reads the raw child, which is a number; the comparisons are therefore with 100 and not '100'.
 */
const amount = () => screen.getByTestId('donation-amount').props.children;
const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Sumar 100 puntos' }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: 'Restar 100 puntos' }));
/**
 * Triggers the slider through its accessibility action, which donates like a completed slide and
 * needs no simulated drag.
 */
const slide = () => fireEvent(screen.getByTestId('donate-slider'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe('DonationDetailScreen', () => {
  withFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('steps of 100 stop at the balance and never go below 100', () => {
    // With 250 points the amount goes from 100 to 200; a further step would need 300 and is
    // ignored. Going down it stops at 100, so the second minus changes nothing.
    open({ balance: 250 });
    expect(amount()).toBe(100);
    plus();
    expect(amount()).toBe(200);
    plus();
    expect(amount()).toBe(200);
    minus();
    minus();
    expect(amount()).toBe(100);
  });

  it('with 99 points plus does nothing and the slide only says so', async () => {
    // The amount starts at 100 even though the balance cannot cover it, so the refusal has to
    // happen at the slide, before anything is sent.
    const { post } = open({ balance: 99 });
    plus();
    expect(amount()).toBe(100);
    await act(async () => slide());
    expect(screen.getByText(NOT_ENOUGH_POINTS)).toBeTruthy();
    expect(screen.getByText('¡Mala Suerte!')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('a balance of exactly 100 donates 100 points once', async () => {
    const { post } = open({ balance: 100 });
    // No plus before the slide: the starting amount equals the whole balance, the lowest balance
    // that can donate.
    await act(async () => slide());
    expect(post).toHaveBeenCalledWith(100, 'c1');
  });

  it('a second slide while the donation is pending donates nothing', async () => {
    // Filled in when the post is made, which lets the test finish the donation by hand. The empty
    // function only gives it a value until then.
    let answer: (r: ApiResult<string>) => void = () => {};
    const { post } = open({ reply: () => new Promise((resolve) => (answer = resolve)) });
    await act(async () => slide());
    // The first donation is still unanswered, so this slide must be swallowed; a second post would
    // spend the points twice.
    await act(async () => slide());
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('donate-slider').props.accessibilityState.disabled).toBe(true);
    // Success is shown only now, after the held reply has arrived.
    await act(async () => answer(new Success('{}')));
    expect(screen.getByText('¡Felicitaciones!')).toBeTruthy();
  });

  // A 409, a failure without a status and a 500 stand for refusal, no connection and a server
  // fault. The expected sentences are the app's own; the message in the response body is not what
  // the user reads.
  it.each([
    ['refused', new Failure('{"message":"No tienes puntos suficientes"}', 409), 'El servicio la rechazó y tus puntos siguen contigo.'],
    ['could not reach', new Failure('No Internet Connection'), 'No hay conexión a internet. Revisa tu conexión e inténtalo de nuevo.'],
    ['failed on its side', new Failure('{"message":"boom"}', 500), 'En este momento no podemos atenderte. Inténtalo de nuevo más tarde.'],
  ])('a donation the back end %s is said as what it is, changes no figure and stays', async (_name, failure, why) => {
    // Figures that can be recognised afterwards: a balance of 1000 and 1500 donated must both read
    // the same after the failure.
    const { vms, causes } = open({ balance: 1000, donated: 1500, reply: () => Promise.resolve(failure) });
    plus();
    plus();
    await act(async () => slide());
    expect(screen.getByText(`No pudimos registrar tu donación. ${why}`)).toBeTruthy();
    expect(screen.queryByText('¡Felicitaciones!')).toBeNull();
    expect(screen.getByTestId('available-points').props.children).toBe(1000);
    expect(screen.getByTestId('donated-points').props.children).toBe('1500.0');
    // The start of 100 plus two steps is still selected, so the user can try again without
    // choosing anew.
    expect(amount()).toBe(300);
    // Neither the profile nor the causes are fetched, since a failed donation changed nothing on
    // the back end.
    expect(vms.home.reloadUserInfo).not.toHaveBeenCalled();
    expect(causes).not.toHaveBeenCalled();
    expect(screen.getByTestId('DonationDetailScreen')).toBeTruthy();
  });

  it('an accepted donation reloads the profile, hides the bar and shows the sheet; closing it leaves the screen', async () => {
    const { vms, post, causes } = open({ balance: 1000 });
    plus();
    plus();
    await act(async () => slide());
    // A single call also shows that opening the screen loads no causes; this one follows the
    // donation.
    expect(causes).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(300, 'c1');
    expect(vms.home.reloadUserInfo).toHaveBeenCalledTimes(1);
    expect(vms.impact.activeCauses[0].currentPoints).toBe(1550);
    // The bar stays hidden while the sheet is up. Closing the sheet pops the screen, and its pop
    // handler shows the bar again.
    expect(vms.home.navBarVisible).toBe(false);
    expect(screen.getByText('Donaste 300 Fenzo puntos a una causa social')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-drag-down')));
    expect(screen.queryByTestId('DonationDetailScreen')).toBeNull();
    expect(vms.home.navBarVisible).toBe(true);
  });

  it('a donation that reaches the next level names it', async () => {
    const vms = makeViewModels({ impact: { postDonation: () => Promise.resolve(new Success('{}')) } });
    // The donated 100 points equal exactly what is missing, so reaching the mark already counts as
    // the next level, Oro after Plata.
    vms.home.userProfile = profile({ points: 1000, levelName: 'Plata', toNextLevel: 100 });
    renderWithViewModels(<DonationDetailScreen cause={cause()} challenge={donationChallenge(5000)} />, vms, { place: 'pushed' });
    await act(async () => slide());
    expect(screen.getByText('Donaste 100 Fenzo puntos a una causa social y lograste llegar al')).toBeTruthy();
    expect(screen.getByText('Nivel Oro')).toBeTruthy();
  });

  // 1250 of 5000 is 25%. An objective of zero or a missing challenge must give 0, since dividing
  // by zero would put Infinity into the bar.
  it.each([
    [5000, '25%', 25],
    [0, '0%', 0],
    [null, '0%', 0],
  ])('a goal of %p reads %s', (objective, text, now) => {
    open({ objective });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('progress-bar').props.accessibilityValue.now).toBe(now);
  });

  // A missing total reads as a bare 0, while a present one is written with one decimal.
  it.each([
    [undefined, '0'],
    [1500, '1500.0'],
  ])('donated points %p read %s', (donated, text) => {
    open({ donated });
    expect(screen.getByTestId('donated-points').props.children).toBe(text);
  });

  it('without a profile the card shows the loader and no slide', () => {
    const vms = makeViewModels();
    // Without a profile there is no balance to check an amount against, so the slide must not be
    // offered.
    vms.home.userProfile = undefined;
    renderWithViewModels(<DonationDetailScreen cause={cause()} challenge={donationChallenge(5000)} />, vms, { place: 'pushed' });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByTestId('donate-slider')).toBeNull();
  });

  it('back shows the bottom bar again and leaves', async () => {
    const { vms } = open();
    act(() => vms.home.setNavBarVisible(false));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(vms.home.navBarVisible).toBe(true);
    expect(screen.queryByTestId('DonationDetailScreen')).toBeNull();
  });

  it('a cause from a challenge shows the foundation of the current cause with its id', async () => {
    const vms = makeViewModels();
    // The foundation's name and description are expected from this active cause, matched by the id
    // c9. No challenge is passed, so the screen also has to work without one.
    vms.impact.activeCauses = [cause({ id: 'c9', foundationName: 'Fundación Mar', foundationDescription: 'Playas limpias' })];
    renderWithViewModels(<DonationDetailScreen cause={cause({ id: 'c9', foundationName: '', foundationDescription: '' })} />, vms, { place: 'pushed' });
    expect(screen.getByText('Sobre Fundación Fundación Mar')).toBeTruthy();
    expect(screen.getByText('Playas limpias')).toBeTruthy();
  });
});
