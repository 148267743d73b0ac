/*
 * Follows the check-in button from a press, through the month's feelings, to the screen it opens,
 * with the clock held at NOW. The pushed screens are replaced by stubs that print what they were
 * given and can be closed by a press. Each test can therefore read which screen was chosen, with
 * which values, and how the navigation bar and the notice behave after the close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Success } from '@/utils/apiStatus';
import { snackBarOverlay } from '@/utils/customSnackbarManager';

import { makeHome, NOW } from '../testing/homeState';

import { FeelingsButtonHome } from './FeelingsButtonHome';
import { renderWithViewModels, withFakeClock } from '../../../../jest/harness';

jest.mock('../feelings/FeelingDetailScreen', () => ({
  ...jest.requireActual('../feelings/FeelingDetailScreen'),
  // The button shows its notice only for a result of exactly true, so this stub hands back true to
  // stand for a save.
  FeelingDetailScreen: ({ feeling, areas }: { feeling: string; areas: string[] }) =>
    jest.requireActual('../testing/TabRootStub').PushedStub({ name: 'FeelingDetailScreen', detail: `${feeling}: ${areas.join(', ')}`, result: true }),
}));
jest.mock('@/home/screen/feelings/FeelingsScreen', () => ({
  FeelingsScreen: ({ names }: { names: string }) => jest.requireActual('../testing/TabRootStub').PushedStub({ name: 'FeelingsScreen', detail: names }),
}));
jest.mock('@/user/screen/StatisticsScreen', () => ({
  StatisticsScreen: () => jest.requireActual('../testing/TabRootStub').PushedStub({ name: 'StatisticsScreen' }),
}));

const feeling = (day: Date, name: string) => ({ feeling: name, areas: ['Trabajo'], thoughts: 'Bien', date: day });

function renderButton(month: ReturnType<typeof feeling>[]) {
  const made = makeHome({ getMonthFeeling: jest.fn(async () => new Success(month)) as never });
  renderWithViewModels(<FeelingsButtonHome now={() => NOW} />, { home: made.home });
  return made;
}

// The notice lives in a shared overlay, so one left over from the first test could spoil the check
// below that no notice appears.
afterEach(() => act(() => snackBarOverlay.clear()));

withFakeClock();

describe('FeelingsButtonHome', () => {
  it("on 5 March asks for month 3 and opens today's check-in; a save there brings the notice that opens the statistics", async () => {
    // Yesterday's entry comes first, so finding "Feliz" proves the choice is made by date and not
    // by position.
    const { service, home } = renderButton([feeling(new Date(2024, 2, 4, 9), 'Triste'), feeling(new Date(2024, 2, 5, 8), 'Feliz')]);
    fireEvent.press(screen.getByRole('button', { name: '¿Cómo te sientes hoy?' }));
    expect(await screen.findByText('Feliz: Trabajo')).toBeOnTheScreen();
    expect(service.getMonthFeeling).toHaveBeenCalledWith(3);
    expect(home.navBarVisible).toBe(false);

    fireEvent.press(screen.getByText('Cerrar FeelingDetailScreen'));
    // The bar returns only once the awaited push has settled, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(home.navBarVisible).toBe(true));
    fireEvent.press(await screen.findByText('VER ESTADÍSTICAS'));
    expect(screen.getByText('Pantalla en StatisticsScreen')).toBeOnTheScreen();
  });

  // Date counts months from 0, so new Date(2024, 1, 5) is 5 February: the same day number as
  // today, yet it must not match.
  it.each([
    ['no check-in today', [feeling(new Date(2024, 2, 4, 9), 'Triste')]],
    ['an empty feeling today', [feeling(new Date(2024, 2, 5, 9), '')]],
    ['the same day of another month', [feeling(new Date(2024, 1, 5, 9), 'Feliz')]],
  ])('with %s opens the check-in with the given names; closing it brings the bar back', async (_case, month) => {
    const { home } = renderButton(month);
    // The names handed to the check-in come from the loaded user, so the load has to finish before
    // the press.
    await act(() => home.loadUserInfo());
    fireEvent.press(screen.getByRole('button', { name: '¿Cómo te sientes hoy?' }));
    expect(await screen.findByText('Pantalla en FeelingsScreen')).toBeOnTheScreen();
    expect(screen.getByText('Ana María')).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    fireEvent.press(screen.getByText('Cerrar FeelingsScreen'));
    await waitFor(() => expect(home.navBarVisible).toBe(true));
    expect(screen.queryByText('VER ESTADÍSTICAS')).toBeNull();
  });
});
