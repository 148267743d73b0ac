import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs a screen's set-up once, before its first paint, and reports when it has run: the
 * screen draws its content only then, so nothing below it loads with what the set-up resets.
 */
export function useSetUp(setUp: () => void): boolean {
  const [ready, setReady] = useState(false);
  const latest = useRef(setUp);
  useLayoutEffect(() => {
    latest.current();
    // Once, before the first paint: the content must not be drawn from the state before the set-up.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);
  return ready;
}
