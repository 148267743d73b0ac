/*
 * Runs the habits card against a stubbed service and a fixed clock, from the user's gestures to
 * the requests sent and the sheets, notices and screens shown. Each case builds its own home state
 * with renderCard, waits for the data with loaded, then slides or presses. The first group covers
 * completing a habit, the second the card itself with its week strip and catalogue, and the last
 * the spoken names.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Failure, Success } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE, SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { snackBarOverlay } from '@/utils/customSnackbarManager';

import { makeHome, NOW } from '../testing/homeState';

import { active, CATALOGUE, MEDITATE, slide, WALK, WATER } from './testing';
import { MyHabitsWidget } from './MyHabitsWidget';
import { renderWithViewModels, withFakeClock } from '../../../../jest/harness';

// Jest lifts these mocks above the imports, so the factories load what they need with require
// inside instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// The profile screen is replaced by a stub that prints its name, which is enough to prove that the
// navigation happened without building the real screen.
jest.mock('@/user/screen/UserProfileScreen', () => ({
  UserProfileScreen: () => jest.requireActual('../testing/TabRootStub').PushedStub({ name: 'UserProfileScreen' }),
}));

/**
 * Every field is optional: a case names only what differs from one unfinished walking habit that
 * the service accepts.
 */
type Setup = {
  habits?: ReturnType<typeof active>[];
  /** What the day's reload answers after a completion. */
  reloaded?: ReturnType<typeof active>[];
  /** How the completion is answered: a success, or that failure. */
  complete?: 'ok' | Failure;
  /**
   * The catalogue to serve, or "fail" to answer its request with a lost connection.
   */
  catalogue?: typeof CATALOGUE | 'fail';
};

/**
 * The default habit has a streak of 6, so a completion that leaves the streak unchanged leads to
 * the daily sheet and not to a medal.
 */
function renderCard({ habits = [active('walk', 0, 8000, 6)], reloaded, complete = 'ok', catalogue = CATALOGUE }: Setup = {}) {
  const made = makeHome({
    getCurrentHabits: async () => (catalogue === 'fail' ? new Failure('No Internet Connection') : new Success(catalogue)),
    getUserHabits: async () => new Success(habits),
    // Only a missing reloaded list falls back to the loaded habits; an empty one is kept, which
    // lets a case answer the reload with no habits at all.
    getUserHabitsByDate: async () => new Success(reloaded ?? habits),
    postDailyHabit: async () => (complete === 'ok' ? new Success({}) : complete),
  } as never);
  // The week is set before the render so that the strip has its days from the first draw.
  made.home.getCurrentWeek();
  renderWithViewModels(<MyHabitsWidget now={() => NOW} />, { home: made.home });
  return made;
}

/**
 * Loads the habits and waits until the card has replaced the loader; gestures made before that
 * would find no tile.
 */
async function loaded(made: ReturnType<typeof renderCard>) {
  await act(() => made.home.getUserHabits());
  await screen.findByTestId('MyHabitsWidget');
}

// The snack bar overlay is shared by all the cases here, so a notice left open would still be
// there for the next one. Clearing it can update mounted components, hence the act.
afterEach(() => act(() => snackBarOverlay.clear()));

withFakeClock();

