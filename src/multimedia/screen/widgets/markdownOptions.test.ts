/*
 * Runs an article through prepareArticle and then a markdown-it parser built with markdownOptions,
 * and checks the tokens rather than rendered output.
 */
import { prepareArticle } from '../articleText';
import { markdownOptions } from './markdownOptions';

// The parser the renderer is built on.
const MarkdownIt = require('markdown-it');

type Token = { type: string; content: string; children: Token[] | null };

/**
 * Text and inline HTML tokens sit in the children of an inline token, so a search of the top level
 * alone would miss them.
 */
const flatten = (tokens: Token[]): Token[] => tokens.flatMap((t) => [t, ...flatten(t.children ?? [])]);

it('shows an embedded HTML line as text and turns the heading tags into headings', () => {
  const parser = new MarkdownIt(markdownOptions);
  const source = prepareArticle('<h1>Dormir mejor</h1>\n\n<b onclick="alert(1)">Texto en HTML</b>\n\n<div>bloque</div>\n\n<u>Rutina</u>');
  const tokens = flatten(parser.parse(source, {}));
  expect(tokens.some((t) => t.type === 'html_inline' || t.type === 'html_block')).toBe(false);
  expect(tokens.filter((t) => t.type === 'text').map((t) => t.content)).toEqual(
    expect.arrayContaining(['Dormir mejor', '<b onclick="alert(1)">Texto en HTML</b>', '<div>bloque</div>', 'Rutina']),
  );
  // One heading comes from the h1 line, the other from the u line.
  expect(tokens.filter((t) => t.type === 'heading_open')).toHaveLength(2);
});
