import { useEffect } from 'react';

import type { ObservableValue } from '../utils/observableValue';

/**
 * Calls `callback` with each value the observable takes after the component has rendered; the
 * value it holds then is not delivered. A new observable or callback renews the subscription.
 */
export function useObservableValueEffect<T>(observable: ObservableValue<T>, callback: (value: T) => void): void {
  useEffect(() => observable.subscribe(callback), [observable, callback]);
}
