/*
 * Renders the passport tab over view models built by the `passportState` helpers and checks what a
 * person would see or press. `open` mounts the screen, lets the start-up loads settle and hands
 * back the view and the models, so a test can steer a fake service or read a view model's state.
 * The balance in the profile decides which body is under test: the first groups mostly use the one
 * with points, the last group sets the balance to 0.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { challenge } from '@/challenges/testing/challengeFixtures';
import { Failure, NO_INTERNET, Success } from '@/utils/apiStatus';

import { renderWithViewModels } from '../../../jest/harness';
import { fakePassportService, makeChallenges, makeHome, makePassport, ok, participant, passportModels, profile } from '../testing/passportState';

import { PassportScreen } from './PassportScreen';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` the mock itself
// rather than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));

/**
 * The models are spread after the view, so on a shared name the model wins. What a test leaves out
 * of `given` is left to `passportModels` to fill in.
 */
async function open(given: Parameters<typeof passportModels>[0] = {}) {
  const models = passportModels(given);
  const view = renderWithViewModels(<PassportScreen />, models);
  // An empty async `act` lets the promises of the loads begun on mount settle, so that the first
  // assertion sees their results.
  await act(async () => {});
  return { ...view, ...models };
}

const subTab = (name: string) => screen.getByRole('tab', { name: `${name} del pasaporte` });

