/*
 * Checks when the hook's callback hears an observable: for changes after subscribing, not for the
 * value already held, and not after unmount. A second test covers a callback that changes between
 * renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { observableValue } from '../utils/observableValue';
import { useObservableValueEffect } from './useObservableValueEffect';

it('delivers each later value, not the one held when it subscribed, and stops at unmount', () => {
  const observable = observableValue('first');
  const seen: string[] = [];
  const callback = (value: string) => seen.push(value);
  const { unmount } = renderHook(() => useObservableValueEffect(observable, callback));

  act(() => observable.set('second'));
  // Setting an equal value notifies nobody, so 'second' is seen once.
  act(() => observable.set('second'));
  unmount();
  observable.set('third');

  expect(seen).toEqual(['second']);
});

it('renews the subscription when the callback changes identity, so the newest callback hears', () => {
  const observable = observableValue(0);
  const heardBy: string[] = [];
  // The inline arrow is new on each render, so the effect drops the old subscription and makes
  // another; 'first' must not hear the later change.
  const { rerender } = renderHook(({ name }: { name: string }) => useObservableValueEffect(observable, () => heardBy.push(name)), {
    initialProps: { name: 'first' },
  });

  rerender({ name: 'second' });
  act(() => observable.set(1));

  expect(heardBy).toEqual(['second']);
});
