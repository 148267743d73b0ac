/*
 * Covers the news carousel: the wait while the guide video's addresses are signed, the dots that
 * follow the scroll position, and the screens its slides open. The signed addresses are kept on
 * the shared videoGuide object and not in the carousel, so state can pass between carousels and
 * between tests. Most tests wait for a slide to appear before pressing or scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { challenge as challengeFixture } from '@/challenges/testing/challengeFixtures';
import { cause as causeFixture } from '@/impact/testing/fixtures';
import { videoGuide } from '@/multimedia/model/builtInContent';
import { StackNavigator } from '@/utils/navigation/StackNavigator';

import { renderWithViewModels } from '../../../../jest/harness';
import { makeHome } from '../testing/homeState';

import { getImageWidget, NewsCarousel } from './NewsCarousel';

jest.mock('@/impact/screen/DonationDetailScreen', () => ({
  // Prints the id of the challenge it receives, so a test can see that the carousel's own
  // challenge was passed on; "ninguno" would reveal that it was lost.
  DonationDetailScreen: ({ challenge }: { challenge?: { id: string } }) =>
    jest.requireActual('../testing/TabRootStub').PushedStub({ name: 'DonationDetailScreen', detail: challenge?.id ?? 'ninguno' }),
}));

const cause = causeFixture({ id: 'k1', name: 'Huertas escolares' });
const challenge = challengeFixture({ _id: 'ch-donation', type: 'donation' });

/** Holds each signing until the test lets it answer. */
function heldSigner() {
  const waiting: ((url: string) => void)[] = [];
  // Each call leaves its resolver in the queue, and answer releases the oldest one first. A test
  // can so stop between the two signings and look at the screen; answering with an empty queue
  // does nothing.
  const sign = jest.fn<Promise<string>, [folder: string, file: string]>(() => new Promise<string>((resolve) => waiting.push(resolve)));
  return { sign, answer: (url: string) => waiting.shift()?.(url) };
}

/**
 * All carousels of one call share a view model and a navigator, which is what lets a test count
 * signings across them.
 */
function renderCarousel(home = makeHome().home, count = 1) {
  renderWithViewModels(
    <StackNavigator>
      {Array.from({ length: count }, (_, i) => (
        <NewsCarousel key={i} carouselController={createRef<ScrollView>()} cause={cause} challenge={challenge} />
      ))}
    </StackNavigator>,
    { home },
    { place: 'bare' },
  );
  return home;
}

const WIDTH = 750; // the test renderer's window width
/**
 * Pages are found by offset: with a width of 750, page 2 lies at x = 1500.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('news-slides'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });

// videoGuide outlives each test. Without this reset, addresses signed by one test would let the
// next skip the loading it wants to see.
beforeEach(() => {
  videoGuide.signedImageUrl = undefined;
  videoGuide.signedFileUrl = '';
});

describe('NewsCarousel', () => {
  it('says "Loading" until the guide video is signed, picture then file, once for every carousel of the run', async () => {
    const { sign, answer } = heldSigner();
    const { home } = makeHome();
    home.getSignedUrl = sign;
    renderCarousel(home, 2);
    expect(screen.getAllByText('Loading')).toHaveLength(2);
    await act(async () => answer('https://signed/picture'));
    // Two carousels and two addresses make two calls, not four, so the carousels share one
    // signing. The second call appears only after the picture's answer, which shows that the order
    // is strict.
    expect(sign).toHaveBeenCalledTimes(2);
    expect(sign.mock.calls.map(([, file]) => file)).toEqual([videoGuide.imageName, videoGuide.filename]);
    await act(async () => answer(''));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(videoGuide.signedImageUrl).toBe('https://signed/picture');
    expect(videoGuide.signedFileUrl).toBe('');

    // Later carousels show at once and ask for nothing.
    renderCarousel(home);
    expect(screen.queryByText('Loading')).toBeNull();
    // The count has not moved since the first pair, so the new carousel reused the stored
    // addresses.
    expect(sign).toHaveBeenCalledTimes(2);
  });

  it('widens the dot of the slide on view and stays on the last one', async () => {
    renderCarousel();
    await screen.findByText('Empecemos');
    // No real layout happens in a test, so the width has to be reported by hand before the scroll
    // offsets are sent.
    fireEvent(screen.getByTestId('news-slides'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 85 } } });
    // The pattern matches both "dot" and "dot-active", so the list shows every dot in order and
    // not just the active one.
    const active = () => screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID);
    expect(active()).toEqual(['dot-active', 'dot', 'dot']);
    swipeTo(2);
    expect(active()).toEqual(['dot', 'dot', 'dot-active']);
    // Page 3 lies at x = 2250, past the third and last slide; the index must be held at 2, or no
    // dot would be active.
    swipeTo(3);
    expect(active()).toEqual(['dot', 'dot', 'dot-active']);
  });

  it('opens the linking screen with the bar hidden; back brings the bar', async () => {
    const home = renderCarousel();
    fireEvent.press(await screen.findByRole('button', { name: 'Novedades. Sincroniza tus dispositivos' }));
    expect(screen.getByText('Vincular apps y dispositivos')).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    // The async act lets the closed screen's pending work settle, so that the bar is back before
    // the next line reads it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(home.navBarVisible).toBe(true);
  });

  it('opens the donation of the day with the donation challenge it was made with', async () => {
    renderCarousel();
    fireEvent.press(await screen.findByRole('button', { name: 'Donación del día. Dejamos Huella' }));
    expect(screen.getByText('Pantalla en DonationDetailScreen')).toBeOnTheScreen();
    expect(screen.getByText('ch-donation')).toBeOnTheScreen();
  });

  it('says a picture path that is neither .png nor .svg cannot be shown', () => {
    const { home } = makeHome();
    // Called as a plain function inside a fragment, because it returns something to draw and is
    // not itself a component.
    renderWithViewModels(<>{getImageWidget('assets/banner1.gif')}</>, { home }, { place: 'bare' });
    expect(screen.getByText('Formato de imagen no compatible')).toBeOnTheScreen();
  });
});
