/*
 * Drives the two check-in screens through a real StackNavigator, with a home view model built by
 * `makeHome` over a mocked service. `renderOn` opens a screen as a pushed page, the tests tap and
 * type as a user would, and the outcome is read in four places: the service call, the navigator's
 * depth, the navigation bar flag and the value the pushed page resolves with. Areas are marked in
 * the view model rather than in the screen, so several tests check what survives a tap, a refused
 * save or a reopened page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure, Success } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE } from '@/utils/apiStatusMessages';
import { snackBarOverlay } from '@/utils/customSnackbarManager';
import { StackNavigator, type Navigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';

import { makeHome } from '../testing/homeState';

import { FeelingDetailScreen } from './FeelingDetailScreen';
import { FeelingsScreen } from './FeelingsScreen';
import { renderWithViewModels, withFakeClock } from '../../../../jest/harness';

// Icons draw nothing here, so the tests find the buttons by their accessibility labels.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * Puts `element` on top of a plain root page, so depth 1 means it is still open and depth 0 means
 * the stack is back at "Inicio". `overrides` replaces service methods such as
 * `saveEmotionOfTheDay`. The returned `result` is the promise of the push and resolves with
 * whatever the page is popped with.
 */
function renderOn(element: React.ReactElement, overrides: Record<string, unknown> = {}) {
  const made = makeHome(overrides as never);
  const nav: { current: Navigator | null } = { current: null };
  renderWithViewModels(
    <StackNavigator navigatorRef={nav}>
      <Text>Inicio</Text>
    </StackNavigator>,
    { home: made.home },
    { place: 'bare' },
  );
  let result: Promise<unknown> | undefined;
  act(() => {
    // The bar is hidden before the push, so a visible bar at the end of a test shows that closing
    // the screen brought it back.
    made.home.setNavBarVisible(false);
    result = nav.current?.push(element);
  });
  // The assignment happens inside the `act` callback, where TypeScript does not follow it, hence
  // the assertion.
  return { ...made, nav, result: result! };
}

/**
 * Areas are exposed as checkboxes, which lets the tests ask for their checked state instead of
 * their styling.
 */
const chip = (area: string) => screen.getByRole('checkbox', { name: area });

// The snack bar overlay is shared by the whole module, so a message left by one test would still
// be there in the next.
afterEach(() => act(() => snackBarOverlay.clear()));

withFakeClock();

describe('FeelingsScreen', () => {
  it('greets the user and offers the twelve emotions in rows of four; the arrow closes it with the bar back', () => {
    const { home, nav } = renderOn(<FeelingsScreen names="Ana María" />);
    expect(screen.getByText('¡Hola Ana María!')).toBeOnTheScreen();
    expect(screen.getByText('¿Cómo te sientes el día de hoy?')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^emoji-/)).toHaveLength(12);
    expect(screen.getByLabelText('Emocionada.svg')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(nav.current?.depth).toBe(0);
    expect(home.navBarVisible).toBe(true);
  });

  // Follows the whole chain: the detail page pops with true, `onClosed` passes that to
  // FeelingsScreen, which pops with true as well, and the outer push resolves with it. The areas
  // are expected in the order they were tapped.
  it('saves the chosen emotion with its areas and note, then closes both pages', async () => {
    const { home, service, nav, result } = renderOn(<FeelingsScreen names="Ana" />);
    fireEvent.press(screen.getByRole('button', { name: 'Agradecid@' }));
    expect(await screen.findByText('¡Espectacular! Tómate un momento para disfrutar esto que estás sintiendo.')).toBeOnTheScreen();
    fireEvent.press(chip('Trabajo'));
    fireEvent.press(chip('Familia'));
    fireEvent.changeText(screen.getByTestId('feeling-thoughts'), 'Un buen día');
    // The async `act` lets the awaited save and the pops after it finish before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Listo' })));
    expect(service.saveEmotionOfTheDay).toHaveBeenCalledWith('Agradecid@', ['Trabajo', 'Familia'], 'Un buen día');
    expect(nav.current?.depth).toBe(0);
    expect(home.navBarVisible).toBe(true);
    await expect(result).resolves.toBe(true);
  });
});

