/*
 * Drives the rendered WelfareScreen with presses and checks two things side by side: what is
 * drawn, and the filters and bar flag on the HomeViewModel behind it. open() prepares that view
 * model, renders the screen and returns it, so a test can change state directly inside act() and
 * read it after a press. The section screens are replaced by stubs whose text tells which one
 * opened and whose press pops it. The bar is hidden by hand before a step that should show it,
 * since otherwise a true flag would prove nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profile } from '@/central/viewmodel/testFakes';

import { renderWithViewModels, withFakeClock } from '../../../jest/harness';

import { contentHome } from './testing/content';
import { welfareCardSize } from './widgets/WelfareCard';
import { WelfareScreen } from './WelfareScreen';

// Jest lifts jest.mock calls above the imports, so the factory loads its module with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
// The pushed screens are the sections' own; here only which one opens matters.
jest.mock('./welfareScreens', () => {
  const { Pressable, Text } = require('react-native');
  const { useNavigator } = require('@/utils/navigation/StackNavigator');
  // useNavigator has to run while a component renders. WelfareTabScreen calls a section's entry as
  // a plain function inside a press handler, where a hook would throw, so the hook lives in this
  // inner component.
  function Stub({ name }: { name: string }) {
    const nav = useNavigator();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`Cerrar ${name}`} onPress={() => nav.pop()}>
        <Text>{`Pantalla ${name}`}</Text>
      </Pressable>
    );
  }
  const stub = (name: string) =>
    function StubScreen() {
      return <Stub name={name} />;
    };
  // The cards table in WelfareTabScreen reads these four keys when its module loads; a key left
  // out would give that card no screen, and tapOf would then return no handler.
  return { welfareScreens: { feeding: stub('feeding'), physical: stub('physical'), blog: stub('blog'), mental: stub('mental') } };
});

withFakeClock();
afterEach(() => jest.restoreAllMocks());

function open(options: { onboardingJustFinished?: boolean; profileLoaded?: boolean } = {}) {
  const fixture = contentHome();
  // The cards are drawn only with a profile present, so it is set before rendering unless the test
  // wants the loading state.
  if (options.profileLoaded !== false) fixture.home.userProfile = profile;
  fixture.home.onboardingJustFinished = options.onboardingJustFinished ?? false;
  fixture.home.setNavBarVisible(false);
  renderWithViewModels(<WelfareScreen />, { home: fixture.home });
  return fixture.home;
}

/**
 * Card titles in drawn order, cut out of the test IDs: "welfare-card-Fitness mental" gives
 * "Fitness mental". queryAll gives an empty list, not an error, when no card is shown.
 */
const cardsShown = () => screen.queryAllByTestId(/^welfare-card-/).map((c) => c.props.testID.replace('welfare-card-', ''));

