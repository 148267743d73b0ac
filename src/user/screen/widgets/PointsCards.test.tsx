/*
 * Checks the figures, labels and buttons of the points cards against profiles built for each case.
 * The show helper renders a component on a fresh profile state and lets pending work settle before
 * a test looks at the screen. The last group calls earnedByWellbeing directly, as it needs no
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithViewModels } from '../../../../jest/harness';
import { cleanProfileStores, makeProfileState, NOW, profile } from '../../testing/profileState';

import { PointsSummary } from '../PointsSummary';
import { earnedByWellbeing } from './PointsTotals';
import { LevelLabel, WelfareDaysLabel } from './UserLabels';

// The icon draws nothing here, so the tests depend on texts and roles alone.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// The stub stands for the whole screen and writes "Pantalla en ChallengesScreen", which shows that
// navigation took place. It is required inside the factory because Jest runs that before the
// file's own imports are ready.
jest.mock('@/challenges/screen/ChallengesScreen', () => ({
  ChallengesScreen: () => jest.requireActual('@/home/screen/testing/TabRootStub').PushedStub({ name: 'ChallengesScreen' }),
}));

cleanProfileStores();
// Pins the clock, so that the age of an account doesn't depend on the day the tests run.
beforeEach(() => jest.setSystemTime(NOW));

async function show(ui: React.ReactElement, fields = {}) {
  renderWithViewModels(ui, makeProfileState({ profile: profile(fields) }));
  // An empty async act flushes the promises and effects the first render has started.
  await act(async () => {});
}

describe('the impact points card', () => {
  it('fills the bar to the level ratio and writes it as a share', async () => {
    // (donated + received) / (toNextLevel + donated + received) = 100 / 400
    await show(<PointsSummary />, { donatedPoints: 60, receivedGiftPoints: 40, toNextLevel: 300, levelName: 'Plata' });
    expect(screen.getByText('25%')).toBeOnTheScreen();
    // Flattening merges nested style arrays into one object, so the width is found wherever it was
    // set.
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style)).toMatchObject({ width: '25%' });
    expect(screen.getByRole('progressbar', { name: 'Progreso al siguiente nivel' })).toHaveProp('aria-valuenow', 25);
    expect(screen.getByText('Faltan 300 puntos para llegar al nivel oro')).toBeOnTheScreen();
    expect(screen.getByText('2 niveles\ndesbloqueados')).toBeOnTheScreen();
  });

  // With all three numbers at 0 the ratio would be 0 / 0, which is NaN; the card has to show 0%
  // instead.
  it('gives 0% with nothing to divide and counts absent points as 0', async () => {
    await show(<PointsSummary />, { donatedPoints: undefined, receivedGiftPoints: undefined, toNextLevel: 0, levelName: 'Morado Fenzo' });
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Donados: 0')).toBeOnTheScreen();
    expect(screen.getByText('Faltan 0 puntos para llegar al nivel rubí')).toBeOnTheScreen();
  });

  it('opens the challenges, and "Donar" stays put while no cause is loaded', async () => {
    await show(<PointsSummary />);
    fireEvent.press(screen.getByRole('button', { name: 'Donar' }));
    // Matches the stub's text for any screen, so it fails if "Donar" opens one.
    expect(screen.queryByText(/Pantalla en/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Conseguir puntos' }));
    expect(screen.getByText('Pantalla en ChallengesScreen')).toBeOnTheScreen();
  });
});

describe('the labels of both cards', () => {
  it('show a level without an icon by its name alone', async () => {
    await show(<LevelLabel />, { levelName: 'Rubí' });
    expect(screen.getByText('Rubí')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-level-icon')).toBeNull();
  });

  // The two instants lie only eight and a half hours apart, yet count as 0 and 1 days. The label
  // keeps the plural for 1.
  it.each([
    ['today', '2024-03-05T07:00:00.000Z', '0 días de bienestar'],
    ['yesterday', '2024-03-04T22:30:00.000Z', '1 días de bienestar'],
  ])('count the days of an account made %s', async (_name, created, label) => {
    await show(<WelfareDaysLabel />, { createdAt: new Date(created) });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('earnedByWellbeing', () => {
  // The passport's rows read 20, 12 and 30: the card's figure is their sum.
  it.each([
    [20.7, 12.99, -30.5, 62],
    [0, 0, 0, 0],
  ])('adds habits %p, challenges %p and wellbeing %p, each rounded down, to %p', (habitPoints, challengePoints, wellnessPoints, sum) => {
    // In the first row the wellbeing points are negative but still add: 20 + 12 + 30 = 62.
    // Rounding -30.5 down before dropping its sign would give 31 and a sum of 63.
    expect(earnedByWellbeing({ habitPoints, challengePoints, wellnessPoints })).toBe(sum);
  });
});
