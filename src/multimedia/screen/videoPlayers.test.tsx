/*
 * Runs the same loading checks on three screens that play video, using fake players the test
 * drives by hand. Opening a screen adds a player to a shared list, and the test takes the newest
 * one to load, fail or advance it, then reads the screen for the result. That list outlives a
 * single test, so it is emptied before each one. The guide has a further test for what it does to
 * the orientation, the navigation bar and the activity posts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { orientation } from '@/platform/orientation/fake';
import { videoPlayers, type FakeVideoPlayer } from '@/platform/videoPlayer/fake';
import { REQUEST_TIME_LIMIT_MS } from '@/utils/apiStatus';

import { renderWithViewModels } from '../../../jest/harness';
import { AudioBreathingScreen } from './AudioBreathingScreen';
import { contentItem, testHome } from './testing/content';
import { VideoScreen } from './VideoScreen';
import { VideoScreenGuide } from './VideoScreenGuide';
import { VIDEO_FAILED, VIDEO_TIMED_OUT } from './widgets/VideoNotReady';

// Jest lifts these mocks above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/components/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('./widgets/LazyMarkdown', () => ({ LazyMarkdown: () => null }));

const fakes = videoPlayers;
const fakeOrientation = orientation;

const video = contentItem({ id: 'v1', type: 'video', category: 'physical', description: 'Guía de la app.' });

/**
 * Kept as functions so that each test builds its own element; the content item is shared by all of
 * them.
 */
const players: [string, () => ReactElement][] = [
  ['the video screen', () => <VideoScreen note="" content={video} />],
  ['the guide', () => <VideoScreenGuide content={video} />],
  ['the practice player', () => <AudioBreathingScreen content={video} />],
];

function open(element: ReactElement) {
  const home = testHome();
  const view = renderWithViewModels(element, { home });
  return { home, view };
}

// Setting the length to 0 empties the array in place, so the fake and this file keep the same
// list. Without it the count of two players after a retry would include those of earlier tests.
beforeEach(() => {
  fakes.created.length = 0;
});

// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('video players', () => {
  it.each(players)('%s gives up a video that does not load in time, says so, and tries again', async (_name, element) => {
    jest.useFakeTimers();
    open(element());
    const first = fakes.created.at(-1) as FakeVideoPlayer;
    // One millisecond before the limit the screen must still be loading; the single millisecond
    // added next reaches the limit exactly.
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(VIDEO_TIMED_OUT)).toBeOnTheScreen();
    expect(first.released).toBe(true);
    // A late answer of the abandoned player changes nothing.
    await act(() => first.load(60_000));
    expect(screen.getByText(VIDEO_TIMED_OUT)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reintentar'));
    // The abandoned player and its replacement: trying again creates a new player and does not
    // reuse the released one.
    expect(fakes.created).toHaveLength(2);
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    const second = fakes.created.at(-1) as FakeVideoPlayer;
    await act(() => second.load(60_000));
    expect(second.playing).toBe(true);
    expect(screen.queryByText(VIDEO_TIMED_OUT)).toBeNull();
  });

  it.each(players)('%s offers to try again after a failed load', async (_name, element) => {
    open(element());
    await act(() => (fakes.created.at(-1) as FakeVideoPlayer).fail());
    expect(screen.getByText(VIDEO_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    await act(() => (fakes.created.at(-1) as FakeVideoPlayer).load(60_000));
    expect(screen.queryByText(VIDEO_FAILED)).toBeNull();
    expect(fakes.created.at(-1)?.playing).toBe(true);
  });

  it('the guide turns with the phone, posts nothing when left, shows the bar and restores portrait', async () => {
    const { home, view } = open(<VideoScreenGuide content={video} />);
    expect(fakeOrientation.lock).toBe('all');
    const player = fakes.created.at(-1) as FakeVideoPlayer;
    await act(() => player.load(60_000));
    // The video is at its very end when the guide is left, so the check for no post covers a fully
    // watched video too.
    act(() => player.advanceTo(60_000));
    // Hidden first, so that finding it visible afterwards proves that leaving showed it again.
    home.setNavBarVisible(false);
    fireEvent.press(screen.getByLabelText('Volver'));
    view.unmount();
    expect(home.postActivity).not.toHaveBeenCalled();
    expect(home.navBarVisible).toBe(true);
    expect(fakeOrientation.lock).toBe('portrait');
  });
});
