import { useLayoutEffect, useRef, type RefObject } from 'react';

/** False until the first commit, true after every commit while mounted, false once unmounted. */
export function useIsMountedRef(): RefObject<boolean> {
  const isMounted = useRef(false);
  useLayoutEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  });
  return isMounted;
}
