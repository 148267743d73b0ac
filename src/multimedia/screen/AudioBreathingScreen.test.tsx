/*
 * Renders the practice player on a fake video player and checks what a visit shows and what it
 * posts to the home view model. A case loads a length, sends position events, presses controls and
 * then leaves, since the post is made on leaving. Seeks and released state are read from the fake,
 * minutes and bar visibility from the home double. The list of created players and the snack bar
 * queue are shared between cases, so both have to be emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { videoPlayers, type FakeVideoPlayer } from '@/platform/videoPlayer/fake';
import { Failure } from '@/utils/apiStatus';
import { SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';
import { snackBarOverlay } from '@/utils/customSnackbarManager';
import { useNavigator, type Navigator } from '@/utils/navigation/StackNavigator';

import { AudioBreathingScreen } from './AudioBreathingScreen';
import { contentItem, testHome } from './testing/content';
import { renderWithViewModels, withFakeClock } from '../../../jest/harness';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));

jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));

const fakes = videoPlayers;

type Options = { category?: string; breathing?: string[]; principalTag?: string[]; onDone?: () => void; signedFileUrl?: string };

/**
 * An empty `breathing` list gives a meditation, while leaving it out gives a breathing practice.
 * An empty `signedFileUrl` is kept, because `??` replaces just null and undefined.
 */
function practice(options: Options = {}) {
  return contentItem({
    id: 'practice-1',
    name: 'Respira en cuatro tiempos',
    type: 'video',
    category: options.category ?? 'mental',
    description: 'Inhala cuatro, sostén cuatro, exhala cuatro.',
    signedFileUrl: options.signedFileUrl ?? 'https://store.test/practice.webm?sig=1',
    tags: { breathing: options.breathing ?? ['Tranquilidad'], principalTag: options.principalTag ?? ['Respiración'], author: 'Laura Méndez' },
  });
}

/**
 * Takes the newest player, so a case that opens two screens in turn gets the right one each time.
 */
function open(options: Options = {}) {
  const home = testHome();
  renderWithViewModels(<AudioBreathingScreen content={practice(options)} onDone={options.onDone} />, { home });
  const player = fakes.created.at(-1) as FakeVideoPlayer;
  return { home, player };
}

/** Position events every 500 ms, as playback sends them. */
function play(player: FakeVideoPlayer, from: number, to: number) {
  // The first event is one step after `from`: 0 to 120_000 sends 500, 1_000 and so on up to
  // 120_000, which is 240 events. The start must therefore match where the player already stands.
  act(() => {
    for (let p = from + 500; p <= to; p += 500) player.advanceTo(p);
  });
}

beforeEach(() => {
  fakes.created.length = 0;
});

withFakeClock();

