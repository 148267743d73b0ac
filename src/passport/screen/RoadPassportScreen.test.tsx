/*
 * Tests the wellbeing history screen from outside, by rendering it with view models built over a
 * fake service and then pressing, reading and pulling as a user would. Each test gives the service
 * its own getActivities reply, through a helper that renders and lets the first load settle. The
 * cases follow the screen's states: loading, failed first load, listed days, month filter, empty
 * period and pull to reload. Some replies are parsed from JSON text, because the way a number was
 * written affects what is shown.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Failure, type ApiResult } from '@/utils/apiStatus';

import { renderWithViewModels } from '../../../jest/harness';
import { Activity } from '../model/passportModels';
import { parseJsonKeepingNumbers } from '../model/rawJson';
import { activity, fakePassportService, makeHome, makePassport, ok, passportModels, person, profile } from '../testing/passportState';

import { RoadPassportScreen } from './RoadPassportScreen';

// Jest lifts these mock calls above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
// The icons draw nothing in these tests, so buttons are found by their accessibility names.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/** Activities read from a reply text, so values keep the form the back end wrote. */
const fromReply = (text: string): Activity[] => (parseJsonKeepingNumbers(text, 'Activity') as unknown[]).map(Activity.fromJson);

/**
 * The empty async act lets the promises started by the screen's effects settle before a test looks
 * at the result. The default coworker has mixed letter case on purpose for the gift test, which
 * expects a tidied name. The service is returned so that a test can change its replies or count
 * its calls.
 */
async function open(getActivities: () => Promise<ApiResult<Activity[]>>, coworkers = [person('u2', 'ANA maría', 'PÉREZ gómez')]) {
  const service = fakePassportService({ getActivities });
  const models = passportModels({ home: makeHome(profile(), coworkers), passport: makePassport(service) });
  renderWithViewModels(<RoadPassportScreen />, models);
  await act(async () => {});
  return { ...models, service };
}

