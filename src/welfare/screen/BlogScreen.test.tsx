/*
 * Drives BlogScreen through a fixture home whose content requests stay open until a test resolves
 * them, which lets a test look at the screen before and after a reply. Requests are looked up by
 * their filters and by "blog" or "pill", and fixture.calls is the log that request counts are read
 * from. Most tests open the screen, answer both kinds of request, act on a control and then check
 * the home state, the new requests or the cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Failure } from '@/utils/apiStatus';
import { SERVICE_DOWN_MESSAGE } from '@/utils/apiStatusMessages';

import { renderWithViewModels, settle, withFakeClock } from '../../../jest/harness';

import { BlogScreen } from './BlogScreen';
import { contentHome, item } from './testing/content';
import { RETRY_DELAYS_MS } from './widgets/usePacedContent';

// jest.mock is hoisted above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));
jest.mock('@/multimedia/screen/widgets/LazyMarkdown', () => {
  const { Text } = require('react-native');
  // Draws the markdown source as plain text, so text queries can find it without loading a
  // renderer.
  return { LazyMarkdown: ({ text }: { text: string }) => <Text>{text}</Text> };
});

withFakeClock();
afterEach(() => jest.restoreAllMocks());

/**
 * Ids and names count from zero, so articles(2) gives a0 "Artículo 0" and a1 "Artículo 1". The
 * tests of the week banner rely on "Artículo 0" being the first item.
 */
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => item({ id: `a${i}`, name: `Artículo ${i}`, type: 'blog', category: 'blog', author: 'Camila Ortega' }));
const pills = (n: number) => Array.from({ length: n }, (_, i) => item({ id: `p${i}`, name: `Píldora ${i}`, category: 'pill' }));

function open() {
  const fixture = contentHome();
  renderWithViewModels(<BlogScreen />, { home: fixture.home });
  return fixture;
}

/**
 * Resolves the open requests for exactly these filters, articles first and then pills, inside one
 * act, so the resulting state updates are applied before the test reads the screen.
 */
async function answerBoth(fixture: ReturnType<typeof contentHome>, filters: string[], blog: ReturnType<typeof item>[], pill: ReturnType<typeof item>[]) {
  await act(async () => {
    for (const call of fixture.find(filters, 'blog')) call.resolve(blog);
    for (const call of fixture.find(filters, 'pill')) call.resolve(pill);
  });
}

