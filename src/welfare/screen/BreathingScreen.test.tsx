/*
 * Exercises the breathing and meditation screens side by side, since they take the same props but
 * treat the shared home state differently. A fixture home records the content requests, and a test
 * decides when and with what they are answered. Some tests prepare the home before rendering, to
 * act as the state another screen left behind. The last group also holds back the signing of media
 * addresses, to check what happens when the user moves on before a player can open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { deferred } from '@/central/viewmodel/testFakes';
import { Success, type ApiResult } from '@/utils/apiStatus';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { sectionsByCategory } from '@/welfare/model/filterCatalogues';

import { renderWithViewModels, withFakeClock } from '../../../jest/harness';

import { BreathingScreen } from './BreathingScreen';
import { MeditationScreen } from './MeditationScreen';
import { contentHome, item } from './testing/content';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
// The animation draws nothing here, so the tests depend on controls and texts alone.
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@/multimedia/screen/widgets/LazyMarkdown', () => {
  const { Text } = require('react-native');
  return { LazyMarkdown: ({ text }: { text: string }) => <Text>{text}</Text> };
});

withFakeClock();
afterEach(() => jest.restoreAllMocks());

const NOT_FOUND = 'No encontramos contenido con ese filtro, por favor intenta con otro';

/**
 * Carries a breathing tag but no meditation tag, and meditationItem the reverse. Both have the
 * category "mental", so one reply can hold both and the screen has to separate them by tag.
 */
const breathingItem = item({ id: 'b1', name: 'Respiración 4-7-8', type: 'audio', category: 'mental', duration: 15, tags: { breathing: ['Tranquilidad'] } });
const meditationItem = item({ id: 'm1', name: 'Calma ante el estrés', type: 'audio', category: 'mental', tags: { meditation: ['Estrés'] } });
/**
 * Two items, so that a random pick has something to choose between.
 */
const work = [
  item({ id: 'w1', name: 'Enfoque en el trabajo', type: 'audio', category: 'mental', tags: { meditation: ['Trabajo'] } }),
  item({ id: 'w2', name: 'Pausa en la oficina', type: 'audio', category: 'mental', tags: { meditation: ['Trabajo'] } }),
];

/**
 * The before callback runs ahead of the first render, so the screen meets the prepared state while
 * it opens.
 */
function openBreathing(before?: (home: ReturnType<typeof contentHome>['home']) => void) {
  const fixture = contentHome();
  before?.(fixture.home);
  renderWithViewModels(<BreathingScreen sections={sectionsByCategory.respiracion} title="Respiración" category="mental" />, { home: fixture.home });
  return fixture;
}

/**
 * Like openBreathing, but this screen leaves the category and filters as they are, so a test that
 * needs an unfiltered mental list has to set that up in before.
 */
function openMeditation(before?: (home: ReturnType<typeof contentHome>['home']) => void) {
  const fixture = contentHome();
  before?.(fixture.home);
  renderWithViewModels(<MeditationScreen sections={sectionsByCategory.meditation} title="Meditación" category="mental" />, { home: fixture.home });
  return fixture;
}

/**
 * Resolves the given requests with the same items in one act. The requests are looked up before
 * this runs, so those sent in response stay open.
 */
const answer = async (calls: { resolve: (items: ReturnType<typeof item>[]) => void }[], items: ReturnType<typeof item>[]) => {
  await act(async () => calls.forEach((c) => c.resolve(items)));
};

