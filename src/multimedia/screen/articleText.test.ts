/*
 * Checks the pure text helpers of the article screen: Markdown preparation, the area label, the
 * date line and the filter for links. None of them needs a rendered screen.
 */
import { ContentModel } from '@/multimedia/model/contentModel';

import { areaLabel, formatArticleDate, isOpenableLink, prepareArticle } from './articleText';

const tag = (text: string) => ({ tag: text });
/**
 * Fills just the three area tags; a missing area becomes an empty list, which counts as absent.
 */
const item = (areas: Partial<Record<'physical' | 'mental' | 'financial', string[]>>) =>
  new ContentModel({
    id: 'a1',
    name: 'Artículo',
    filename: 'a.md',
    imageName: 'a.png',
    fileUrl: 'https://store.test/fenzo-content/blogs/a/',
    type: 'blog',
    category: 'blog',
    timestamp: new Date(2023, 0, 5),
    tags: {
      principalTag: [],
      secondaryTag: [],
      meditation: [],
      breathing: [],
      physical: (areas.physical ?? []).map(tag),
      mental: (areas.mental ?? []).map(tag),
      financial: (areas.financial ?? []).map(tag),
    },
  });

describe('prepareArticle', () => {
  // The centring attribute has to go first, or the opening tag would not match the plain heading
  // tag. The closing underline tag also adds a line break, so "Texto" does not end up inside the
  // heading.
  it('turns heading and underline tags into headings and drops the picture placeholder and centring', () => {
    const text = '<h1 style="text-align: center;">Título</h1>\n\n<u>Aparte</u>Texto ![img.png](img.png)fin';
    expect(prepareArticle(text)).toBe('# Título #\n\n# Aparte #\nTexto fin');
  });

  it('leaves any other HTML as written, for the renderer to show as text', () => {
    expect(prepareArticle('<b onclick="x()">hola</b>')).toBe('<b onclick="x()">hola</b>');
  });
});

// The first case has two areas and shows the order: physical wins over mental.
it.each([
  [{ physical: ['Movimiento'], mental: ['Calma'] }, 'Bienestar Fisico'],
  [{ mental: ['Calma'] }, 'Bienestar mental'],
  [{ financial: ['Ahorro'] }, 'Bienestar financiero'],
  [{}, 'Bienestar general'],
])('area label of %j is %s', (areas, label) => {
  expect(areaLabel(item(areas))).toBe(label);
});

describe('formatArticleDate', () => {
  // Months count from zero in the Date constructor, so 11 is December. Madrid is one hour ahead of
  // UTC in winter: 23:30 UTC on 31 December is already 00:30 on 1 January there.
  it.each([
    [new Date(2023, 0, 5), 'Enero 5 de 2023'],
    [new Date(2024, 11, 31, 23, 30), 'Diciembre 31 de 2024'],
    // Midnight UTC of New Year is still the last evening of the year in a zone west of it,
    // and the first morning in Madrid, where the tests run.
    [new Date('2024-01-01T00:30:00Z'), 'Enero 1 de 2024'],
    [new Date('2023-12-31T23:30:00Z'), 'Enero 1 de 2024'],
    [undefined, 'No encontrada'],
  ])('%s reads %s', (date, text) => {
    expect(formatArticleDate(date)).toBe(text);
  });
});

// The filter lists what may pass, so an unknown scheme such as intent is refused without being
// named.
it.each([
  ['https://example.org/a', true],
  ['mailto:equipo@fenzo.test', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://x', false],
])('%s may be opened: %s', (url, ok) => {
  expect(isOpenableLink(url)).toBe(ok);
});