/**
 * The style is flattened first, so the height can be read whether the prop is an object or an
 * array.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('blog-pages').props.style).height;
const page = (name: string) => within(screen.getByTestId(`blog-page-${name}`));

describe('BlogScreen', () => {
  it('opens unfiltered, keeping the sheet selection, and asks once for the articles and once for the pills', () => {
    const fixture = contentHome();
    // Leaves two kinds of state behind before the screen opens: a filter in force, which opening
    // must clear, and a pending sheet selection, which must survive.
    fixture.home.setFilterNoNotification(['mental']);
    fixture.home.advancedFilters = ['life.Relaciones'];
    renderWithViewModels(<BlogScreen />, { home: fixture.home });
    expect(fixture.home.contentCategory).toBe('blog');
    expect(fixture.home.contentFilters).toEqual([]);
    expect(fixture.home.advancedFilters).toEqual(['life.Relaciones']);
    const [blog] = fixture.find([], 'blog');
    expect(fixture.find([], 'blog')).toHaveLength(1);
    expect(blog.type).toBe('blog');
    // The pills are asked for with type "video", although their category is "pill".
    expect(fixture.find([], 'pill')).toEqual([expect.objectContaining({ type: 'video' })]);
    expect(screen.getAllByText('Loading').length).toBeGreaterThan(0);
  });

  it('"Todos" shows three articles and at most four pills; a tapped "Artículos" shows all in its tall page', async () => {
    const fixture = open();
    await answerBoth(fixture, [], articles(5), pills(2));
    // Five articles are cut to the limit of 3, while two pills stay under their limit of 4, so
    // both of them show.
    expect(page('Todos').getAllByTestId(/^media-card-articles-/)).toHaveLength(3);
    expect(page('Todos').getAllByTestId(/^media-card-p/)).toHaveLength(2);
    expect(page('Artículos').getAllByTestId(/^media-card-articles-/)).toHaveLength(5);
    expect(boxHeight()).toBe(1800);
    fireEvent.press(screen.getByRole('tab', { name: 'Artículos' }));
    expect(boxHeight()).toBe(9800);
    expect(screen.getByRole('tab', { name: 'Artículos' }).props.accessibilityState.selected).toBe(true);
    // A swipe moves the pages, not the tapped tab that sizes them.
    fireEvent(screen.getByTestId('blog-pages').children[0] as never, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(boxHeight()).toBe(9800);
  });

  it('the financial chip sends "financial", and every list asks again for the new key', async () => {
    const fixture = open();
    await answerBoth(fixture, [], articles(1), pills(1));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bienestar Financiero' }));
    expect(fixture.home.contentFilters).toEqual(['financial']);
    // One request must serve the week banner and the article lists of both pages; a second one
    // here would mean that they had stopped sharing it.
    expect(fixture.find(['financial'], 'blog')).toHaveLength(1);
    expect(fixture.find(['financial'], 'pill')).toHaveLength(1);
  });

  it('with an option of the sheet in force, the area chips read "Todo"', async () => {
    const fixture = open();
    await answerBoth(fixture, [], articles(1), pills(1));
    fireEvent.press(screen.getByLabelText('Filtros avanzados'));
    // The tap in the sheet only marks the option; the filters in force are checked after
    // "Aplicar".
    fireEvent.press(within(screen.getByTestId('FilterAdvance')).getByRole('checkbox', { name: 'Meditación' }));
    fireEvent.press(screen.getByText('Aplicar'));
    expect(fixture.home.contentFilters).toEqual(['mental.Meditación']);
    await answerBoth(fixture, ['mental.Meditación'], articles(1), []);
    // "mental.Meditación" is not the plain "mental" that the area chip sends, so "Bienestar
    // mental" must stay unlit even though the option belongs to that area.
    expect(screen.getByRole('checkbox', { name: 'Todo' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Bienestar mental' }).props.accessibilityState.checked).toBe(false);
  });

  it('with no articles shows the chips alone and the coming-soon texts', async () => {
    const fixture = open();
    await answerBoth(fixture, [], [], []);
    // With an empty list there is no article of the week, so the banner must be gone while the
    // chips remain usable.
    expect(screen.queryByTestId('WeekBlog')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Todo' })).toBeOnTheScreen();
    expect(
      page('Todos').getByText('Próximamente, podrás ver todos los articulos que hemos logrado generar con tu aporte y el de tus compañeros.'),
    ).toBeOnTheScreen();
    expect(page('Todos').getByText('Próximamente, podrás ver todas las pildoras que hemos logrado generar con tu aporte y el de tus compañeros.')).toBeOnTheScreen();
    expect(page('Podcasts').getByText('Próximamente, podrás ver los Podcast que hemos logrado generar con tu aporte y el de tus compañeros.')).toBeOnTheScreen();
  });

  it('the week banner opens its article with the author and the date', async () => {
    const fixture = open();
    await answerBoth(fixture, [], articles(2), []);
    fireEvent.press(await screen.findByRole('button', { name: 'Blog de la semana: Artículo 0' }));
    expect(screen.getByText('Camila Ortega')).toBeOnTheScreen();
    expect(screen.getByText('Abril 20 de 2024')).toBeOnTheScreen();
    // The article covers the hub, so opening it must also hide the navigation bar.
    expect(fixture.home.navBarVisible).toBe(false);
    await settle();
  });

  it('a failing back end gets a few paced requests, then the failure in Spanish with the chips and a retry', async () => {
    // Lets the retry pauses pass by advancing the clock. The finally block restores real timers
    // even when an expectation fails, so later tests do not inherit the fake ones.
    jest.useFakeTimers();
    try {
      const fixture = open();
      await answerBoth(fixture, [], articles(1), pills(1));
      // Empties the log in place, so the counts below start after the first, successful load.
      fixture.calls.splice(0);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Bienestar mental' }));
      // Takes the open requests out of the log and fails each with a 500. A retry sent later lands
      // in the emptied log, so the next round counts it as new.
      const failAll = async () => {
        await act(async () => {
          for (const call of fixture.calls.splice(0)) call.resolve(new Failure('Unknown Error', 500));
        });
      };
      const sent: number[] = [];
      // Runs RETRY_DELAYS_MS.length + 3 rounds: one for the first requests, one for each retry
      // pause and two more that must stay silent. The clock moves a minute per round; a pause
      // longer than that would push its retry into a later round.
      for (let round = 0; round <= RETRY_DELAYS_MS.length + 2; round += 1) {
        sent.push(fixture.calls.length);
        await failAll();
        await act(async () => {
          jest.advanceTimersByTime(60_000);
        });
      }
      // The banner and the articles share one request per retry, the pills have theirs; after the last pause nothing more.
      expect(sent.reduce((a, b) => a + b)).toBeLessThanOrEqual(2 * (RETRY_DELAYS_MS.length + 1));
      // The last two rounds must be empty, which shows that the retries have ended and are not
      // merely slow.
      expect(sent.slice(-2)).toEqual([0, 0]);
      expect(screen.queryByText('Loading')).toBeNull();
      expect(screen.getAllByText(`No pudimos cargar este contenido. ${SERVICE_DOWN_MESSAGE}`).length).toBeGreaterThan(0);
      // The chips stay: the user can go back to every area.
      expect(screen.getByRole('checkbox', { name: 'Bienestar mental' }).props.accessibilityState.checked).toBe(true);
      expect(screen.getByRole('checkbox', { name: 'Todo' })).toBeOnTheScreen();

      // "Reintentar" asks once more for the key; a reply shows the lists.
      fireEvent.press(screen.getAllByRole('button', { name: 'Reintentar' })[0]);
      // Failed requests were removed from the log as they were answered, so the one found here was
      // sent by the button.
      expect(fixture.find(['mental'], 'blog')).toHaveLength(1);
      await answerBoth(fixture, ['mental'], articles(2), []);
      expect(screen.getByRole('button', { name: 'Blog de la semana: Artículo 0' })).toBeOnTheScreen();
      expect(page('Todos').getAllByTestId(/^media-card-articles-/)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reopened with the same filters, shows the cached lists without asking again', async () => {
    const fixture = open();
    await answerBoth(fixture, [], articles(1), pills(1));
    screen.unmount();
    // Compared with the count after the second render. The same home is passed in again, so a
    // cached list must be shown without adding to it.
    const before = fixture.calls.length;
    renderWithViewModels(<BlogScreen />, { home: fixture.home });
    expect(fixture.calls.length).toBe(before);
    expect(screen.getAllByTestId(/^media-card-articles-/).length).toBeGreaterThan(0);
  });
});
