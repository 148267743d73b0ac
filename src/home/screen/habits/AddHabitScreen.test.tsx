/*
 * Drives the goal editor through its buttons and slide control, on a real navigator over a fake
 * home state. Each test opens the editor with the bottom bar hidden, acts, and then compares four
 * things: what was sent to the service, the user's habits, the depth of the navigator and whether
 * the bar is back. Creation, goal change and removal are covered, along with refusals and a
 * repeated slide.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure, Success } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { snackBarOverlay } from '@/utils/customSnackbarManager';
import { StackNavigator, type Navigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';

import { makeHome } from '../testing/homeState';

import { AddHabitScreen } from './AddHabitScreen';
import { active, slide, WALK, WATER } from './testing';
import { renderWithViewModels, withFakeClock } from '../../../../jest/harness';

// The factory returns the component itself, which draws nothing: the tests find buttons by their
// labels, not by their icons.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * The user starts with one active habit, walking, at 3000 of 8000 with a streak of 4. `overrides`
 * replaces single service calls, for example with one that fails.
 */
function renderEditor(habit = WALK, editing = false, overrides: Record<string, unknown> = {}) {
  const made = makeHome(overrides as never);
  made.home.userHabits = [active('walk', 3000, 8000, 4)];
  const nav: { current: Navigator | null } = { current: null };
  renderWithViewModels(
    <StackNavigator navigatorRef={nav}>
      <Text>Inicio</Text>
    </StackNavigator>,
    { home: made.home },
    { place: 'bare' },
  );
  // The bar is hidden first, as the sheet's callers do; otherwise a test that expects it back
  // would pass without the editor doing anything. After the push the depth is 1, and 0 means home.
  act(() => {
    made.home.setNavBarVisible(false);
    void nav.current?.push(<AddHabitScreen habit={habit} editing={editing} />);
  });
  return { ...made, nav };
}

const goal = () => screen.getByTestId('habit-goal').props.children;

// The snack bar overlay is shared by the whole module, so a notice left from one test could be
// found by the next.
afterEach(() => act(() => snackBarOverlay.clear()));

withFakeClock();

describe('goal editor', () => {
  it('starts at the catalogue value, kept inside the range, and steps by the habit interval', () => {
    // 20 lies above the range and is pulled down to its top, 12. Adding therefore changes nothing,
    // and taking away goes one interval down to 11.
    renderEditor({ ...WATER, initialValue: 20 });
    expect(goal()).toBe('12');
    fireEvent.press(screen.getByRole('button', { name: 'Sumar a la meta' }));
    expect(goal()).toBe('12');
    fireEvent.press(screen.getByRole('button', { name: 'Restar a la meta' }));
    expect(goal()).toBe('11');
  });

  it('starts an active habit at the catalogue value, not at its current goal', () => {
    // The active goal is 8000, yet the editor opens at 5000; one step of 500 then gives 5500.
    renderEditor(WALK, true);
    expect(goal()).toBe('5000');
    fireEvent.press(screen.getByRole('button', { name: 'Sumar a la meta' }));
    expect(goal()).toBe('5500');
  });

  it('creates the habit once the back end takes it, then says so; closing the dialog goes home with the bar', async () => {
    const { home, service, nav } = renderEditor(WATER);
    slide('habit-editor-slide', 400);
    expect(await screen.findByText('Creaste un hábito nuevo')).toBeOnTheScreen();
    // Progress starts at 0, and 6 is the untouched starting goal.
    expect(service.postNewHabit).toHaveBeenCalledWith('water', 0, 6);
    expect(home.userHabits.map((h) => h.habitId)).toEqual(['walk', 'water']);

    // Two pages are open here, the editor and the dialog over it, and this one press closes both.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(nav.current?.depth).toBe(0);
    expect(home.navBarVisible).toBe(true);
  });

  it('keeps the editor and says so when the creation is refused; no dialog claims it', async () => {
    const { home, nav } = renderEditor(WATER, false, { postNewHabit: async () => new Failure('Unknown Error') });
    slide('habit-editor-slide', 400);
    expect(await screen.findByText(`No pudimos crear tu hábito. ${SERVICE_DOWN_MESSAGE}`)).toBeOnTheScreen();
    expect(screen.queryByText('Creaste un hábito nuevo')).toBeNull();
    expect(screen.getByTestId('AddHabitScreen')).toBeOnTheScreen();
    expect(home.userHabits).toHaveLength(1);
    expect(nav.current?.depth).toBe(1);
  });

  it('sends one removal for two slides made while the first is pending', async () => {
    // The removal is answered by hand, which keeps the first request pending while the second
    // slide is made. The `!` is needed because the variable is only set once the service is
    // called.
    let answer!: (value: Success<object>) => void;
    const { home, service } = renderEditor(WALK, true, { eliminateHabit: () => new Promise((resolve) => (answer = resolve)) });
    slide('habit-editor-slide', 400);
    slide('habit-editor-slide', 400);
    await act(async () => answer(new Success({})));
    expect(await screen.findByText('Eliminaste un hábito')).toBeOnTheScreen();
    expect(service.eliminateHabit).toHaveBeenCalledTimes(1);
    expect(home.userHabits).toEqual([]);
  });

  it('changes the goal of an active habit, restarting its progress, and closes with the bar shown', async () => {
    const { home, service, nav } = renderEditor(WALK, true);
    fireEvent.press(screen.getByRole('button', { name: 'Sumar a la meta' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Modificar Meta' })));
    expect(service.postNewHabit).toHaveBeenCalledWith('walk', 0, 5500);
    // Progress falls from 3000 to 0 and the goal becomes 5500, while the streak of 4 survives.
    expect(home.userHabits).toEqual([active('walk', 0, 5500, 4)]);
    expect(nav.current?.depth).toBe(0);
    expect(home.navBarVisible).toBe(true);
  });

  it('keeps the editor open with a notice when a goal change is refused', async () => {
    const { home, nav } = renderEditor(WALK, true, { postNewHabit: async () => new Failure('No Internet Connection') });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Modificar Meta' })));
    expect(screen.getByText(`No pudimos cambiar tu meta. ${NO_CONNECTION_MESSAGE}`)).toBeOnTheScreen();
    // A refusal leaves the habit as it was, progress and old goal included.
    expect(home.userHabits).toEqual([active('walk', 3000, 8000, 4)]);
    expect(nav.current?.depth).toBe(1);
  });

  it('goes back with the bar shown and nothing sent', () => {
    const { home, service, nav } = renderEditor(WALK, true);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(nav.current?.depth).toBe(0);
    expect(home.navBarVisible).toBe(true);
    expect(service.postNewHabit).not.toHaveBeenCalled();
    expect(service.eliminateHabit).not.toHaveBeenCalled();
  });
});
