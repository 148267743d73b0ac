import { useCallback, useEffect, useRef } from 'react';

import { useNavigator, useWillPop } from '@/utils/navigation/StackNavigator';

/**
 * Runs `onLeave` once per visit, whichever way the screen goes: its own back arrow and
 * buttons (the returned function, which then pops), the system back button, or being taken
 * off the stack from outside.
 */
export function useLeave(onLeave: () => void): () => void {
  const nav = useNavigator();
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  const done = useRef(false);
  const run = useCallback(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
  useWillPop(() => {
    run();
    return true;
  });
  useEffect(() => () => run(), [run]);
  return useCallback(() => {
    run();
    nav.pop();
  }, [run, nav]);
}
