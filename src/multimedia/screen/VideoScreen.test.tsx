/*
 * Runs the video screen against a fake player, a fake orientation lock and a test home model. Each
 * case mounts the screen through one helper, which also hands back the player that the mount
 * created; the case then loads that player, moves its position or makes it fail, and checks the
 * screen, the callback and what home was asked to store. The fakes live at module level and are
 * shared by the cases, so the list of created players is emptied before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { backButton } from '@/platform/backHandler';
import type { FakeBackButton } from '@/platform/backHandler/fake';
import { orientation } from '@/platform/orientation/fake';
import { videoPlayers, type FakeVideoPlayer } from '@/platform/videoPlayer/fake';

import { renderWithViewModels } from '../../../jest/harness';
import { contentItem, testHome } from './testing/content';
import { VideoScreen } from './VideoScreen';

// Jest lifts these mock calls above the imports, so a factory has to load what it needs with its
// own require instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
// The renderer ships untranspiled JSX; its parsing is tested on its own.
jest.mock('./widgets/LazyMarkdown', () => {
  // Required inside the factory for the same reason: the imports have not run when the mock is
  // registered.
  const { Text } = require('react-native');
  return { LazyMarkdown: ({ text }: { text: string }) => <Text>{text}</Text> };
});

const fakes = videoPlayers;
const fakeOrientation = orientation;

/**
 * The ingredient lines cover a whole quantity, a fraction and no quantity at all. The recipe test
 * reads the first two back as "2 unidades" and "1/2 unidades", and the portions as "2 porciones".
 */
const recipe = {
  details: 'Lista en 25 minutos.',
  nIngredients: '3',
  portions: '2',
  ingredients: '* 2 papas medianas\n* 1/2 cucharadita de canela en polvo\n* Sal\n',
  instructions: '1. Corta.\n2. Hornea.',
};

/**
 * Mounts the screen for one category. The id is built from the category, which is why the posts
 * below are checked against "vid-physical" and the notes against "vid-feeding". Recipe information
 * is given to feeding alone. Pass a home to seed it before the mount; otherwise each call gets a
 * new one.
 */
async function open(category: string, options: { note?: string; onEnd?: () => void; home?: ReturnType<typeof testHome> } = {}) {
  const home = options.home ?? testHome();
  const content = contentItem({
    id: `vid-${category}`,
    type: 'video',
    category,
    duration: 3,
    description: 'Estiramientos suaves.',
    tags: { principalTag: ['Yoga'], secondaryTag: ['Principiante'], information: category === 'feeding' ? recipe : undefined },
  });
  const view = renderWithViewModels(<VideoScreen note={options.note ?? ''} content={content} onEnd={options.onEnd} />, { home });
  // Has to follow the render, since mounting the screen creates the player; the last entry is the
  // newest.
  const player = fakes.created.at(-1) as FakeVideoPlayer;
  return { home, view, player };
}

/**
 * Reports positions every 500 ms, from excluded and to included: 0 to 180,000 makes 360 reports
 * and ends exactly on the end. The span must be a multiple of 500, or the last report falls short
 * of it. One act wraps the whole run, so assertions see the settled screen.
 */
function play(player: FakeVideoPlayer, from: number, to: number) {
  act(() => {
    for (let p = from + 500; p <= to; p += 500) player.advanceTo(p);
  });
}

// Empties the array in place, so the fake module and this file go on sharing the same list.
beforeEach(() => {
  fakes.created.length = 0;
});