describe('RoadPassportScreen', () => {
  it('shows the loading animation alone while the history is on its way', async () => {
    // A promise that never settles keeps the screen in its first load for the whole test.
    await open(() => new Promise(() => {}));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('says a failed first load in Spanish, with the way back and another try', async () => {
    // The failure is a resolved value, not a rejection; the screen reads it from the view model.
    const { service } = await open(() => Promise.resolve(new Failure('No Internet Connection')));
    expect(screen.getByText(/^No pudimos cargar tu recorrido\. No hay conexión a internet/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    // The reply is changed before the retry is pressed, so the second request succeeds with one
    // day.
    service.getActivities.mockImplementation(() => ok([activity('2024-04-02T10:00:00')]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(screen.getAllByTestId('road-day')).toHaveLength(1);
    expect(screen.queryByTestId('road-failed')).toBeNull();
  });

  it('shows each day with the activities worth listing, their titles, values and points', async () => {
    // Parsing from text keeps 7.0 apart from 7, which a plain JavaScript number could not do; the
    // challenge row below depends on it.
    await open(() =>
      ok(
        fromReply(`[
          {"type":"steps","value":1,"points":0,"createdAt":"2024-03-05T10:00:00"},
          {"type":"sleep","value":12.345,"points":12.9,"createdAt":"2024-03-05T08:00:00"},
          {"type":"challenge","value":7.0,"points":7,"createdAt":"2024-03-05T07:00:00"},
          {"type":"steps","value":0.5,"points":0,"createdAt":"2024-03-05T06:00:00"},
          {"type":"gift","value":40,"points":0,"createdAt":"2024-03-04T09:00:00","giftUserId":"u2"},
          {"type":"mindfullness","value":10,"points":10,"createdAt":"2024-03-04T08:00:00"},
          {"type":"habit","value":0,"points":0,"createdAt":"2024-03-01T08:00:00"}
        ]`),
      ),
    );
    // Seven activities over three dates give three cards, newest first, each headed by its own
    // date.
    const days = screen.getAllByTestId('road-day');
    expect(days.map((d) => within(d).getByRole('heading').props.children)).toEqual(['marzo 05, 2024', 'marzo 04, 2024', 'marzo 01, 2024']);
    const first = within(days[0]);
    // Four activities fall on this day but three get a row: the steps entry worth 0.5 is left out,
    // while the one worth exactly 1 stays.
    expect(first.getAllByTestId('road-activity')).toHaveLength(3);
    expect(first.getByText('1 pasos')).toBeTruthy();
    // Values are cut, not rounded: 12.345 reads 12.34, and the 12.9 points below read 12.
    expect(first.getByText('12.34 horas')).toBeTruthy();
    expect(first.getByText('12')).toBeTruthy();
    expect(first.getByText('7.0 puntos')).toBeTruthy();
    const second = within(days[1]);
    // The gift's giftUserId matches the default coworker, whose name is shown with each word
    // capitalised.
    expect(second.getByText('Ana María Pérez Gómez')).toBeTruthy();
    expect(second.getByText('Hiciste un reconocimiento')).toBeTruthy();
    expect(second.getByText('mindfullness')).toBeTruthy();
    expect(second.getByText('Realizadas (1)')).toBeTruthy();
    // A day whose only activity is worth 0 still shows its date, and no row.
    expect(within(days[2]).queryAllByTestId('road-activity')).toHaveLength(0);
    // This total does not come from the list, where the first day's points add up to 19.9. It is
    // today's transaction, which the screen loads with a separate call.
    expect(screen.getByText('Hoy tienes: 11')).toBeTruthy();
  });

  it('filters by month only when "Aplicar" is pressed, and names an empty month', async () => {
    const { home } = await open(() => ok([activity('2024-04-02T10:00:00'), activity('2024-03-05T10:00:00')]));
    expect(screen.getAllByTestId('road-day')).toHaveLength(2);
    // The spy is set after the first render, so only calls caused by the filter sheet count.
    jest.spyOn(home, 'setNavBarVisible');

    fireEvent.press(screen.getByRole('button', { name: 'Filtrar recorrido por mes' }));
    expect(home.setNavBarVisible).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Marzo' }));
    expect(screen.getByRole('checkbox', { name: 'Marzo' }).props.accessibilityState.checked).toBe(true);
    // Ticking a month changes the checkbox but not the list, so both days are still there until
    // "Aplicar" is pressed.
    expect(screen.getAllByTestId('road-day')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(screen.getAllByTestId('road-day')).toHaveLength(1);
    expect(home.setNavBarVisible).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByRole('button', { name: 'Filtrar recorrido por mes' }));
    // Neither activity is from May, so applying it leads to the empty card, titled with the month.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mayo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(within(screen.getByTestId('road-empty')).getByText('Mayo')).toBeTruthy();
  });

  it('"Limpiar" chooses "Todo" but leaves the list as it is until "Aplicar"', async () => {
    await open(() => ok([activity('2024-04-02T10:00:00'), activity('2024-03-05T10:00:00')]));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar recorrido por mes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Abril' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar recorrido por mes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    expect(screen.getByRole('checkbox', { name: 'Todo' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getAllByTestId('road-day')).toHaveLength(1);
  });

  it('shows the "Todo" card for an empty history', async () => {
    await open(() => ok([]));
    expect(within(screen.getByTestId('road-empty')).getByText('Todo')).toBeTruthy();
  });

  it('reloads once per visit when pulled', async () => {
    const { service } = await open(() => ok([activity('2024-04-02T10:00:00')]));
    // The refresh control is found by its refreshing prop, which the screen keeps at false, and
    // its handler is called directly in place of a pull gesture.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    // Waiting here lets the screen store that a reload has started, so the second pull meets the
    // guard.
    await act(async () => scroll.props.onRefresh());
    await act(async () => scroll.props.onRefresh());
    // Two calls are the load on opening plus the first pull; the second pull adds none.
    expect(service.getActivities).toHaveBeenCalledTimes(2);
  });
});
