/*
 * Checks how content cards get their signed addresses and which viewer a press opens. Cards write
 * the addresses onto the content object itself, so several cards or a later mount with the same
 * object share one result. The signing cases count calls to `getSignedUrl`, and the opening cases
 * look for the viewer, the navigation bar and the points message. The snack bar queue outlives a
 * render, so it is cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { snackBarOverlay } from '@/utils/customSnackbarManager';

import { MediaCard } from './MediaCard';
import { MediaCardArticles } from './MediaCardArticles';
import { contentItem, testHome } from './testing/content';
import { renderWithViewModels, withFakeClock } from '../../../jest/harness';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));

jest.mock('./widgets/LazyMarkdown', () => ({ LazyMarkdown: () => null }));
// The promise stays pending, so the article's body does not arrive and the cases see just the
// heading texts around it.
jest.mock('./articleReader', () => ({ readArticle: () => new Promise(() => {}) }));

beforeEach(() => snackBarOverlay.clear());

withFakeClock();

describe('MediaCard', () => {
  it('signs picture and file once, shows "Loading" until both are known, then the normal look', async () => {
    const home = testHome();
    const content = contentItem({
      duration: 12,
      signedImageUrl: undefined,
      signedFileUrl: undefined,
      tags: { principalTag: ['Meditación guiada'], secondaryTag: ['Principiante'] },
    });
    renderWithViewModels(
      <>
        <MediaCard content={content} recommended={false} />
        <MediaCard content={content} recommended={false} />
      </>,
      { home },
    );
    // Read before any promise settles, while both addresses are still unknown.
    expect(screen.getAllByText('Loading')).toHaveLength(2);
    await act(async () => {});
    // Two cards with two addresses each could make four calls. Two calls, picture first, show that
    // the second card joins the signing already under way.
    expect(home.getSignedUrl.mock.calls.map((c) => c[1])).toEqual(['cover.png', 'file.wav']);
    expect(screen.getAllByText('12 min')).toHaveLength(2);
    // The tag is "Meditación guiada", but the card shows a shortened form.
    expect(screen.getAllByText('Meditación')).toHaveLength(2);
    expect(screen.getAllByText('Principiante')).toHaveLength(2);
  });

  // The table holds render functions, so both kinds of card meet the same order of events with a
  // fresh item each.
  it.each([
    ['MediaCard', (c: ReturnType<typeof contentItem>) => <MediaCard content={c} recommended={false} />],
    ['MediaCardArticles', (c: ReturnType<typeof contentItem>) => <MediaCardArticles content={c} />],
  ])('a %s drawn while another card finishes signing its item leaves "Loading"', async (_name, card) => {
    const home = testHome();
    const content = contentItem({ name: 'Elemento', signedImageUrl: undefined, signedFileUrl: undefined });
    // The other card's signing settles after this card has drawn "Loading" and before its effect runs.
    function OtherCardFinishes() {
      // Layout effects run before passive ones in the same commit, which gives the exact moment
      // needed. Writing to the object causes no render, so the card has to notice the addresses in
      // its own effect.
      useLayoutEffect(() => {
        content.signedImageUrl = 'https://store.test/cover.png?sig=2';
        content.signedFileUrl = 'https://store.test/file?sig=2';
      }, []);
      return null;
    }
    renderWithViewModels(
      <>
        {card(content)}
        <OtherCardFinishes />
      </>,
      { home },
    );
    await act(async () => {});
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByLabelText('Elemento')).toBeOnTheScreen();
    // Both addresses were filled in by then, so asking again would be a wasted call.
    expect(home.getSignedUrl).not.toHaveBeenCalled();
  });

  it('keeps a refused signing: the error icon shows and nothing is asked again', async () => {
    const home = testHome();
    // An empty address stands for a refusal. It differs from undefined, which means not asked yet.
    home.getSignedUrl.mockResolvedValue('');
    const content = contentItem({ signedImageUrl: undefined, signedFileUrl: undefined });
    const view = renderWithViewModels(<MediaCard content={content} recommended={false} />, { home });
    await act(async () => {});
    expect(screen.getByTestId('picture-error')).toBeOnTheScreen();
    view.unmount();
    renderWithViewModels(<MediaCard content={content} recommended />, { home });
    // The two calls are the picture and the file of the first card. The second mount gets the same
    // object and adds none.
    expect(home.getSignedUrl).toHaveBeenCalledTimes(2);
  });

  // The type alone does not decide the viewer: a video opens the breathing player for `mental` and
  // the plain video screen for `feeding`.
  it.each([
    ['blog', 'blog', 'ArticleScreen'],
    ['audio', 'mental', 'AudioScreen'],
    ['video', 'mental', 'AudioBreathingScreen'],
    ['video', 'feeding', 'VideoScreen'],
    ['pill', 'pill', 'VideoScreen'],
  ])('a %s of %s opens %s, hides the bar and says points come after watching', async (type, category, viewer) => {
    const home = testHome();
    renderWithViewModels(<MediaCard content={contentItem({ type, category, name: 'Elemento' })} recommended />, { home });
    expect(screen.getByText(type === 'blog' ? 'Leer' : 'Ir')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Elemento'));
    // Lets the work started by the press settle before the viewer is looked for.
    await act(async () => {});
    expect(screen.getByTestId(viewer)).toBeOnTheScreen();
    expect(home.navBarVisible).toBe(false);
    // Compares the whole list, so a second message would fail the case too.
    expect(snackBarOverlay.snapshot().map((e) => e.props.message)).toEqual(['Una vez veas el contenido, recibirás puntos.']);
  });

  it('opens an article from a home card without author or date, and from the article card with both', async () => {
    const home = testHome();
    const content = contentItem({ type: 'blog', category: 'blog', name: 'Dormir mejor', tags: { author: 'Camila Ortega' } });
    const view = renderWithViewModels(<MediaCard content={content} recommended={false} />, { home });
    fireEvent.press(screen.getByLabelText('Dormir mejor'));
    // The item does have an author. The fallback text shows that a home card does not hand it to
    // the article.
    expect(screen.getByText('Sin autor')).toBeOnTheScreen();
    expect(screen.getByText('No encontrada')).toBeOnTheScreen();
    view.unmount();
    // Removes whatever the first opening left, so the empty list at the end speaks for the article
    // card alone.
    snackBarOverlay.clear();
    renderWithViewModels(<MediaCardArticles content={content} />, { home });
    fireEvent.press(screen.getByLabelText('Dormir mejor'));
    expect(screen.getByText('Camila Ortega')).toBeOnTheScreen();
    // The date is not set in this case, it comes from the `contentItem` fixture, so changing the
    // fixture's default breaks this line.
    expect(screen.getByText('Enero 5 de 2024')).toBeOnTheScreen();
    expect(snackBarOverlay.snapshot()).toEqual([]);
  });
});