describe('FeelingDetailScreen', () => {
  // The given areas reach the chips through the shared selection, which an effect fills when the
  // page opens.
  it("opened on today's check-in marks its areas, fills its note, and saves the same values unchanged", async () => {
    const { home, service, result } = renderOn(<FeelingDetailScreen feeling="Feliz" areas={['Salud', 'Amigos']} thoughts="Bien" />);
    expect(chip('Salud')).toBeChecked();
    expect(chip('Amigos')).toBeChecked();
    expect(chip('Trabajo')).not.toBeChecked();
    expect(screen.getByTestId('feeling-thoughts').props.value).toBe('Bien');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Listo' })));
    expect(service.saveEmotionOfTheDay).toHaveBeenCalledWith('Feliz', ['Salud', 'Amigos'], 'Bien');
    await expect(result).resolves.toBe(true);
    expect(home.selectedFeeling).toBe('Feliz');
  });

  // A tap toggles: the given area starts marked, so one tap clears it, while "Salud" starts clear
  // and needs two to end up clear again.
  it('unmarks a given area tapped once, and an area tapped twice', () => {
    renderOn(<FeelingDetailScreen feeling="Feliz" areas={['Trabajo']} thoughts="" />);
    fireEvent.press(chip('Trabajo'));
    expect(chip('Trabajo')).not.toBeChecked();
    fireEvent.press(chip('Salud'));
    fireEvent.press(chip('Salud'));
    expect(chip('Salud')).not.toBeChecked();
  });

  it('hides the areas while the note has the focus', () => {
    renderOn(<FeelingDetailScreen feeling="Triste" />);
    fireEvent(screen.getByTestId('feeling-thoughts'), 'focus');
    expect(screen.queryByRole('checkbox', { name: 'Trabajo' })).toBeNull();
    fireEvent(screen.getByTestId('feeling-thoughts'), 'blur');
    expect(chip('Trabajo')).toBeOnTheScreen();
  });

  // Without `areas` and `thoughts`, the service receives an empty list and an empty string, not
  // undefined.
  it('saves an empty note as ""', async () => {
    const { service } = renderOn(<FeelingDetailScreen feeling="Cansad@" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Listo' })));
    expect(service.saveEmotionOfTheDay).toHaveBeenCalledWith('Cansad@', [], '');
  });

  // The failure is a lost connection, so the snack bar joins the fixed opening sentence with the
  // connection message. Depth 1 and a hidden bar show that nothing was closed.
  it('keeps the screen, the marks and the note when the save is refused, and says so', async () => {
    const { nav, home } = renderOn(<FeelingDetailScreen feeling="Feliz" />, { saveEmotionOfTheDay: async () => new Failure('No Internet Connection') });
    fireEvent.press(chip('Viaje'));
    fireEvent.changeText(screen.getByTestId('feeling-thoughts'), 'Lo que escribí');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Listo' })));
    expect(screen.getByText(`No pudimos guardar cómo te sientes. ${NO_CONNECTION_MESSAGE}`)).toBeOnTheScreen();
    expect(screen.getByTestId('feeling-thoughts').props.value).toBe('Lo que escribí');
    expect(chip('Viaje')).toBeChecked();
    expect(nav.current?.depth).toBe(1);
    expect(home.navBarVisible).toBe(false);
  });

  it('sends one check-in for two taps on "Listo" while the first is pending', async () => {
    // The test keeps the promise's resolver, so the first save stays pending until `answer` is
    // called.
    let answer!: (value: Success<string>) => void;
    const { service } = renderOn(<FeelingDetailScreen feeling="Feliz" />, {
      saveEmotionOfTheDay: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    await act(async () => answer(new Success('')));
    expect(service.saveEmotionOfTheDay).toHaveBeenCalledTimes(1);
  });

  // The selection lives in the view model, and a page opened without `areas` leaves it alone, so
  // "Estudio" is still marked under another emotion.
  it('keeps the marks of an earlier check-in of the same run', async () => {
    const first = renderOn(<FeelingDetailScreen feeling="Feliz" />);
    fireEvent.press(chip('Estudio'));
    expect(first.home.selectedAreas).toEqual(['Estudio']);
    act(() => first.nav.current?.pop());
    // `void` drops the promise that `push` returns; handing it to `act` would turn this into an
    // asynchronous `act` waiting for the page to close.
    act(() => void first.nav.current?.push(<FeelingDetailScreen feeling="Triste" />));
    expect(chip('Estudio')).toBeChecked();
  });
});
