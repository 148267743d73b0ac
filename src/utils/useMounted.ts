import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still mounted, for a reply that may land after it has gone. */
export function useMounted(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