describe('PassportScreen', () => {
  // A null profile makes the screen return early, before its title. The effect still runs on that
  // render, which is why both loads are expected although the profile never comes.
  it('shows only the loading animation until the profile arrives', async () => {
    const service = fakePassportService();
    const { home } = await open({ home: makeHome(null), passport: makePassport(service) });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByText('Pasaporte')).toBeNull();
    // The start-up loads do not wait for the profile.
    expect(home.getCoworkers).toHaveBeenCalled();
    expect(service.getDonations).toHaveBeenCalled();
  });

  // The screen compares the raw balance with 0, so 0.4 already counts as having points, while 0
  // and a negative balance both lead to the other body.
  it.each([
    [0.4, 'with-points'],
    [0, 'without-points'],
    [-5, 'without-points'],
  ])('with a balance of %p shows %s', async (points, testID) => {
    await open({ home: makeHome(profile({ points })) });
    expect(screen.getByRole('heading', { name: 'Pasaporte' })).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The next level is the sum of the raw figures: 250.7 + 4749.3 = 5000, where rounding each down
  // first would give 250 + 4749 = 4999. The breakdown cuts decimals off instead of rounding to the
  // nearest: 12.99 shows as 12 and 20.7 as 20.
  it('adds up the points obtained and the next level as written, and shows the breakdown rounded down', async () => {
    // The cast to `'habit'` only satisfies the type checker; at run time each source looks up its
    // own figure, and a type not in the table gets 0.
    const passport = makePassport(fakePassportService({ getPoints: async (type) => new Success(({ habit: 20.7, challenge: 12.99, wellness: -30 })[type as 'habit'] ?? 0) }));
    await open({
      home: makeHome(profile({ donatedPoints: undefined, receivedGiftPoints: 250.7, toNextLevel: 4749.3, giftedPoints: undefined })),
      passport,
    });
    expect(within(screen.getByTestId('impact-pill')).getByText(/Obtenidos: 250/)).toBeTruthy();
    expect(within(screen.getByTestId('impact-pill')).getByText(/5000/)).toBeTruthy();
    const breakdown = within(screen.getByTestId('points-breakdown'));
    expect(breakdown.getByText('1280')).toBeTruthy();
    expect(breakdown.getByText('12')).toBeTruthy();
    expect(breakdown.getByText('20')).toBeTruthy();
    expect(breakdown.getByText('30')).toBeTruthy();
    expect(breakdown.getAllByText('0')).toHaveLength(2);
  });

  // `fetchPoints` returns the first failure it finds, so the view model keeps the reason and sets
  // no figures.
  it('says when the points could not be loaded, and loads them on "Reintentar"', async () => {
    const service = fakePassportService({ getPoints: async () => new Failure(NO_INTERNET) });
    await open({ passport: makePassport(service) });
    expect(screen.getByText(/^No pudimos cargar tus puntos de bienestar\. No hay conexión a internet/)).toBeTruthy();
    // The service is changed after the first load has failed, so the 40s can only come from the
    // request that "Reintentar" sends. Each of the three sources answers 40, hence three matches.
    service.getPoints.mockImplementation(async () => new Success(40));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(screen.queryByTestId('points-failed')).toBeNull();
    expect(within(screen.getByTestId('points-breakdown')).getAllByText('40')).toHaveLength(3);
  });

  // Obtained points are rounded down one by one: 10 + 10 = 20, where the raw sum of 21.8 would
  // give 21. The next level starts from the raw figures: 10.9 + 10.9 + 100 = 121.8, hence 121 and
  // not 120.
  it('rounds each impact source down before adding them', async () => {
    await open({ home: makeHome(profile({ donatedPoints: 10.9, receivedGiftPoints: 10.9, toNextLevel: 100 })) });
    expect(within(screen.getByTestId('impact-pill')).getByText(/Obtenidos: 20/)).toBeTruthy();
    expect(within(screen.getByTestId('impact-pill')).getByText(/121/)).toBeTruthy();
  });

  it('explains a figure when its information icon is tapped', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Más información sobre Hábitos' }));
    expect(screen.getByText('Puntos obtenidos en tus hábitos diarios.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Más información sobre Hábitos' }));
    expect(screen.queryByText('Puntos obtenidos en tus hábitos diarios.')).toBeNull();
  });

  // The chosen sub-tab lives in the view model as `subScreen`, not in the component. Mounting a
  // second time with the same `passport` must therefore come back to index 3, "Ranking", with both
  // the highlight and the body in step.
  it('keeps the highlight on the sub-tab that is shown, also after the body is built anew', async () => {
    const passport = makePassport();
    const view = await open({ passport });
    expect(subTab('Progreso').props.accessibilityState.selected).toBe(true);
    fireEvent.press(subTab('Ranking'));
    expect(passport.subScreen).toBe(3);
    await act(async () => {});
    expect(subTab('Ranking').props.accessibilityState.selected).toBe(true);
    view.unmount();
    await open({ passport });
    expect(subTab('Ranking').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('ranking-item')).toBeTruthy();
  });

  // The fake puts the question into its answer: the score is the month times 10 and the name is
  // the type. A 30 in the first row thus proves that March (3) is listed, and the header has to
  // agree with it after the sub-tab was left and opened again.
  it('names the ranking it lists when the ranking sub-tab is opened again', async () => {
    const service = fakePassportService({ getRanking: (type, month) => ok([participant('a', month * 10, { userName: type })]) });
    await open({ passport: makePassport(service) });
    await act(async () => fireEvent.press(subTab('Ranking')));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar ranking' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Medallas' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Marzo' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aplicar' })));
    await act(async () => fireEvent.press(subTab('Progreso')));
    await act(async () => fireEvent.press(subTab('Ranking')));
    expect(screen.getByRole('heading', { name: 'Categoria: Medallas' })).toBeTruthy();
    expect(screen.getByText('Marzo, 2024')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-row-1')).getByText('30')).toBeTruthy();
  });

  it('reloads the profile, coworkers, donations and challenges after the pull pause, in that order', async () => {
    const home = makeHome();
    const challenges = makeChallenges();
    const order: string[] = [];
    (home.loadUserInfo as jest.Mock).mockImplementation(async () => order.push('loadUserInfo'));
    (home.getCoworkers as jest.Mock).mockImplementation(async () => order.push('getCoworkers'));
    const passport = makePassport();
    jest.spyOn(passport, 'loadDonations').mockImplementation(async () => void order.push('loadDonations'));
    jest.spyOn(challenges, 'getChallenges').mockImplementation(async () => void order.push('getChallenges'));
    await open({ home, passport, challenges });
    // Mounting has already called `getCoworkers` and `loadDonations`; emptying the list leaves
    // just the calls made by the pull.
    order.length = 0;
    const list = screen.getByTestId('PassportScreen');
    // The handler is taken from the `refreshControl` prop and called directly, in place of a pull
    // gesture. It returns nothing to wait for, so `act` is what lets the reload run through.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(home.refresh).toHaveBeenCalled();
    expect(order).toEqual(['loadUserInfo', 'getCoworkers', 'loadDonations', 'getChallenges']);
  });
});

