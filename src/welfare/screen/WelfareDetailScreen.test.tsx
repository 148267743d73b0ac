/*
 * Exercises the wellbeing section screen through its rendered controls, with the recipe catalogues
 * as data. Each test opens the screen on a content fixture whose requests stay pending until the
 * test answers them, so loading states and the order of replies are under its control. Assertions
 * then compare three things: what is on screen, the filters held by the shared view model, and the
 * requests that were recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contentQuery } from '@/central/service/contentService';
import { Failure } from '@/utils/apiStatus';
import { durationTime, kindFeed, kindSubCategory, quickFiltersByCategory, sectionsByCategory } from '@/welfare/model/filterCatalogues';

import { renderWithViewModels, withFakeClock } from '../../../jest/harness';

import { contentHome, item } from './testing/content';
import { WelfareDetailScreen } from './WelfareDetailScreen';

// Jest hoists this call above the imports, so the factory loads its replacement with an inline
// require; an imported binding would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottomSheetMock'));

withFakeClock();
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen on a fresh fixture and returns that fixture, so a test can read the same view
 * model the screen uses and answer the requests it sent.
 */
function openFeeding() {
  const fixture = contentHome();
  renderWithViewModels(
    <WelfareDetailScreen
      sections={sectionsByCategory.feeding}
      quickFilters={quickFiltersByCategory.feeding}
      category="feeding"
      title="Alimentación"
      subtitle="Selecciona la receta que quieras probar y/o clasifícala por la categoría de tu preferencia"
      filterGroups={[kindFeed, kindSubCategory, durationTime]}
    />,
    { home: fixture.home },
  );
  return fixture;
}

const NO_CONTENT = 'No encontramos contenido con los filtros escogidos, por favor escoge otro';
/**
 * Gives undefined when the chip reports no accessibility state, which fails both the true and the
 * false expectations instead of passing as unticked.
 */
const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;
/**
 * The async act lets the promise callbacks and the state updates they cause finish before the next
 * assertion reads the screen.
 */
const answer = async (call: { resolve: (items: ReturnType<typeof item>[]) => void }, items: ReturnType<typeof item>[]) => {
  await act(async () => call.resolve(items));
};

