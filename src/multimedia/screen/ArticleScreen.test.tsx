/*
 * Follows a visit to an article from loading, through the text or an error, to leaving. File
 * reading and Markdown rendering are replaced, so the tests control when the text arrives and can
 * compare the prepared string directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithViewModels } from '../../../jest/harness';
import { ArticleScreen } from './ArticleScreen';
import { readArticle } from './articleReader';
import { contentItem, testHome } from './testing/content';

// Jest hoists this call above the imports, so the factory has to require `Text` itself.
jest.mock('./widgets/LazyMarkdown', () => {
  const { Text } = require('react-native');
  return { LazyMarkdown: ({ text }: { text: string }) => <Text testID="markdown">{text}</Text> };
});
// The stub has no default result; each test sets one before calling `open`, because the screen
// reads as soon as it mounts.
jest.mock('./articleReader', () => ({ readArticle: jest.fn() }));

const read = readArticle as jest.Mock;

function open(onDone?: () => void) {
  const home = testHome();
  const content = contentItem({ id: 'art-1', type: 'blog', category: 'blog', tags: { physical: ['Movimiento'], mental: ['Calma'] } });
  renderWithViewModels(
    <ArticleScreen content={content} title="Pausas activas" imageUrl="https://store.test/p.png" onDone={onDone} />,
    { home },
  );
  return home;
}

describe('ArticleScreen', () => {
  it('reads the text once, prepares it and posts a zero-minute visit when left', async () => {
    read.mockResolvedValue('<h1>Pausas</h1>\n\nTexto ![img.png](img.png)');
    const onDone = jest.fn();
    const home = open(onDone);
    expect(screen.getByText('Awaiting result...')).toBeOnTheScreen();
    // Lets the settled read and the state update it causes finish before the next check.
    await act(async () => {});
    expect(screen.getByTestId('markdown')).toHaveTextContent('# Pausas # Texto');
    expect(screen.getByText('Bienestar Fisico')).toBeOnTheScreen();
    // Makes the screen's view model announce a change; the article must not be read again for it.
    home.notifyListeners();
    expect(read).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(home.postActivity).toHaveBeenCalledWith('content', 0, { contentId: 'art-1' });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(home.navBarVisible).toBe(true);
  });

  it('shows an error text, not an empty article, when the file cannot be read', async () => {
    read.mockRejectedValue(new Error('No pudimos cargar el artículo. Inténtalo de nuevo más tarde.'));
    open();
    await act(async () => {});
    expect(screen.getByText('Error: No pudimos cargar el artículo. Inténtalo de nuevo más tarde.')).toBeOnTheScreen();
  });
});
