/*
 * Renders lazily loaded screens and settles their loaders by hand to see the three outcomes: the
 * screen appears, the fetch fails and can be retried, or the screen itself throws. A failed fetch
 * must be handled inside the lazy screen, while a render error must reach the boundary above it.
 * Console errors are silenced and inspected where a failure is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { Text } from './Text';
import { lazyScreen, SCREEN_NOT_LOADED } from './lazyScreen';

const Hello = ({ who }: { who: string }) => <Text>Hola {who}</Text>;

/** A loader whose answers the test gives one by one. */
function scriptedLoader() {
  // One entry per call of `load`, answered oldest first. `next` needs a call still unanswered,
  // otherwise it returns undefined.
  const pending: { resolve: (screen: typeof Hello) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Hello>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, next: () => pending.shift()! };
}


/** React reports every error a boundary catches: the failures here are on purpose. */
const reportedErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});
/** The errors handed to those reports. */
const errorsIn = (spy: jest.SpyInstance) => spy.mock.calls.flat().filter((arg: unknown) => arg instanceof Error);

// Gives `console.error` back after each test, so a silenced failure does not hide the reports of
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loader, then the screen with its props', async () => {
    const { load, next } = scriptedLoader();
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen who="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The loader is settled inside `act` so that React has rendered the result before the
    // assertion.
    await act(async () => next().resolve(Hello));
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('says in Spanish when the code cannot be fetched, and fetches it again on "Reintentar"', async () => {
    const reported = reportedErrors();
    const { load, next } = scriptedLoader();
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen who="Luis" />);
    await act(async () => next().reject(new TypeError('Failed to fetch')));
    expect(screen.getByText(SCREEN_NOT_LOADED)).toBeTruthy();
    // The boundary sees the wrapped error, whose message is the screen's name and not 'Failed to
    // fetch'.
    expect(errorsIn(reported)).toEqual([expect.objectContaining({ name: 'ScreenLoadError', message: 'Hello' })]);

    // The retry builds a new lazy component, since the rejected one would keep failing. Rendering
    // it calls `load` a second time, which queues the answer that `next` takes below.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => next().resolve(Hello));
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to whoever handles errors above it', async () => {
    // The code of this screen loads well and only its render throws, so the error is no
    // `ScreenLoadError` and the inner boundary throws it on to `Outer`.
    const Broken = (): ReactNode => {
      throw new Error('render failed');
    };
    class Outer extends Component<{ children: ReactNode }, { caught: string }> {
      state = { caught: '' };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    const reported = reportedErrors();
    const Screen = lazyScreen(async () => Broken, 'Broken');
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // The loader resolves asynchronously, so the text has to be waited for.
    expect(await screen.findByText('render failed')).toBeTruthy();
    expect(screen.queryByText(SCREEN_NOT_LOADED)).toBeNull();
    expect(errorsIn(reported)).toEqual([expect.objectContaining({ message: 'render failed' })]);
  });
});