describe('BreathingScreen and MeditationScreen', () => {
  it('breathing opens with the bar and no filters; meditation changes neither', () => {
    // The bar is hidden and a filter is in force beforehand, so both expectations below need a
    // real change by the screen. Meditation then gets the same start and must keep it.
    const breathing = openBreathing((home) => {
      home.setNavBarVisible(false);
      home.setFilterNoNotification(['breathing.Relajación']);
    });
    expect(breathing.home.navBarVisible).toBe(true);
    expect(breathing.home.contentCategory).toBe('mental');
    expect(breathing.home.contentFilters).toEqual([]);
    screen.unmount();
    const meditation = openMeditation((home) => {
      home.setNavBarVisible(false);
      home.setFilterNoNotification(['meditation.Trabajo']);
    });
    expect(meditation.home.navBarVisible).toBe(false);
    expect(meditation.home.contentFilters).toEqual(['meditation.Trabajo']);
  });

  it('loads both tabs once when it opens and lists only the practices of its kind', async () => {
    const { find } = openBreathing();
    // The requests behind both tabs go out on opening, once each, although one tab is in view at a
    // time.
    expect(find([], 'mental')).toHaveLength(1);
    expect(find([], 'blog')).toHaveLength(1);
    // The reply is still open here: the list shows the "not found" text while it waits, not a
    // loading sign.
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    await answer(find([], 'mental'), [breathingItem, meditationItem]);
    expect(screen.getByLabelText('Respiración 4-7-8')).toBeOnTheScreen();
    // The reply held this item too, so its absence shows the restriction by tag at work.
    expect(screen.queryByLabelText('Calma ante el estrés')).toBeNull();
    // The duration of 15 is shown as minutes and seconds.
    expect(screen.getByText('15:00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('meditation-card-b1')).getByText('Tranquilidad')).toBeOnTheScreen();
  });

  it('a focus chip loads its practices; the featured play then opens one of them, signed first, in the audio player', async () => {
    // Fixes the random choice: with two items, 0.99 × 2 = 1.98, which falls on index 1, so the
    // featured play has to take w2.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    // Sets the category and clears the filters by hand, because the meditation screen does not do
    // so on opening.
    const { home, find, service } = openMeditation((h) => h.openUnfiltered('mental'));
    await answer(find([], 'mental'), []);
    // Before any filtered load there is nothing to play.
    fireEvent.press(screen.getByTestId('featured-play'));
    // An empty async act lets pending promises run, so a player that was going to open would be
    // there by the next check.
    await act(async () => {});
    expect(screen.queryByTestId('AudioScreen')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Trabajo' }));
    expect(home.contentFilters).toEqual(['meditation.Trabajo']);
    expect(screen.getByRole('checkbox', { name: 'Trabajo' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    await answer(find(['meditation.Trabajo'], 'mental'), work);
    expect(screen.getByLabelText('Pausa en la oficina')).toBeOnTheScreen();

    // Signings made earlier, while the lists loaded, are left out by comparing with this count.
    const signedBefore = service.getSignedUrl.mock.calls.length;
    const unsigned = home.filteredContent[1];
    // Clears both signed addresses, so that playing the item has to sign its image and its file
    // again: two calls more than before.
    unsigned.signedImageUrl = undefined;
    unsigned.signedFileUrl = undefined;
    fireEvent.press(screen.getByTestId('featured-play'));
    expect(await screen.findByTestId('AudioScreen')).toBeOnTheScreen();
    expect(service.getSignedUrl.mock.calls.length).toBe(signedBefore + 2);
    expect(unsigned.signedFileUrl).toContain('w2.webm');
    expect(home.navBarVisible).toBe(false);
    // Each play refreshes the whole mental list in the background; the second shares the first's request.
    expect(find([], 'mental')).toHaveLength(2);
  });

  it('a pending sheet selection turns the breathing tab into its filtered list; meditation keeps its own', async () => {
    const { home, calls } = openBreathing();
    fireEvent.press(screen.getByLabelText('Filtros avanzados'));
    fireEvent.press(within(screen.getByTestId('FilterAdvance')).getByRole('checkbox', { name: 'Relajación' }));
    // The tap alone stores the selection; "Aplicar" is not pressed, and the tab already reacts to
    // the pending value.
    expect(home.advancedFilters).toEqual(['breathing.Relajación']);
    // Picks requests by type, not by category. The unfiltered request made on opening does not
    // match, so exactly one remains, the one with the chosen tag.
    const filtered = calls.filter((c) => c.type === 'mental');
    expect(filtered).toEqual([expect.objectContaining({ tags: ['breathing.Relajación'], category: 'mental' })]);
    await answer(filtered, []);
    expect(screen.getByText('Próximamente, podrás ver todos los articulos que hemos logrado generar con tu aporte y el de tus compañeros.')).toBeOnTheScreen();
    screen.unmount();

    // The same kind of pending selection is set before meditation opens, and it must not trigger
    // that filtered request.
    const meditation = openMeditation((h) => (h.advancedFilters = ['meditation.Estrés']));
    expect(meditation.calls.filter((c) => c.type === 'mental')).toEqual([]);
  });

  it('with the hub on its third tab, shows neither list until a tab is chosen', async () => {
    // Index 2 belongs to neither of the two tabs here, so neither is selected and no list is
    // drawn.
    const { home, find } = openBreathing((h) => (h.mentalFitnessTabIndex = 2));
    // The reply arrives while no list is shown. It has to be kept, because the tap below reveals
    // the item without another answer.
    await answer(find([], 'mental'), [breathingItem]);
    expect(screen.queryByLabelText('Respiración 4-7-8')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Respiración' }).props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Respiración' }));
    expect(home.mentalFitnessTabIndex).toBe(0);
    expect(screen.getByLabelText('Respiración 4-7-8')).toBeOnTheScreen();
  });

  it('"Ver todo" hides the bar and lists the whole breathing library', async () => {
    const { home, find } = openBreathing();
    await answer(find([], 'mental'), [breathingItem, meditationItem]);
    fireEvent.press(screen.getByLabelText('Ver todo: Biblioteca'));
    expect(home.navBarVisible).toBe(false);
    // Limits the queries to the library, since the breathing screen below it uses the same title
    // and card label.
    const library = within(screen.getByTestId('ChipScreen'));
    expect(library.getByRole('heading', { name: 'Respiración' })).toBeOnTheScreen();
    expect(library.getByRole('heading', { name: 'Respiraciones' })).toBeOnTheScreen();
    expect(library.getByLabelText('Respiración 4-7-8')).toBeOnTheScreen();
    expect(library.queryByLabelText('Calma ante el estrés')).toBeNull();
    // Going back is wrapped in an async act so that what follows the close, here the return of the
    // bar, has run before the check.
    await act(async () => fireEvent.press(library.getByLabelText('Volver')));
    expect(home.navBarVisible).toBe(true);
  });

  it('a mental video among the articles opens the video screen from its card, the breathing player from its play icon', async () => {
    // The mental tag admits this video to the articles tab, while the other item of the same reply
    // has no such tag and is left out. The breathing tag is what the item shares with the
    // practices.
    const video = item({ id: 'v1', name: 'Respira conmigo', type: 'video', category: 'mental', tags: { mental: ['Respiración'], breathing: ['Tranquilidad'] } });
    const { home, find } = openBreathing((h) => (h.mentalFitnessTabIndex = 1));
    await answer(find([], 'blog'), [video, item({ id: 'x', name: 'Sin etiqueta mental', type: 'blog', category: 'blog' })]);
    expect(screen.queryByLabelText('Sin etiqueta mental')).toBeNull();
    fireEvent.press(screen.getByLabelText('Respira conmigo'));
    expect(screen.getByTestId('VideoScreen')).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    await act(async () => fireEvent.press(within(screen.getByTestId('VideoScreen')).getByLabelText('Volver')));
    // The card has two targets: its name opens the video, and the label that starts with
    // "Reproducir" opens the breathing player for the same item.
    fireEvent.press(screen.getByLabelText('Reproducir Respira conmigo'));
    expect(screen.getByTestId('AudioBreathingScreen')).toBeOnTheScreen();
  });

  it('the daily sheet shows the focuses lit as they were when it opened, a tap sets the plain focus, "Continuar" plays', async () => {
    // A random value of 0 picks the first item, whatever the length of the list.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { home, find } = openBreathing();
    const start = screen.getByTestId('daily-breathing-start');
    // Opens the sheet through the control's "activate" accessibility action, so no gesture has to
    // be simulated.
    fireEvent(start, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(home.navBarVisible).toBe(false);
    const sheet = within(screen.getByTestId('focus-sheet'));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Técnicas' }));
    // The focus is sent as plain text, without the key and full stop that a chip such as
    // "meditation.Trabajo" carries.
    expect(home.contentFilters).toEqual(['Técnicas']);
    // The sheet is not drawn again by the tap.
    expect(sheet.getByRole('checkbox', { name: 'Técnicas' }).props.accessibilityState.checked).toBe(false);
    // Nothing loaded yet: "Continuar" opens nothing, and asks for the focus in the background.
    fireEvent.press(sheet.getByRole('button', { name: 'Continuar' }));
    // Gives the play attempt time to finish, so the missing player is a result and not just a
    // delay.
    await act(async () => {});
    expect(screen.queryByTestId('AudioScreen')).toBeNull();
    // This background request goes out under "mental_fitness", not under the "mental" used for the
    // lists of the screen.
    expect(find(['Técnicas'], 'mental_fitness')).toHaveLength(1);

    // Puts an item in place directly, as if a filtered load had finished, so the second
    // "Continuar" has something to play.
    home.filteredContent = [breathingItem];
    fireEvent.press(sheet.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByTestId('AudioScreen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(screen.getByTestId('AudioScreen')).getByText('Cancelar')));
    // Back over the breathing sheet, which is still open: the bar stays hidden.
    expect(screen.getByTestId('focus-sheet')).toBeOnTheScreen();
    // Closing the player must not bring the bar back on its own, because the sheet below still
    // needs it hidden. It returns when the sheet is dragged down.
    expect(home.navBarVisible).toBe(false);
    fireEvent.press(screen.getByTestId('sheet-drag-down'));
    expect(home.navBarVisible).toBe(true);
  });

  describe('a slow signing', () => {
    const breathing = <BreathingScreen sections={sectionsByCategory.respiracion} title="Respiración" category="mental" />;
    // The hub under the breathing screen, which pushes it.
    function Hub() {
      // Breathing is pushed from here instead of being rendered as the root, so that "Volver" has
      // a screen to go back to and really removes it.
      const nav = useNavigator();
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Abrir Respiración" onPress={() => void nav.push(breathing)}>
          <Text>Hub</Text>
        </Pressable>
      );
    }
    // Opens breathing through the hub and keeps signing open. Each getSignedUrl call gets the same
    // promise, so one resolve releases them all at the moment the test chooses. The list is filled
    // after the screen has opened, with an item that still has to be signed.
    function openWithHeldSigning() {
      const signing = deferred<ApiResult<string>>();
      const fixture = contentHome({ getSignedUrl: () => signing.promise });
      renderWithViewModels(<Hub />, { home: fixture.home });
      fireEvent.press(screen.getByRole('button', { name: 'Abrir Respiración' }));
      const unsigned = item({ id: 'u1', name: 'Respiración lenta', type: 'audio', category: 'mental', tags: { breathing: ['Relajación'] } });
      fixture.home.filteredContent = [unsigned];
      return { ...fixture, signing };
    }

    it('opens no player once the user has left the breathing screen', async () => {
      const { home, signing } = openWithHeldSigning();
      fireEvent.press(screen.getByTestId('featured-play'));
      await act(async () => fireEvent.press(within(screen.getByTestId('BreathingScreen')).getByLabelText('Volver')));
      expect(screen.queryByTestId('BreathingScreen')).toBeNull();
      // Shows the bar before the late answer arrives. A player that opened anyway would hide it,
      // so the last check would catch that as well.
      act(() => home.setNavBarVisible(true));
      await act(async () => signing.resolve(new Success('https://signed/late')));
      expect(screen.queryByTestId('AudioScreen')).toBeNull();
      expect(home.navBarVisible).toBe(true);
    });

    it('opens one player for two taps made while it signs', async () => {
      const { home, signing } = openWithHeldSigning();
      // A second item lets the two taps choose different ones: 0 gives index 0, and 0.9 × 2 = 1.8
      // gives index 1. The limit of one player must therefore hold per screen and not per item.
      home.filteredContent = [...home.filteredContent, item({ id: 'u2', type: 'audio', category: 'mental' })];
      jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9);
      fireEvent.press(screen.getByTestId('featured-play'));
      fireEvent.press(screen.getByTestId('featured-play'));
      await act(async () => signing.resolve(new Success('https://signed/1')));
      // getAllByTestId also fails when nothing matches, so this demands exactly one player, not
      // merely fewer than two.
      expect(screen.getAllByTestId('AudioScreen')).toHaveLength(1);
    });

    // Here the breathing screen stays open and just the sheet goes away, so checking that the
    // screen is still there would not be enough to stop the player.
    it('opens no player from "Continuar" once its sheet was closed', async () => {
      const { home, signing } = openWithHeldSigning();
      fireEvent(screen.getByTestId('daily-breathing-start'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      fireEvent.press(within(screen.getByTestId('focus-sheet')).getByRole('button', { name: 'Continuar' }));
      fireEvent.press(screen.getByTestId('sheet-drag-down'));
      expect(home.navBarVisible).toBe(true);
      await act(async () => signing.resolve(new Success('https://signed/late')));
      expect(screen.queryByTestId('AudioScreen')).toBeNull();
      // The screen below is still in place, which shows that the late answer was dropped because
      // of the sheet and not because the user had left.
      expect(screen.getByTestId('BreathingScreen')).toBeOnTheScreen();
      expect(home.navBarVisible).toBe(true);
    });
  });
});
