import { useCallback, useEffect, useRef } from 'react';

import { useNavigator } from './StackNavigator';

/**
 * For an action whose reply may land after the user moved on: call the returned function when
 * the action starts; the check it hands back is true only while the screen is still mounted
 * and nothing was pushed over it or popped beneath it since.
 */
export function useStillShown(): () => () => boolean {
  const nav = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const depth = nav.depth;
    return () => mounted.current && nav.depth === depth;
  }, [nav]);
}
