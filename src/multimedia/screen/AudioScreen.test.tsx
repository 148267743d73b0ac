/*
 * Runs the audio player screen against a fake player and checks the minutes it posts, the seeks it
 * asks for and the messages it shows. The player is created asynchronously, so `open` waits for it
 * before a case sends lengths, positions or an end. Credited time is seen from outside, as the
 * argument of `postActivity` after a button press or an unmount. Created players and snack bar
 * messages are shared between cases and are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioPlayers, type FakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { Failure, NO_INTERNET } from '@/utils/apiStatus';
import { NO_CONNECTION_MESSAGE } from '@/utils/apiStatusMessages';
import { snackBarOverlay } from '@/utils/customSnackbarManager';

import { AudioScreen } from './AudioScreen';
import { contentItem, testHome } from './testing/content';
import { renderWithViewModels, withFakeClock } from '../../../jest/harness';

const fakes = audioPlayers;

async function open(options: { onCompleted?: () => void; signedFileUrl?: string } = {}) {
  const home = testHome();
  // The address is spread in only when given, so the fixture's own one stays otherwise. An empty
  // string counts as given and leads to the failed state.
  const content = contentItem({ id: 'aud-1', tags: { breathing: ['Tranquilidad'], author: 'Laura Méndez' }, ...(options.signedFileUrl !== undefined ? { signedFileUrl: options.signedFileUrl } : {}) });
  const view = renderWithViewModels(
    <AudioScreen content={content} imageUrl="https://store.test/cover.png" onCompleted={options.onCompleted} />,
    { home },
  );
  // Lets the promise of the new player settle, so its handlers are attached and playback has
  // begun.
  await act(async () => {});
  // With an empty address no player exists and this is undefined despite the cast, so such a case
  // must not use it.
  return { home, view, player: fakes.created.at(-1) as FakeAudioPlayer };
}

/** Position events every 500 ms from `from` (exclusive) to `to`. */
function play(player: FakeAudioPlayer, from: number, to: number) {
  // Sends no event for `from` itself, so after a seek the first report is 500 ms past the target.
  act(() => {
    for (let p = from + 500; p <= to; p += 500) player.advanceTo(p);
  });
}

beforeEach(() => {
  fakes.created.length = 0;
  snackBarOverlay.clear();
});

withFakeClock();

describe('AudioScreen', () => {
  it('plays at once and posts the listened minutes once, with the bar shown again', async () => {
    const { home, player } = await open();
    expect(player.url).toBe('https://store.test/file?sig=1');
    expect(player.playing).toBe(true);
    expect(screen.getByText('Respiración')).toBeOnTheScreen();
    expect(screen.getByText('Laura Méndez')).toBeOnTheScreen();
    act(() => player.load(600_000));
    play(player, 0, 90_000);
    // 90 s have played, and 600 - 90 = 510 s remain, shown as 08:30.
    expect(screen.getByTestId('audio-position')).toHaveTextContent('01:30');
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('08:30');
    // Hidden first, so that the final check proves that leaving shows the bar.
    home.setNavBarVisible(false);
    fireEvent.press(screen.getByText('Finalizar'));
    expect(home.postActivity).toHaveBeenCalledTimes(1);
    expect(home.postActivity).toHaveBeenCalledWith('content', 1.5, { contentId: 'aud-1' });
    expect(home.navBarVisible).toBe(true);
  });

  it('credits the worked example of a skip forward: 230 s listened', async () => {
    const { home, player } = await open();
    act(() => player.load(600_000));
    play(player, 0, 120_000);
    fireEvent.press(screen.getByLabelText('Adelantar 10 segundos'));
    expect(player.seeks).toEqual([130_000]);
    play(player, 130_000, 240_000);
    fireEvent.press(screen.getByText('Cancelar'));
    // 120 s before the skip and 110 s after it (130 to 240) make 230 s. Reading the position alone
    // would give 240.
    expect(home.postActivity.mock.calls[0][1]).toBeCloseTo(230 / 60, 10);
  });

  it('keeps a skip back at the start of the item', async () => {
    const { player } = await open();
    act(() => player.load(600_000));
    play(player, 0, 4_000);
    fireEvent.press(screen.getByLabelText('Retroceder 10 segundos'));
    // The target of 4 - 10 = -6 s is held at 0.
    expect(player.seeks).toEqual([0]);
  });

  it('playing again after the end keeps the first listen: 2 minutes to the end, 10 s more, posts 2', async () => {
    const { home, player } = await open();
    act(() => player.load(120_000));
    play(player, 0, 120_000);
    // The end is a state event of its own, apart from the last position, and it is what makes the
    // next press a replay from 0.
    act(() => player.finish());
    fireEvent.press(screen.getByLabelText('Reproducir'));
    expect(player.positionMs()).toBe(0);
    play(player, 0, 10_000);
    fireEvent.press(screen.getByText('Finalizar'));
    // The 10 s of the replay change nothing: not 2.17 minutes and not 0.17.
    expect(home.postActivity).toHaveBeenCalledWith('content', 2, { contentId: 'aud-1' });
  });

  it('runs the completion callback at each completion and not on leaving', async () => {
    const onCompleted = jest.fn();
    const { view, player } = await open({ onCompleted });
    act(() => player.load(4_000));
    act(() => player.finish());
    // Plays again between the two ends, so the callback is shown to run per completion, not once
    // per visit.
    fireEvent.press(screen.getByLabelText('Reproducir'));
    act(() => player.finish());
    expect(onCompleted).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(player.released).toBe(true);
  });

  it('posts zero minutes when the source never loaded, and once even when taken off the stack', async () => {
    const { home, view } = await open({ signedFileUrl: '' });
    expect(fakes.created).toHaveLength(0);
    expect(screen.getByText('No pudimos cargar este audio. Revisa tu conexión e inténtalo de nuevo.')).toBeOnTheScreen();
    // No button is pressed: the unmount alone has to make the post.
    view.unmount();
    expect(home.postActivity).toHaveBeenCalledTimes(1);
    expect(home.postActivity).toHaveBeenCalledWith('content', 0, { contentId: 'aud-1' });
  });

  it('says so when the minutes could not be posted', async () => {
    const { home } = await open();
    home.postActivity.mockResolvedValueOnce(new Failure(NO_INTERNET));
    fireEvent.press(screen.getByText('Finalizar'));
    // The refusal arrives through a promise, so the message exists only after it has settled.
    await act(async () => {});
    expect(snackBarOverlay.snapshot().map((e) => e.props.message)).toEqual([
      `No pudimos registrar tu tiempo con este contenido. ${NO_CONNECTION_MESSAGE}`,
    ]);
  });
});
