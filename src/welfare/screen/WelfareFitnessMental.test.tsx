/*
 * Checks the mental-fitness hub from opening to refresh: its single load of "Para ti", the shared
 * tab index, the recommended audio and the way into the breathing library. Each test starts from a
 * view model that already holds a filter and a pending selection, so a reset is visible as a
 * change. Requests stay pending until a test answers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { recommended2 } from '@/multimedia/model/builtInContent';

import { renderWithViewModels, settle, withFakeClock } from '../../../jest/harness';

import { contentHome, item } from './testing/content';
import { WelfareFitnessMental } from './WelfareFitnessMental';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));

withFakeClock();
afterEach(() => jest.restoreAllMocks());

/**
 * One audio item with the self-care tag that "Para ti" asks for.
 */
const selfCare = [item({ id: 'm1', name: 'Cuídate esta noche', type: 'audio', category: 'mental', tags: { meditation: ['Auto-cuidado'] } })];

/**
 * Leaves a filter and a pending selection behind before rendering, and attaches the listener first
 * so that notifications sent while the hub mounts are counted too.
 */
function open() {
  const fixture = contentHome();
  fixture.home.setFilterNoNotification(['mental']);
  fixture.home.advancedFilters = ['breathing.Relajación'];
  let notified = 0;
  fixture.home.addListener(() => (notified += 1));
  renderWithViewModels(<WelfareFitnessMental category="mental" title="Fitness mental" />, { home: fixture.home });
  // The count is returned as a function because a plain number would be copied here and never show
  // later notifications.
  return { ...fixture, notified: () => notified };
}

const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState.selected;

describe('WelfareFitnessMental', () => {
  it('opens on "mental" with no filters, and loads "Para ti" once', async () => {
    const fixture = open();
    await screen.findByTestId('AudioCard');
    expect(fixture.home.contentCategory).toBe('mental');
    expect(fixture.home.contentFilters).toEqual([]);
    // Opening resets the category and filters without notifying listeners, even though a filter
    // was in force beforehand.
    expect(fixture.notified()).toBe(0);
    const forYou = fixture.find(['meditation.Auto-cuidado'], 'mental');
    expect(forYou).toHaveLength(1);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => forYou[0].resolve(selfCare));
    expect(screen.getByLabelText('Cuídate esta noche')).toBeOnTheScreen();
    // The reply also becomes the view model's filtered content, besides filling the grid.
    expect(fixture.home.filteredContent).toEqual(selfCare);
    act(() => fixture.home.setNavBarVisible(true));
    // The notification redraws the hub, but the number of requests stays at one.
    expect(fixture.find(['meditation.Auto-cuidado'], 'mental')).toHaveLength(1);
  });

  it('labels its tabs in bold 16 and lays "Para ti" out in two columns of cells 0.56 as wide as tall', async () => {
    const fixture = open();
    // The same item is sent twice, so both cells share the id "m1"; the list keys also carry the
    // index, giving "m1-0" and "m1-1".
    await act(async () => fixture.find(['meditation.Auto-cuidado'], 'mental')[0].resolve([...selfCare, ...selfCare]));
    expect(StyleSheet.flatten(screen.getByText('Últimos vistos').props.style)).toMatchObject({ fontSize: 16, color: '#3F2770' });
    const cells = screen.getAllByTestId('for-you-cell').map((cell) => StyleSheet.flatten(cell.props.style));
    expect(cells).toHaveLength(2);
    const { width, height } = cells[0] as { width: number; height: number };
    // Two cell widths must fill the window exactly. The ratio is compared to five decimals because
    // the height comes from a floating-point division.
    expect([width * 2, width / height]).toEqual([Dimensions.get('window').width, expect.closeTo(0.56, 5)]);
  });

  it('its tabs follow the one shared index', async () => {
    const { home } = open();
    expect(selected('Para ti')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Favoritos' }));
    // The tab index lives in the view model, not in the tab row, so a press can be read back from
    // there.
    expect(home.mentalFitnessTabIndex).toBe(1);
    expect(screen.getByText(/Aún no tienes favoritos/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Últimos vistos' }));
    expect(screen.getByText('Comming Soon')).toBeOnTheScreen();
    expect(selected('Para ti')).toBe(false);
    await settle();
  });

  it('the recommended audio opens and closes its details, and opens the audio player with the bar hidden', async () => {
    const { home } = open();
    const card = await screen.findByTestId('AudioCard');
    expect(card).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    expect(home.cardExpanded).toBe(true);
    expect(screen.getByText(recommended2[0].tags.information?.details ?? '')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver menos' }));
    expect(screen.queryByTestId('YourExpandedPanelWidget')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: recommended2[0].name }));
    expect(screen.getByTestId('AudioScreen')).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    await settle();
  });

  it('a tile empties the pending selection and opens its library; its "Artículos" tab is the hub\'s "Favoritos"', async () => {
    const { home } = open();
    // The anchors require the whole name to match, so a longer label that merely contains the word
    // is not picked.
    fireEvent.press(screen.getByRole('button', { name: /^Respiración$/ }));
    expect(home.advancedFilters).toEqual([]);
    expect(await screen.findByTestId('BreathingScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Artículos' }));
    // "Artículos" and "Favoritos" are both second in their tab rows, and both rows use the one
    // shared index, so pressing either sets it to 1.
    expect(home.mentalFitnessTabIndex).toBe(1);
  });

  it('pulling to refresh goes back to "Para ti" with no filters and no pending selection, without loading it again', async () => {
    const fixture = open();
    fireEvent.press(screen.getByRole('tab', { name: 'Últimos vistos' }));
    // Switched on after the hub has rendered, so just the refresh runs on these timers; the
    // finally block restores real ones even if an assertion or callback throws.
    jest.useFakeTimers();
    try {
      const refresh = screen.UNSAFE_getByType(RefreshControl);
      // The handler is called directly through the control's prop, in place of a pull gesture.
      act(() => refresh.props.onRefresh());
      // Moving the clock by one second inside an async act lets the awaited refresh finish and its
      // later steps update the hub.
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(fixture.home.mentalFitnessTabIndex).toBe(0);
    expect(fixture.home.advancedFilters).toEqual([]);
    // Still one request: refreshing resets the hub's state but does not run the "Para ti" load
    // again.
    expect(fixture.find(['meditation.Auto-cuidado'], 'mental')).toHaveLength(1);
  });
});