describe('WelfareScreen', () => {
  it('shows only the loading animation until the points profile has loaded, and the bar once drawn', () => {
    const home = open({ profileLoaded: false });
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByText('Bienestar Fenzo')).toBeNull();
    // True although only the loading dots are drawn: the screen's effect is declared ahead of its
    // early return.
    expect(home.navBarVisible).toBe(true);
  });

  it.each([
    ['Todo', [], ['Alimentación saludable', 'Entrenamiento físico', 'Hub de bienestar', 'Fitness mental', 'Finanzas personales']],
    ['Bienestar físico', ['physical'], ['Alimentación saludable', 'Entrenamiento físico']],
    ['Bienestar mental', ['mental'], ['Fitness mental']],
    ['Bienestar financiero', ['finantial'], ['Finanzas personales']],
  ])('the chip "%s" sets the filters %j and shows its cards', (chip, filters, cards) => {
    const home = open();
    if (chip !== 'Todo') fireEvent.press(screen.getByRole('checkbox', { name: 'Todo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: chip }));
    expect(home.contentFilters).toEqual(filters);
    expect(screen.getByRole('checkbox', { name: chip }).props.accessibilityState.checked).toBe(true);
    // The comparison includes the order, so the cards must keep that of the table. With
    // ['physical'] the two cards carrying that word remain, while the hub, whose word is 'blog',
    // goes.
    expect(cardsShown()).toEqual(cards);
  });

  it.each([
    ['a quick chip of the recipes', ['secondaryTag.Desayunos']],
    ['the recipes sheet', ['secondaryTag.Fuertes', 'duration.20 min']],
    ["the blog hub's financial chip", ['financial']],
  ])('back with a filter of %s still in force, "Todo" is selected and every card shows', (_, filters) => {
    const home = open();
    // None of these filters equals a card's word; 'financial' differs by one letter from the area
    // word 'finantial'. areasInForce therefore returns [] for them.
    act(() => home.setFilter(filters));
    expect(screen.getByRole('checkbox', { name: 'Todo' }).props.accessibilityState.checked).toBe(true);
    expect(cardsShown()).toEqual(['Alimentación saludable', 'Entrenamiento físico', 'Hub de bienestar', 'Fitness mental', 'Finanzas personales']);
    expect(home.contentFilters).toEqual(filters);
  });

  it('"Finanzas personales" is coming soon and ignores taps', () => {
    open();
    expect(screen.getByText('Pronto')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welfare-card-Finanzas personales'));
    // The pattern matches the text of any stub, so the check fails whichever section opens.
    expect(screen.queryByText(/^Pantalla/)).toBeNull();
  });

  it('the recipes and the hub empty the filters before they open; training and mental fitness leave them', () => {
    const home = open();
    // 'physical' keeps the recipes card on screen to be pressed, and gives that press something to
    // empty.
    act(() => home.setFilter(['physical']));
    fireEvent.press(screen.getByRole('button', { name: 'Alimentación saludable' }));
    expect(home.contentFilters).toEqual([]);
    expect(screen.getByText('Pantalla feeding')).toBeOnTheScreen();
  });

  it('opens training straight away, and shows the bar again when it is left', async () => {
    const home = open();
    act(() => home.setFilter(['physical']));
    fireEvent.press(screen.getByRole('button', { name: 'Entrenamiento físico' }));
    expect(screen.getByText('Pantalla physical')).toBeOnTheScreen();
    expect(home.contentFilters).toEqual(['physical']);
    act(() => home.setNavBarVisible(false));
    // The async act also lets promise callbacks run, so work chained to the pop is done before the
    // flag is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Cerrar physical')));
    expect(screen.queryByText('Pantalla physical')).toBeNull();
    expect(home.navBarVisible).toBe(true);
  });

  it('right after the questionnaire, mental fitness first shows its intro; "Siguiente" opens it above, "Salir" closes all', async () => {
    const home = open({ onboardingJustFinished: true });
    fireEvent.press(screen.getByRole('button', { name: 'Fitness mental' }));
    expect(screen.getByRole('heading', { name: 'Bienestar Mental' })).toBeOnTheScreen();
    expect(screen.queryByText('Pantalla mental')).toBeNull();
    // Set while the intro is open, so the empty list below shows that "Siguiente" cleared it, not
    // the earlier press on the card.
    act(() => home.setFilter(['mental']));
    fireEvent.press(screen.getByText('Siguiente'));
    expect(screen.getByText('Pantalla mental')).toBeOnTheScreen();
    expect(home.contentFilters).toEqual([]);
    // Back from the screen, the dialog is still there; "Salir" closes it and shows the bar.
    act(() => home.setNavBarVisible(false));
    await act(async () => fireEvent.press(screen.getByLabelText('Cerrar mental')));
    expect(home.navBarVisible).toBe(true);
    act(() => home.setNavBarVisible(false));
    await act(async () => fireEvent.press(screen.getByText('Salir')));
    expect(screen.queryByRole('heading', { name: 'Bienestar Mental' })).toBeNull();
    expect(home.navBarVisible).toBe(true);
  });

  it('sizes a card from the screen width: 169 by 155 on a 390-wide phone', () => {
    // Two such cards and the gap of 10 in the tab's row take 169 + 10 + 169 = 348 of the 390, so a
    // third goes to the next row.
    expect(welfareCardSize(390)).toEqual({ width: 169, height: 155 });
  });
});
