// What every screen test stands on: the clock, and a way to let the replies land.
import { act, cleanup } from '@testing-library/react-native';
// Node's own timer, which fake timers leave alone: one turn of it runs every reply already given.
import { setImmediate as nextTurn } from 'timers';

/**
 * Lets every reply already given reach the screen, inside act(): the loads a render starts land
 * in the test that started them. Replies held back by a timer still wait for the clock.
 */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((done) => nextTurn(done)));
}

/**
 * Fake timers for every test of the file, from `now` when given. A list's batched redraw, a
 * notice's timeout or an animation runs only when the test moves the clock; the screen goes
 * while the clock is still fake, so nothing it left running fires after its test.
 */
export function withFakeClock(now?: Date): void {
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
  });
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