describe('VideoScreen', () => {
  it('shows the completion sheet once per arrival at the end, the running stretch counted', async () => {
    const onEnd = jest.fn();
    const { player, home } = await open('physical', { onEnd });
    expect(fakeOrientation.lock).toBe('all');
    await act(() => player.load(180_000));
    // Nothing was pressed: loading alone starts the playback.
    expect(player.playing).toBe(true);
    // 180,000 ms are three whole minutes, hence the three points.
    play(player, 0, 180_000);
    expect(screen.getByText('3 Fenzo Puntos')).toBeOnTheScreen();
    expect(screen.getByText('Completaste esta rutina de Yoga has conseguido ')).toBeOnTheScreen();
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet-drag-down'));
    // Reporting the end position again without having left it is no new arrival, so the closed
    // sheet stays closed and the callback count stays at one.
    act(() => player.advanceTo(180_000));
    expect(screen.queryByTestId('completion-sheet')).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Volver'));
    // Three minutes, credited once: the sheet did not credit the stretch a second time.
    expect(home.postActivity).toHaveBeenCalledWith('content', 3, { contentId: 'vid-physical' });
  });

  it('closes the completion sheet on the system back before anything else: the video stays, nothing is posted', async () => {
    const { player, home } = await open('physical');
    await act(() => player.load(180_000));
    play(player, 0, 180_000);
    expect(screen.getByTestId('completion-sheet')).toBeOnTheScreen();
    let handled = false;
    act(() => {
      // The fake's press returns whether some handler took the event. True here means the sheet
      // used it up, so the screen's own leaving, which would post, did not run.
      handled = (backButton as FakeBackButton).press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('completion-sheet')).toBeNull();
    expect(screen.getByTestId('VideoScreen')).toBeOnTheScreen();
    expect(home.postActivity).not.toHaveBeenCalled();
  });

  it('shows no sheet for fewer than two whole minutes', async () => {
    const { player } = await open('physical');
    // 119 seconds hold one whole minute and the sheet needs more than one; 120 seconds would be
    // the first length to show it.
    await act(() => player.load(119_000));
    play(player, 0, 119_000);
    expect(screen.queryByTestId('completion-sheet')).toBeNull();
  });

  it('ends a recipe with its callback and no sheet; shows four tabs and whole quantities', async () => {
    const onEnd = jest.fn();
    const { player } = await open('feeding', { onEnd });
    // 150 seconds hold two whole minutes, enough for a sheet on a physical item, so its absence
    // here comes from the category and not from the length.
    await act(() => player.load(150_000));
    play(player, 0, 150_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('completion-sheet')).toBeNull();
    for (const tab of ['Detalle', 'Ingredientes', 'Instrucciones', 'Notas']) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Ingredientes' }));
    expect(screen.getByText('2 unidades')).toBeOnTheScreen();
    expect(screen.getByText('1/2 unidades')).toBeOnTheScreen();
    expect(screen.getByText('cucharadita de canela en polvo')).toBeOnTheScreen();
    expect(screen.getByText('2 porciones')).toBeOnTheScreen();
  });

  it('shows the description and tags of other items, without tabs', async () => {
    await open('pill');
    expect(screen.queryByRole('tab', { name: 'Notas' })).toBeNull();
    expect(screen.getByText('Yoga')).toBeOnTheScreen();
    expect(screen.getByText('Principiante')).toBeOnTheScreen();
    // A pill item leaves the lock alone, so the fake still holds whatever it had before; the check
    // therefore rules out "all" and names no other value.
    expect(fakeOrientation.lock).not.toBe('all');
  });

  it('saves the note when left, and keeps a saved note when the opener gives none', async () => {
    const home = testHome();
    // Seeded before the mount, because the screen reads the saved note once, when its state is
    // first created. The helper passes an empty note, which makes the screen fall back to this
    // one.
    home.saveCommentId('vid-feeding', 'Con menos sal');
    const { view } = await open('feeding', { home });
    fireEvent.press(screen.getByRole('tab', { name: 'Notas' }));
    expect(screen.getByLabelText('Notas')).toHaveProp('value', 'Con menos sal');
    fireEvent.changeText(screen.getByLabelText('Notas'), 'Con menos sal y más canela');
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(home.saveCommentId).toHaveBeenLastCalledWith('vid-feeding', 'Con menos sal y más canela');
    // Unmounting also leads to the leave work, as the failed-load case shows. After the back
    // button has already done it, the count must stay at one.
    view.unmount();
    expect(home.postActivity).toHaveBeenCalledTimes(1);
  });

  it('pauses while the panel is open', async () => {
    const { player } = await open('pill');
    await act(() => player.load(60_000));
    fireEvent.press(screen.getByLabelText('Abrir detalles'));
    expect(player.playing).toBe(false);
    // Starting the player directly while the panel is open must not get round the pause.
    act(() => player.play());
    expect(player.playing).toBe(false);
  });

  it('shows the error area when the video cannot load, still posts and restores portrait on leaving', async () => {
    const { player, home, view } = await open('physical');
    // The video never loads, so no time is counted. Leaving by unmount alone, without the back
    // button, still has to post zero minutes, restore the lock and release the player.
    await act(() => player.fail());
    expect(screen.getByText('Error cargando el contenido, por favor intentalo de nuevo')).toBeOnTheScreen();
    view.unmount();
    expect(home.postActivity).toHaveBeenCalledWith('content', 0, { contentId: 'vid-physical' });
    expect(fakeOrientation.lock).toBe('portrait');
    expect(player.released).toBe(true);
  });
  it('playing again after the end keeps the routine credited: 3 minutes, then 10 s more, posts 3', async () => {
    const { player, home } = await open('physical');
    await act(() => player.load(180_000));
    play(player, 0, 180_000);
    expect(screen.getByText('3 Fenzo Puntos')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-drag-down'));
    fireEvent.press(screen.getByLabelText('Mostrar controles'));
    // The replay starts from 0 and adds just 10 seconds, which hold no whole minute. The post must
    // still carry the 3 minutes of the first run.
    fireEvent.press(screen.getByLabelText('Reproducir'));
    expect(player.playing).toBe(true);
    play(player, 0, 10_000);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(home.postActivity).toHaveBeenCalledWith('content', 3, { contentId: 'vid-physical' });
  });

  // Upright, the width limits the box: 390 / (16 / 9) is about 219, well under 844. On its side
  // the height limits it: the full 844 would need about 475 of height, so the box takes 390 and a
  // width of about 693.
  it.each([
    ['portrait', 390, 844, 390, 390 / (16 / 9), true],
    ['landscape', 844, 390, 390 * (16 / 9), 390, false],
  ])('in %s the video fits the screen (%i x %i) and the panel shows only upright', async (_name, width, height, boxWidth, boxHeight, panel) => {
    // The window size is global to the test run, so it is put back in the finally block even when
    // an assertion fails.
    const before = Dimensions.get('window');
    const win = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: win, screen: win }));
    try {
      const { player } = await open('physical');
      await act(() => player.load(60_000));
      const box = StyleSheet.flatten(screen.getByTestId('video-box').props.style);
      expect(box.width).toBeCloseTo(boxWidth, 5);
      expect(box.height).toBeCloseTo(boxHeight, 5);
      expect(screen.queryByTestId('sliding-panel') !== null).toBe(panel);
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  it('opens the panel by a drag up on it, closes it by a drag down on its handle; a short drag settles back', async () => {
    const { player } = await open('pill');
    await act(() => player.load(60_000));
    // Plays a whole gesture from begin to end; a negative dy is a drag upwards. The velocity stays
    // 0, so the distance decides the outcome and not a fling. The closed panel and the open
    // panel's handle have separate gesture ids.
    const drag = (id: string, dy: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(id), [
          { state: State.BEGAN, translationY: 0, velocityY: 0 },
          { state: State.ACTIVE, translationY: dy / 2, velocityY: 0 },
          { state: State.ACTIVE, translationY: dy, velocityY: 0 },
          { state: State.END, translationY: dy, velocityY: 0 },
        ]),
      );
    // 60 up is too short: the panel stays closed and the video goes on playing, while 800 opens it
    // and pauses.
    drag('panel-drag-closed', -60);
    expect(screen.getByLabelText('Abrir detalles')).toBeOnTheScreen();
    expect(player.playing).toBe(true);
    drag('panel-drag-closed', -800);
    expect(screen.getByLabelText('Cerrar detalles')).toBeOnTheScreen();
    expect(player.playing).toBe(false);
    drag('panel-drag', 800);
    expect(screen.getByLabelText('Abrir detalles')).toBeOnTheScreen();
  });
});
