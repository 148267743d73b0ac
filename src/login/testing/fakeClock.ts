import { cleanup } from '@testing-library/react-native';

/**
 * Fake timers for every test of the enclosing block. The screen is unmounted while the clock
 * is still fake, so none of its timers (the 8 s error, debounces) outlives the test.
 */
export function useFakeClockPerTest(beforeEachTest?: () => void): void {
  beforeEach(() => {
    jest.useFakeTimers();
    beforeEachTest?.();
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });
}
