import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { backButton } from '@/platform/backHandler';
import type { FakeBackButton } from '@/platform/backHandler/fake';
import type { Navigator } from '@/utils/navigation/StackNavigator';

import { CommonScreen } from './CommonScreen';
import { makeHome } from './testing/homeState';
import { renderWithViewModels, withFakeClock } from '../../../jest/harness';

// The factory builds new mock functions at each `useRouter()` call, so route changes do nothing
// here and a test has no handle to assert on them.
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn(), push: jest.fn() }) }));

// The tab roots and the plus menu's screens are other areas': each stands in as a page that
// shows its name and can push a screen inside its own navigator.
// The home tab's root also opens a sheet, and pushes screens that open one.
jest.mock('./HomeScreen', () => ({
  HomeScreen: () =>
    jest
      .requireActual('react')
      .createElement(
        jest.requireActual('react').Fragment,
        null,
        jest.requireActual('./testing/TabRootStub').TabRootStub({ name: 'Inicio' }),
        jest.requireActual('@/utils/navigation/testing/SheetScreen').SheetScreen({ name: 'Inicio' }),
      ),
}));
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/passport/screen/PassportScreen', () => ({ PassportScreen: () => jest.requireActual('./testing/TabRootStub').TabRootStub({ name: 'Pasaporte' }) }));
jest.mock('@/welfare/screen/WelfareScreen', () => ({ WelfareScreen: () => jest.requireActual('./testing/TabRootStub').TabRootStub({ name: 'Bienestar' }) }));
jest.mock('@/challenges/screen/ChallengesScreen', () => ({ ChallengesScreen: () => jest.requireActual('./testing/TabRootStub').TabRootStub({ name: 'Retos' }) }));
jest.mock('@/impact/screen/ImpactScreen', () => ({ ImpactScreen: () => jest.requireActual('./testing/TabRootStub').TabRootStub({ name: 'Impacto' }) }));
jest.mock('@/gifts/screen/GiftScreen', () => ({ GiftScreen: () => jest.requireActual('./testing/TabRootStub').TabRootStub({ name: 'Reconocimiento' }) }));

/**
 * The cast only changes the type: `press()` belongs to the fake. It returns whether the press was
 * handled; false stands for letting the app close.
 */
const back = backButton as FakeBackButton;
const tab = (name: string) => screen.getByRole('tab', { name });
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * `setUp` runs before the render, so the first draw already sees the state it sets. `root.current`
 * is null until rendering fills it, so read it through the returned object rather than copying it
 * early.
 */
function renderShell(setUp: (home: ReturnType<typeof makeHome>['home']) => void = () => {}) {
  const { home } = makeHome();
  setUp(home);
  const root: { current: Navigator | null } = { current: null };
  renderWithViewModels(<CommonScreen />, { home }, { place: 'bare', rootRef: root });
  return { home, root };
}

withFakeClock();