describe('habit completion', () => {
  it('does nothing for a slide released one pixel short of the end', async () => {
    const made = renderCard();
    await loaded(made);
    // The pointer went down 10 into the thumb, whose left edge then follows it: 199 of 200.
    slide('habit-slide-walk', 189);
    // Lets pending promises settle first, so a request sent by mistake would be seen by the checks
    // that nothing happened.
    await act(async () => {});
    expect(made.service.postDailyHabit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('habit-daily-sheet')).toBeNull();
  });

  it('posts the goal once for a slide past the end, then reloads the day and shows the points; closing brings the bar back', async () => {
    // The reload brings the value up to the goal, 8000 of 8000, which is what turns the tile into
    // the done pill. Its streak of 4 earns no medal, so the daily sheet is expected.
    const made = renderCard({ reloaded: [active('walk', 8000, 8000, 4)] });
    await loaded(made);
    slide('habit-slide-walk', 400);
    expect(await screen.findByTestId('habit-daily-sheet')).toBeOnTheScreen();
    expect(made.service.postDailyHabit).toHaveBeenCalledTimes(1);
    // The amount sent is the goal, 8000, and not the value of 0 that the habit had before the
    // slide.
    expect(made.service.postDailyHabit).toHaveBeenCalledWith('walk', 8000);
    expect(made.service.getUserHabitsByDate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5 Fenzo puntos')).toBeOnTheScreen();
    expect(made.home.navBarVisible).toBe(false);
    // The tile turned into the done pill.
    expect(screen.getByRole('button', { name: /Caminar listo/ })).toBeOnTheScreen();

    // The drag comes from the mocked sheet and stands for a user closing it by hand, so the bar
    // has to return through the sheet's dismissal.
    fireEvent.press(screen.getByTestId('sheet-drag-down'));
    expect(made.home.navBarVisible).toBe(true);
    expect(screen.queryByTestId('habit-daily-sheet')).toBeNull();
  });

  it('posts once for two slides made while the first is still pending', async () => {
    const made = renderCard();
    // The request stays open until the case calls answer, which is assigned only when the mock
    // runs. The first slide must therefore come before the call to answer.
    let answer!: (value: Success<object>) => void;
    made.service.postDailyHabit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await loaded(made);
    slide('habit-slide-walk', 400);
    slide('habit-slide-walk', 400);
    await act(async () => answer(new Success({})));
    expect(await screen.findByTestId('habit-daily-sheet')).toBeOnTheScreen();
    expect(made.service.postDailyHabit).toHaveBeenCalledTimes(1);
  });

  // The first two failures map to the shared messages, while the refusal has a text of its own:
  // the body's "no" never reaches the user.
  it.each([
    ['a lost connection', new Failure('No Internet Connection'), NO_CONNECTION_MESSAGE],
    ['a failing service', new Failure('Unknown Error', 503), SERVICE_DOWN_MESSAGE],
    ['a refusal', new Failure('{"message":"no"}', 409), 'El servicio no aceptó el registro. Inténtalo de nuevo.'],
  ])('shows no sheet after a completion lost to %s: the slide stays, the bar stays and a notice says why', async (_name, failure, why) => {
    const made = renderCard({ complete: failure });
    await loaded(made);
    slide('habit-slide-walk', 400);
    expect(await screen.findByText(`No pudimos registrar tu hábito. ${why}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('habit-daily-sheet')).toBeNull();
    expect(screen.queryByTestId('habit-medal-sheet')).toBeNull();
    expect(screen.getByTestId('habit-slide-walk')).toBeOnTheScreen();
    expect(made.home.navBarVisible).toBe(true);
    // A failed completion changes nothing on the service, so the day is not asked for again.
    expect(made.service.getUserHabitsByDate).not.toHaveBeenCalled();
  });

  // A medal needs exactly its streak, not at least that many days. In the row for 22 the habit is
  // loaded with 21 and reloaded with 22, and still gets the daily sheet, which also shows that the
  // reloaded streak decides.
  it.each([
    [21, 'habit-medal-sheet'],
    [20, 'habit-daily-sheet'],
    [22, 'habit-daily-sheet'],
  ])('at a streak of %p after the completion shows %s', async (streak, sheet) => {
    const made = renderCard({ habits: [active('meditate', 0, 10, streak - 1)], reloaded: [active('meditate', 10, 10, streak)] });
    await loaded(made);
    slide('habit-slide-meditate', 400);
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
    if (sheet === 'habit-medal-sheet') {
      // The points follow within the same sentence, so the query matches only a part of the text.
      expect(screen.getByText(`Completaste ${streak} días seguidos cumpliendo tu hábito y ganaste `, { exact: false })).toBeOnTheScreen();
      expect(screen.getByText('105 puntos')).toBeOnTheScreen();
      expect(screen.getByText('Amateur')).toBeOnTheScreen();
    }
  });

  it('takes the streak loaded with the habits when the day reload does not carry it', async () => {
    // The empty reload leaves no streak for the walk, so the 7 it was loaded with is used and
    // gives the first medal.
    const made = renderCard({ habits: [active('walk', 0, 8000, 7)], reloaded: [] });
    await loaded(made);
    slide('habit-slide-walk', 400);
    expect(await screen.findByText('Principiante')).toBeOnTheScreen();
    expect(screen.getByText('30 puntos')).toBeOnTheScreen();
  });

  // The day is undefined for today's card, which needs no tap on the strip because today is shown
  // at first.
  it.each([
    ["today's", undefined, 'habit-tile-walk'],
    ["another day's", 'habit-day-4', 'habit-day-tile-walk'],
  ])('opens the goal editor on a tap anywhere on %s card, hiding the bar', async (_which, day, card) => {
    const made = renderCard({ habits: [active('walk', 0, 8000)] });
    await loaded(made);
    if (day !== undefined) fireEvent.press(screen.getByTestId(day));
    fireEvent.press(await screen.findByTestId(card));
    expect(await screen.findByTestId('AddHabitScreen')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Caminar' })).toBeOnTheScreen();
    expect(made.home.navBarVisible).toBe(false);
  });

  it.each([
    ['the done pill', active('walk', 8000, 8000), 'habit-done-walk'],
    ['the slide', active('walk', 0, 8000), 'habit-slide-walk'],
  ])('a tap on %s does not open the goal editor', async (_what, habit, target) => {
    const made = renderCard({ habits: [habit] });
    await loaded(made);
    // A press without a handler of its own climbs to the nearest ancestor that has one. The tile's
    // action area has to catch it, or it would reach the card and open the editor.
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('AddHabitScreen')).toBeNull();
    expect(made.home.navBarVisible).toBe(true);
  });

  // The reset happens only in the app's state: the slide is back at once, and nothing is posted.
  it('turns the done pill back into the slide on a tap, without a request', async () => {
    const made = renderCard({ habits: [active('walk', 8000, 8000)] });
    await loaded(made);
    fireEvent.press(screen.getByRole('button', { name: /Caminar listo/ }));
    expect(screen.getByTestId('habit-slide-walk')).toBeOnTheScreen();
    expect(made.service.postDailyHabit).not.toHaveBeenCalled();
  });
});

describe('habits card', () => {
  it('shows read-only tiles with the progress of another day, and the slides again for today', async () => {
    const made = renderCard({ habits: [active('walk', 0, 8000)] });
    // The day request answers 2500 while the habits loaded for today stay at 0, so the progress
    // text shows which of the two the card is using.
    made.service.getUserHabitsByDate.mockResolvedValue(new Success([active('walk', 2500, 8000)]));
    await loaded(made);
    fireEvent.press(screen.getByTestId('habit-day-4'));
    expect(await screen.findByText('2500 de 8000 pasos')).toBeOnTheScreen();
    expect(screen.queryByTestId('habit-slide-walk')).toBeNull();
    // Months count from 0 in a Date, so this is 4 March, the day before the clock's today.
    expect(made.service.getUserHabitsByDate).toHaveBeenCalledWith(new Date(2024, 2, 4));

    fireEvent.press(screen.getByTestId('habit-day-5'));
    expect(await screen.findByTestId('habit-slide-walk')).toBeOnTheScreen();
  });

  it('walks the weeks: the previous one all checked, the next one numbered, today alone in purple', async () => {
    const made = renderCard();
    await loaded(made);
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(screen.getByTestId('habit-day-26').props.accessibilityLabel).toBe('lunes 26 de febrero');
    // An earlier day draws a check mark in place of its number, so its label is there but the text
    // "26" is not.
    expect(screen.queryByText('26')).toBeNull();
    // The first press returns to the current week and the second moves on to the one that starts
    // on 11 March. Today is not in it, so no label ends in ", hoy".
    fireEvent.press(screen.getByRole('button', { name: 'Semana siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Semana siguiente' }));
    expect(screen.getByText('11')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/, hoy$/)).toHaveLength(0);
    expect(made.home.shownWeek[0]).toEqual(new Date(2024, 2, 11));
  });

  it('shows the empty state even when another day is picked', async () => {
    const made = renderCard({ habits: [] });
    await loaded(made);
    fireEvent.press(screen.getByTestId('habit-day-4'));
    expect(screen.getByText('Sin hábitos activos')).toBeOnTheScreen();
  });

  it('skips a habit the catalogue does not list', async () => {
    // The unknown habit comes first, so the case also shows that skipping it does not stop the
    // ones after it.
    const made = renderCard({ habits: [active('gone', 0, 3), active('walk', 0, 8000)] });
    await loaded(made);
    expect(screen.getByText('Caminar')).toBeOnTheScreen();
    // The pattern is anchored at the start and matches the tiles' own ids only, not those of the
    // slides inside them.
    expect(screen.getAllByTestId(/^habit-tile-/)).toHaveLength(1);
  });

  it('shows only the loader while the catalogue is missing', async () => {
    const made = renderCard({ catalogue: 'fail' });
    // The habits are loaded directly, since the loaded helper waits for the card and this case
    // expects only the loader.
    await act(() => made.home.getUserHabits());
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Agregar hábito')).toBeNull();
    // A reload of the habits asks for the catalogue again.
    expect(made.service.getCurrentHabits.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('with three active habits gives the limit notice, whose action opens the profile, and no sheet', async () => {
    // Three habits are the limit itself, so the button already refuses here; the case with two
    // below is the last count that still opens the sheet.
    const made = renderCard({ habits: [active('walk', 0, 8000), active('water', 0, 6), active('meditate', 0, 10)] });
    await loaded(made);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar hábito' }));
    expect(screen.getByText('Alcanzaste el máximo de hábitos permitidos (3 hábitos)')).toBeOnTheScreen();
    expect(screen.queryByTestId('AddHabitSheet')).toBeNull();
    expect(made.home.navBarVisible).toBe(true);
    fireEvent.press(screen.getByText('ELIMINAR UN HÁBITO'));
    expect(await screen.findByText('Pantalla en UserProfileScreen')).toBeOnTheScreen();
  });

  it('with two active habits opens the catalogue in its three sections, an empty one keeping its heading; "Cancelar" closes it', async () => {
    // Leaving the meditation out of the catalogue empties the stress section, whose heading must
    // still appear.
    const made = renderCard({ habits: [active('walk', 0, 8000), active('water', 0, 6)], catalogue: [WATER, WALK] });
    await loaded(made);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar hábito' }));
    expect(made.home.navBarVisible).toBe(false);
    expect(await screen.findByTestId('AddHabitSheet')).toBeOnTheScreen();
    // The headings are compared as one list, so their order counts as well as their words.
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toEqual(['Agrega un nuevo hábito', 'Hábitos esenciales', 'Mantente activo', 'Alivia el estrés']);
    expect(screen.queryByRole('button', { name: `Agregar ${MEDITATE.habit}` })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('AddHabitSheet')).toBeNull();
    expect(made.home.navBarVisible).toBe(true);
  });
});

describe('keyboard and screen readers', () => {
  it('name the slide of each habit in Spanish', async () => {
    const made = renderCard();
    await loaded(made);
    // The spoken name carries the habit, so several slides on the card can be told apart by ear.
    expect(screen.getByRole('button', { name: 'Listo: Caminar. Desliza hacia la derecha para completarlo' })).toBeOnTheScreen();
    await waitFor(() => expect(made.service.getCurrentHabits).toHaveBeenCalled());
  });
});
