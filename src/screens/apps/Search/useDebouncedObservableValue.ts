import { useEffect, useState } from 'react';

import { debounce } from '../../../utils/timing';
import type { ObservableValue } from '../../../utils/observableValue';

/**
 * Follows an observable value into render state, settling on the latest value once `delayMs` have
 * passed without a change. The first render reads the current value at once.
 */
export function useDebouncedObservableValue<T>(observable: ObservableValue<T>, delayMs: number): T {
  const [value, setValue] = useState(() => observable.current);
  useEffect(() => {
    const settle = debounce((next: T) => setValue(() => next), delayMs);
    const unsubscribe = observable.subscribe(settle);
    return () => {
      settle.cancel();
      unsubscribe();
    };
  }, [observable, delayMs]);
  return value;
}