describe('CommonScreen', () => {
  it('builds all five tabs on arrival and shows the home tab', () => {
    renderShell();
    for (const name of ['Inicio', 'Pasaporte', 'Bienestar', 'Retos', 'Impacto']) {
      // Tabs off stage are mounted but hidden, so they are found only with
      // `includeHiddenElements`. The plain query for "Raíz de Retos" below yields null for the
      // same tab.
      expect(screen.getByText(`Raíz de ${name}`, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByText('Raíz de Inicio')).toBeOnTheScreen();
    expect(screen.queryByText('Raíz de Retos')).toBeNull();
    expect(tab('Inicio')).toBeSelected();
  });

  it('keeps each tab its own stack; a tap on the tab on stage pops it to its root', () => {
    renderShell();
    press('Abrir en Inicio');
    fireEvent.press(tab('Retos'));
    expect(tab('Retos')).toBeSelected();
    press('Abrir en Retos');
    expect(screen.getByText('Pantalla en Retos')).toBeOnTheScreen();

    // The first tap only switches back and finds the pushed screen still there; the second, on the
    // tab already on stage, pops it. "Retos" must keep its own pushed screen through both.
    fireEvent.press(tab('Inicio'));
    expect(screen.getByText('Pantalla en Inicio')).toBeOnTheScreen();
    fireEvent.press(tab('Inicio'));
    expect(screen.getByText('Raíz de Inicio')).toBeOnTheScreen();
    expect(tab('Inicio')).toBeSelected();

    fireEvent.press(tab('Retos'));
    expect(screen.getByText('Pantalla en Retos')).toBeOnTheScreen();
  });

  it.each(['Inicio', 'Retos'])('back in "%s" pops the pushed screen and stays in that tab; on its root it lets the app close', async (name) => {
    renderShell();
    if (name !== 'Inicio') fireEvent.press(tab(name));
    press(`Abrir en ${name}`);

    let handled = false;
    // The async `act` lets the updates of the pop settle before the assertions. The result goes
    // through an outer variable because it is produced inside the callback.
    await act(async () => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.getByText(`Raíz de ${name}`)).toBeOnTheScreen();
    expect(tab(name)).toBeSelected();

    expect(back.press()).toBe(false);
  });

  it.each([
    ['its root', []],
    ['a pushed screen', ['Abrir pantalla sobre Inicio']],
  ])('back with a sheet open on %s closes the sheet first; the screens under it follow, and on the tab root the app closes', async (_where, opens) => {
    renderShell();
    for (const text of opens) press(text);
    // With nothing opened the sheet belongs to "Inicio"; after one push it belongs to "Inicio+".
    // The first row thus expects one handled press before false, the second row two: sheet, then
    // pushed screen.
    const page = opens.length > 0 ? 'Inicio+' : 'Inicio';
    press(`Abrir hoja en ${page}`);
    expect(screen.getByText(`Hoja de ${page}`)).toBeOnTheScreen();

    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText(`Hoja de ${page}`)).toBeNull();
    expect(screen.getByText(`Pantalla ${page}`)).toBeOnTheScreen();

    if (opens.length > 0) {
      await act(async () => {
        handled = back.press();
      });
      expect(handled).toBe(true);
      expect(screen.getByText('Pantalla Inicio')).toBeOnTheScreen();
    }
    expect(back.press()).toBe(false);
  });

  it('draws neither the bar nor the plus button while the bar is hidden', () => {
    const { home } = renderShell();
    expect(screen.getByTestId('CustomButtomNavigationBar')).toBeOnTheScreen();
    act(() => home.setNavBarVisible(false));
    expect(screen.queryByTestId('CustomButtomNavigationBar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Abrir menú de acciones' })).toBeNull();
    act(() => home.setNavBarVisible(true));
    expect(screen.getByRole('button', { name: 'Abrir menú de acciones' })).toBeOnTheScreen();
  });

  it('draws the bar picture 140 high, and as high as the screen while the plus menu is open', () => {
    renderShell();
    // A function rather than a stored element, so the height is read afresh after the menu opens.
    const picture = () => screen.getByTestId('bar-picture');
    expect(picture().props).toMatchObject({ width: Dimensions.get('window').width, height: 140 });
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú de acciones' }));
    expect(picture().props.height).toBe(Dimensions.get('window').height);
  });

  it('draws none of the tabs again when the bar hides and shows, or the plus menu opens', () => {
    const { home } = renderShell();
    // Set after the first render, so the initial draws do not count and any call recorded is a
    // redraw.
    const drawn = jest.spyOn(jest.requireActual('./testing/TabRootStub'), 'TabRootStub');
    act(() => home.setNavBarVisible(false));
    act(() => home.setNavBarVisible(true));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú de acciones' }));
    // Shows that the menu really opened; otherwise the absence of redraws would prove nothing.
    expect(screen.getByTestId('plus-menu-dim')).toBeOnTheScreen();
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  describe('right after the questionnaire', () => {
    const setUp = (home: ReturnType<typeof makeHome>['home']) => {
      home.onboardingJustFinished = true;
    };

    it('shows the intro of "Bienestar" and "Retos" first; "Siguiente" switches, "Salir" and a tap beside it do not', () => {
      const { home } = renderShell(setUp);
      fireEvent.press(tab('Bienestar'));
      expect(screen.getByText(/Selecciona en el Menú el ícono de Bienestar/)).toBeOnTheScreen();
      press('Salir');
      expect(screen.queryByText(/Selecciona en el Menú/)).toBeNull();
      expect(screen.getByText('Raíz de Inicio')).toBeOnTheScreen();
      expect(home.navBarVisible).toBe(true);

      fireEvent.press(tab('Retos'));
      expect(screen.getByText(/Elige ‘Unirme’ en el reto/)).toBeOnTheScreen();
      // The barrier is hidden from plain queries, so it has to be asked for explicitly.
      fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
      expect(screen.getByText('Raíz de Inicio')).toBeOnTheScreen();

      // Dismissing the intro does not use it up: the same tab must offer it again for "Siguiente"
      // to be there.
      fireEvent.press(tab('Retos'));
      press('Siguiente');
      expect(screen.queryByText(/Elige ‘Unirme’/)).toBeNull();
      expect(screen.getByText('Raíz de Retos')).toBeOnTheScreen();
      expect(tab('Retos')).toBeSelected();
    });

    it('switches to "Pasaporte" and "Impacto" at once', () => {
      renderShell(setUp);
      fireEvent.press(tab('Impacto'));
      expect(screen.getByText('Raíz de Impacto')).toBeOnTheScreen();
      fireEvent.press(tab('Pasaporte'));
      expect(screen.getByText('Raíz de Pasaporte')).toBeOnTheScreen();
    });
  });

  it('opens the plus menu entries above the whole shell and keeps the menu open on return', async () => {
    const { root } = renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú de acciones' }));
    expect(screen.getByTestId('plus-menu-dim')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Realizar una donación' }));
    // Depth is counted on the root navigator, so 1 means the page lies above the shell and not in
    // a tab's stack. The single match below holds because the shell's own "Impacto" root is
    // hidden; `getByText` throws on two matches.
    expect(root.current?.depth).toBe(1);
    expect(screen.getByText('Raíz de Impacto')).toBeOnTheScreen();
    await act(async () => root.current?.pop());
    expect(screen.getByTestId('plus-menu-dim')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reconocer un compañero' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú de acciones' }));
    expect(screen.queryByTestId('plus-menu-dim')).toBeNull();
  });
});