describe('WelfareDetailScreen', () => {
  it('opens unfiltered whatever was in force, with one row per section loading its videos once', async () => {
    // Starts with "Postre" already in force, so the empty filter list checked below proves that
    // opening the screen cleared it.
    const fixture = contentContentWithFilters(['secondaryTag.Postre']);
    const { find, calls } = fixture;
    expect(fixture.home.contentCategory).toBe('feeding');
    expect(fixture.home.contentFilters).toEqual([]);
    expect(checked('Todas')).toBe(true);
    const first = find(['principalTag.Lo nuevo'], 'feeding');
    // Exactly one recorded request for this row; a second would mean that mounting had asked
    // twice.
    expect(first).toHaveLength(1);
    expect(first[0].type).toBe('video');
    // "Lo nuevo" is never sent: the row asks for everything of the category.
    expect(contentQuery(first[0].tags, 'feeding', 'video')).toBe('?tags&category=feeding&type=video');
    expect(screen.getAllByText('loading').length).toBeGreaterThan(0);
    await answer(first[0], [item({ id: 'r1', name: 'Avena horneada' })]);
    expect(await screen.findByLabelText('Avena horneada')).toBeOnTheScreen();
    // Taken after the first reply, so any request the coming notification provoked would raise the
    // count.
    const before = calls.length;
    // A notification redraws the rows; none asks again.
    act(() => fixture.home.setNavBarVisible(true));
    expect(calls.length).toBe(before);
  });

  it('a quick chip replaces the filters and loads its grid without a type; "Todas" brings the rows back', async () => {
    const { home, find } = openFeeding();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Desayunos' }));
    expect(home.contentFilters).toEqual(['secondaryTag.Desayunos']);
    expect(checked('Desayunos')).toBe(true);
    expect(checked('Todas')).toBe(false);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // Takes the first request recorded for this tag. The rows ask with type "video", while the
    // grid leaves the type out and so accepts other media too.
    const [call] = find(['secondaryTag.Desayunos'], 'feeding');
    expect(call.type).toBeUndefined();
    // Five items named "Receta a" to "Receta e"; looking for the last one shows that the grid did
    // not stop short of the full reply.
    await answer(call, ['a', 'b', 'c', 'd', 'e'].map((id) => item({ id, name: `Receta ${id}` })));
    expect(screen.getByLabelText('Receta e')).toBeOnTheScreen();
    // Chips do not toggle: a second tap keeps the chip the only filter.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Desayunos' }));
    expect(home.contentFilters).toEqual(['secondaryTag.Desayunos']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todas' }));
    expect(home.contentFilters).toEqual([]);
    expect(screen.getAllByText('Ver todo').length).toBeGreaterThan(0);
  });

  it('the sheet toggles its chips, "Limpiar" leaves the filters in force, "Aplicar" sends the selection URL-encoded', async () => {
    const { home, find } = openFeeding();
    fireEvent.press(screen.getByLabelText('Filtros avanzados'));
    // Opening the sheet hides the bottom bar; applying, further down, brings it back.
    expect(home.navBarVisible).toBe(false);
    // Queries are scoped to the sheet because "Desayunos" also exists as a quick chip on the
    // screen behind it, and an unscoped lookup would find two.
    const sheet = within(screen.getByTestId('FilterAdvance'));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Desayunos' }));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Wraps; Sanduches y Quesadillas' }));
    fireEvent.press(sheet.getByRole('checkbox', { name: '10 min' }));
    // The second tap on "10 min" removes it again, so of the two durations tapped just "20 min"
    // remains.
    fireEvent.press(sheet.getByRole('checkbox', { name: '10 min' }));
    fireEvent.press(sheet.getByRole('checkbox', { name: '20 min' }));
    // The selection keeps the order of the taps, and each entry carries the prefix of its group: a
    // secondary tag, a principal tag and a duration.
    expect(home.advancedFilters).toEqual(['secondaryTag.Desayunos', 'principalTag.Wraps; Sanduches y Quesadillas', 'duration.20 min']);
    // Ticks in the sheet are a pending selection; the filters in force stay empty until "Aplicar"
    // copies them over.
    expect(home.contentFilters).toEqual([]);
    fireEvent.press(sheet.getByText('Aplicar'));
    expect(screen.queryByTestId('FilterAdvance')).toBeNull();
    expect(home.navBarVisible).toBe(true);
    expect(home.contentFilters).toEqual(home.advancedFilters);
    const [call] = find(home.advancedFilters, 'feeding');
    // The two tags are joined by a plain comma, while the semicolon and spaces inside a tag become
    // %3B and %20, so a tag cannot be mistaken for a separator. The duration leaves the tag list
    // and becomes its own parameter: "duration.20 min" turns into duration=20.
    expect(contentQuery(call.tags, call.category, call.type)).toBe(
      '?tags=secondaryTag.Desayunos,principalTag.Wraps%3B%20Sanduches%20y%20Quesadillas&category=feeding&duration=20',
    );
    await answer(call, []);
    expect(screen.getByText(NO_CONTENT)).toBeOnTheScreen();

    // Reopened, the sheet shows the same ticks; "Limpiar" unticks them and keeps the grid's filters.
    fireEvent.press(screen.getByLabelText('Filtros avanzados'));
    expect(within(screen.getByTestId('FilterAdvance')).getByRole('checkbox', { name: 'Desayunos' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Limpiar'));
    expect(home.advancedFilters).toEqual([]);
    // The three applied filters outlive the cleared ticks, because "Limpiar" touches just the
    // pending selection.
    expect(home.contentFilters).toHaveLength(3);
    expect(within(screen.getByTestId('FilterAdvance')).getByRole('checkbox', { name: 'Desayunos' }).props.accessibilityState.checked).toBe(false);
    // Applying nothing brings the rows back.
    fireEvent.press(screen.getByText('Aplicar'));
    // An empty selection applied is the same state as "Todas": no filters, hence rows in place of
    // the grid.
    expect(home.contentFilters).toEqual([]);
    expect(screen.getAllByText('Ver todo').length).toBeGreaterThan(0);
  });

  it('drops a slow reply for an old filter that arrives after the newer one', async () => {
    const { find } = openFeeding();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Postre' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bebidas' }));
    // Both requests are still pending here, since the second chip was pressed before the first was
    // answered.
    const [old] = find(['secondaryTag.Postre'], 'feeding');
    const [newer] = find(['secondaryTag.Bebidas'], 'feeding');
    await answer(newer, [item({ id: 'b1', name: 'Batido verde' })]);
    // The older request is answered last on purpose. If replies were taken in order of arrival,
    // "Helado de mango" would replace the content of the chip now selected.
    await answer(old, [item({ id: 'p1', name: 'Helado de mango' })]);
    expect(screen.getByLabelText('Batido verde')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Helado de mango')).toBeNull();
  });

  it('back to a chip shown before, while another loads, waits for its new reply and then shows it', async () => {
    const { home, find } = openFeeding();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Postre' }));
    // Answers the first "Postre" request, so this chip has already been shown once before the
    // switching starts.
    await answer(find(['secondaryTag.Postre'], 'feeding')[0], [item({ id: 'p1', name: 'Helado de mango' })]);
    expect(screen.getByLabelText('Helado de mango')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bebidas' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Postre' }));
    // Returning to "Postre" sends a second request and shows the loading text, although an earlier
    // reply for the same chip was already displayed.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // This reply belongs to a chip that is no longer selected, so it must neither fill the grid
    // nor end the wait for "Postre".
    await answer(find(['secondaryTag.Bebidas'], 'feeding')[0], [item({ id: 'b1', name: 'Batido verde' })]);
    // Index 1 is the second "Postre" request; index 0 was answered before the chips were switched.
    await answer(find(['secondaryTag.Postre'], 'feeding')[1], [item({ id: 'p1', name: 'Helado de mango' })]);
    expect(home.filteredContent.map((c) => c.name)).toEqual(['Helado de mango']);
    expect(screen.getByLabelText('Helado de mango')).toBeOnTheScreen();
    expect(screen.queryByText(NO_CONTENT)).toBeNull();
  });

  it('"Ver todo" opens the same grid as the section chosen alone; a failed load reads as no content', async () => {
    const { home, find } = openFeeding();
    fireEvent.press(screen.getByLabelText('Ver todo: Lo nuevo'));
    expect(home.contentFilters).toEqual(['principalTag.Lo nuevo']);
    // The "Lo nuevo" row has already asked with the same tag and category but with type "video".
    // Keeping the request without a type picks out the one the grid sent.
    const [call] = find(['principalTag.Lo nuevo'], 'feeding').filter((c) => c.type === undefined);
    // The failure arrives as a resolved value, not as a rejected promise, and the grid shows it
    // with the same message as an empty reply.
    await act(async () => call.resolve(new Failure('No Internet Connection')));
    expect(screen.getByText(NO_CONTENT)).toBeOnTheScreen();
  });

  it('heads a row by the whole value of its section', () => {
    openFeeding();
    // The section string is "principalTag.Lo nuevo"; the heading drops the prefix and keeps both
    // words of the value.
    expect(screen.getByRole('heading', { name: 'Lo nuevo' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Familia' })).toBeOnTheScreen();
  });
});

/**
 * Sets the given filters on the view model before rendering, so the screen mounts with them in
 * force. The setter used does not notify, and the screen is not yet there to react.
 */
function contentContentWithFilters(filters: string[]) {
  const fixture = contentHome();
  fixture.home.setFilterNoNotification(filters);
  renderWithViewModels(
    <WelfareDetailScreen
      sections={sectionsByCategory.feeding}
      quickFilters={quickFiltersByCategory.feeding}
      category="feeding"
      title="Alimentación"
      subtitle="Recetas"
      filterGroups={[kindFeed, kindSubCategory, durationTime]}
    />,
    { home: fixture.home },
  );
  return fixture;
}
