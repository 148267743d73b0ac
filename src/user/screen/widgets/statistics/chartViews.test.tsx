/*
 * Checks that the statistics page survives a failed fetch of the charts' code and recovers on
 * retry. A flag read by the module mock decides whether the import fails, so one test can go
 * through both outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_NOT_LOADED } from '@/utils/lazyScreen';

import { renderWithViewModels } from '../../../../../jest/harness';
import { cleanProfileStores, makeProfileState, NOW } from '../../../testing/profileState';
import { StatisticsPage } from '../../StatisticsPage';

/** While true, the charts' code cannot be fetched. */
let mockUnreachable = false;

// The factory throws while the flag is up, which makes the dynamic import reject. It runs again on
// the next import, and then hands over the real module.
jest.mock('./StatisticsCharts', () => {
  if (mockUnreachable) throw new TypeError('Failed to fetch');
  return jest.requireActual('./StatisticsCharts');
});
jest.mock('react-native-gifted-charts', () => ({ PieChart: () => null, LineChart: () => null }));
jest.mock('react-native-calendars/src/calendar', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

// Called ahead of the `beforeEach` below because hooks run in the order they are registered, and
// `setSystemTime` needs the fake clock in place.
cleanProfileStores();
beforeEach(() => jest.setSystemTime(NOW));
afterEach(() => {
  mockUnreachable = false;
  jest.restoreAllMocks();
});

describe("the charts' code", () => {
  it('says so in Spanish when it cannot be fetched, keeps the way back, and draws the charts on "Reintentar"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockUnreachable = true;
    renderWithViewModels(<StatisticsPage now={() => NOW} />, makeProfileState());
    // An empty async `act` lets the rejected import settle and the page draw again before anything
    // is asserted.
    await act(async () => {});
    expect(screen.getByText(SCREEN_NOT_LOADED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Estados' })).toBeNull();

    // Lowered before the press, since the retry's import reads the flag. The retry can succeed
    // because `fetchChartViews` drops its stored promise after a failure.
    mockUnreachable = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(screen.queryByText(SCREEN_NOT_LOADED)).toBeNull();
    expect(screen.getByRole('img', { name: /^Últimos 7 días: / })).toBeOnTheScreen();
    expect(screen.getByTestId('statistics-tab-1')).toHaveTextContent(/Registro de actividad/);
  });
});