describe('the progress sub-tab', () => {
  // Impact is 3000 + 2000 = 5000 and the goal 5000 + 1250 = 6250, so the progress is 5000 / 6250 =
  // 80%. The badge of the level reached has the checked picture, the next one the plain picture.
  it('shows the progress, what is missing and the level badges reached', async () => {
    await open({ home: makeHome(profile({ levelName: 'Bronce', donatedPoints: 3000, receivedGiftPoints: 2000, toNextLevel: 1250 })) });
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('Faltan 1250 puntos para llegar al nivel plata')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(80);
    expect(screen.getByTestId('badge-assets/nivel2check.png')).toBeTruthy();
    expect(screen.getByTestId('badge-assets/nivel3.png')).toBeTruthy();
    expect(screen.getByRole('image', { name: /estás en el nivel Bronce, con 5000 puntos de impacto/ })).toBeTruthy();
  });

  // With 0 points missing there is no next level to measure against, so a sentence takes the place
  // of the progress bar. The level name appears more than once; index 1 picks the second match in
  // render order for the colour check.
  it('says the top level is reached when nothing is missing', async () => {
    await open({ home: makeHome(profile({ levelName: 'Morado Fenzo', donatedPoints: 60000, toNextLevel: 0 })) });
    expect(screen.getByText('Llegaste al nivel máximo')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('badge-assets/nivel5check.png')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getAllByText('Morado Fenzo')[1].props.style).color).toBe('#2DCCFF');
  });

  it('shows how to level up in a notice', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cómo subir de nivel' }));
    expect(screen.getByText(/Para avanzar de nivel dentro de Fenzo deberas Donar puntos/)).toBeTruthy();
  });
});

describe('the passport without points', () => {
  // The list holds a plain challenge and one with a cause, and the latter is what gives the
  // donations view a card to show.
  it('invites to start and switches between its three views', async () => {
    const donation = challenge({
      _id: 'd1',
      type: 'donation',
      units: 'points',
      causeId: { _id: 'k1', name: 'Árboles', description: 'Sembrar', currentPoints: 10, goalPoints: 100, foundationId: 'f', endDate: '2030-01-01T00:00:00Z' },
    });
    const passport = makePassport();
    await open({ home: makeHome(profile({ points: 0 })), passport, challenges: makeChallenges([challenge(), donation]) });
    expect(screen.getByText('Todavía no has empezado tu camino de bienestar')).toBeTruthy();
    // The default normalizer collapses repeated spaces, so an identity function is passed to match
    // the three spaces as they are drawn.
    expect(within(screen.getByTestId('impact-pill')).getByText('Obtenidos:   290', { exact: false, normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(subTab('Donaciones'));
    // This body counts its tabs in `tabIndex`, where "Donaciones" is 1; in `subScreen`, used with
    // points, the same name is 2.
    expect(passport.tabIndex).toBe(1);
    expect(screen.getByTestId('DonationChallengeCard')).toBeTruthy();
    fireEvent.press(subTab('Ranking'));
    expect(screen.getByLabelText('El ranking llegará muy pronto')).toBeTruthy();
  });

  it('shows no donation card while no challenge has a cause', async () => {
    await open({ home: makeHome(profile({ points: 0 })) });
    fireEvent.press(subTab('Donaciones'));
    expect(screen.getByText('Todavía no hay causas para donar.')).toBeTruthy();
  });
});