describe('AudioBreathingScreen', () => {
  it.each([
    ['breathing', ['Tranquilidad'], 'Respiración', true],
    ['meditation', [], 'Meditación', false],
  ])('a %s practice shows its title, and the description only when breathing', (_kind, breathing, title, described) => {
    open({ breathing });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Respira en cuatro tiempos')).toBeOnTheScreen();
    expect(screen.getByText('Laura Méndez')).toBeOnTheScreen();
    // `queryByText` gives null instead of throwing, so one assertion serves both the row that
    // shows the description and the row that hides it.
    expect(screen.queryByText('Inhala cuatro, sostén cuatro, exhala cuatro.') !== null).toBe(described);
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  });

  it('credits a skip after a steady run, shows the sheet at the end with the running stretch, and posts once on leaving', async () => {
    const onDone = jest.fn();
    const { home, player } = open({ onDone });
    await act(() => player.load(600_000));
    expect(player.playing).toBe(true);
    play(player, 0, 120_000);
    fireEvent.press(screen.getByLabelText('Adelantar 10 segundos'));
    // 120_000 plus the 10_000 of the skip. The ten skipped seconds must not count as watched.
    expect(player.seeks).toEqual([130_000]);
    play(player, 130_000, 600_000);
    // 120 s before the skip and 470 s after it: 9 whole minutes.
    expect(screen.getByText('9 Fenzo Puntos')).toBeOnTheScreen();
    expect(screen.getByText('Completaste esta rutina de Respiración has conseguido ')).toBeOnTheScreen();
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet-drag-down'));
    // A further event at the end, after the sheet was dragged away, must not bring it back.
    act(() => player.advanceTo(600_000));
    expect(screen.queryByTestId('practice-success-sheet')).toBeNull();
    // Both buttons leave the screen. The second press finds the visit already closed, so the count
    // below stays at one.
    fireEvent.press(screen.getByText('Finalizar'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(home.postActivity).toHaveBeenCalledTimes(1);
    const [type, minutes, extras] = home.postActivity.mock.calls[0];
    expect(type).toBe('mindfullness');
    // The post carries the fraction, 590 s or about 9.83 minutes, whereas the sheet shows whole
    // minutes.
    expect(minutes).toBeCloseTo(590 / 60, 5);
    expect(extras).toEqual({ contentId: 'practice-1' });
    expect(home.navBarVisible).toBe(true);
  });

  // The replayed 10 s neither add to the finished listen (3.17 minutes) nor replace it (0.17).
  it('playing again after the end keeps the practice credited: 3 minutes, then 10 s more, posts 3', async () => {
    const { home, player } = open();
    await act(() => player.load(180_000));
    play(player, 0, 180_000);
    expect(screen.getByText('3 Fenzo Puntos')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-drag-down'));
    fireEvent.press(screen.getByLabelText('Reproducir'));
    play(player, 0, 10_000);
    expect(screen.queryByTestId('practice-success-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Finalizar'));
    expect(home.postActivity).toHaveBeenCalledWith('mindfullness', 3, { contentId: 'practice-1' });
  });

  // The sheet needs at least two whole minutes: 119 s gives 1 and stays hidden, 120 s gives 2 and
  // shows.
  it.each([
    [119_000, false],
    [120_000, true],
  ])('a practice of %i ms watched straight through shows the sheet: %s', async (length, shown) => {
    const { player } = open();
    await act(() => player.load(length));
    play(player, 0, length);
    expect(screen.queryByTestId('practice-success-sheet') !== null).toBe(shown);
  });

  it('never credits time outside the video: skips back near the start and again and again', async () => {
    const { home, player } = open();
    await act(() => player.load(60_000));
    play(player, 0, 4_000);
    fireEvent.press(screen.getByLabelText('Retroceder 10 segundos'));
    // 4 s minus 10 s would be -6 s, so the seek is held at the start.
    expect(player.seeks).toEqual([0]);
    for (let round = 0; round < 5; round += 1) {
      play(player, 0, 50_000);
      fireEvent.press(screen.getByLabelText('Retroceder 10 segundos'));
      // The skip asks for 40 s, then this event reports 0 without a seek. Five rounds play 250 s
      // in total, far beyond the 60 s the video lasts.
      act(() => player.advanceTo(0));
    }
    fireEvent.press(screen.getByLabelText('Volver'));
    const minutes = home.postActivity.mock.calls[0][1] as number;
    // One minute is the whole length of the video, the most a visit may be credited with here.
    expect(minutes).toBeLessThanOrEqual(1);
    expect(minutes).toBeGreaterThan(0);
  });

  it('posts a physical practice as physical activity, and nothing for other categories', async () => {
    const physical = open({ category: 'physical' });
    await act(() => physical.player.load(60_000));
    play(physical.player, 0, 30_000);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(physical.home.postActivity).toHaveBeenCalledWith('physical_activity', 0.5, { contentId: 'practice-1' });
    // The first screen has to go before the second opens, or "Volver" would match two buttons.
    screen.unmount();

    const blog = open({ category: 'blog' });
    // Hidden beforehand, so that the bar's return is proved to come from leaving, even with no
    // post.
    blog.home.setNavBarVisible(false);
    await act(() => blog.player.load(60_000));
    play(blog.player, 0, 30_000);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(blog.home.postActivity).not.toHaveBeenCalled();
    expect(blog.home.navBarVisible).toBe(true);
  });

  it('shows the error text when the video cannot load, and posts no time', async () => {
    const { home, player } = open({ signedFileUrl: '' });
    await act(() => player.fail());
    expect(screen.getByText('Error cargando el contenido, por favor intentalo de nuevo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    // A visit without a loaded video is still reported, with zero minutes.
    expect(home.postActivity).toHaveBeenCalledWith('mindfullness', 0, { contentId: 'practice-1' });
  });

  it('leaving by the system back posts the same value once, and a refused post is said', async () => {
    const home = testHome();
    home.postActivity.mockResolvedValue(new Failure('Unknown Error', 500));
    let nav: Navigator | null = null;
    // Pushes the screen on the real stack and hands the navigator out, so the case can pop the
    // route without pressing a button of the screen.
    function Opener() {
      const navigator = useNavigator();
      useEffect(() => {
        nav = navigator;
        void navigator.push(<AudioBreathingScreen content={practice()} />);
      }, [navigator]);
      return null;
    }
    renderWithViewModels(<Opener />, { home });
    const player = fakes.created.at(-1) as FakeVideoPlayer;
    await act(() => player.load(60_000));
    play(player, 0, 30_000);
    // Awaited inside `act`, so the pop and the refused post have settled before the snack bar is
    // read.
    await act(async () => {
      await nav?.maybePop();
    });
    expect(home.postActivity).toHaveBeenCalledTimes(1);
    expect(home.postActivity).toHaveBeenCalledWith('mindfullness', 0.5, { contentId: 'practice-1' });
    expect(player.released).toBe(true);
    expect(snackBarOverlay.snapshot().map((e) => e.props.message)).toEqual([
      `No pudimos registrar el tiempo de tu práctica. ${SERVICE_DOWN_MESSAGE}`,
    ]);
    // The overlay lives outside the rendered tree, so its message would otherwise last into later
    // cases.
    act(() => snackBarOverlay.clear());
  });
});
