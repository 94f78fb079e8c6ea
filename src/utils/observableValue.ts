import { useCallback, useState, useSyncExternalStore } from 'react';

export type Unsubscribe = () => void;

export type ObservableValue<T> = {
  current: T;
  set(value: T): void;
  update(fn: (value: T) => T): void;
  subscribe(callback: (value: T) => void): Unsubscribe;
};

/**
 * A value several screens watch. Subscribers hear of changes by identity, in registration order.
 * When a subscriber sets the value again mid-pass, the nested pass tells everyone the newer value
 * and the outer pass stops, so no later subscriber is left holding the older one.
 */
export function observableValue<T>(initial: T): ObservableValue<T> {
  let value = initial;
  // Counts stores, so a pass can tell that a nested set has superseded it (even by an equal value).
  let generation = 0;
  // A Set's iteration visits entries added during the pass and skips those removed before their turn.
  const registrations = new Set<{ callback: (value: T) => void }>();

  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    const passGeneration = ++generation;
    for (const registration of registrations) {
      if (generation !== passGeneration) return;
      registration.callback(next);
    }
  };

  return {
    get current() {
      return value;
    },
    set current(next: T) {
      set(next);
    },
    set,
    update(fn) {
      set(fn(value));
    },
    subscribe(callback) {
      const registration = { callback };
      registrations.add(registration);
      return () => void registrations.delete(registration);
    },
  };
}

/** The same observable for the component's lifetime, made from the first render's initial value. */
export function useObservableRef<T>(initial: T): ObservableValue<T> {
  const [observable] = useState(() => observableValue(initial));
  return observable;
}

const noSubscription = () => () => {};

/** Mirrors an observable into render state; null without one. */
export function useObservableValue<T>(observable: ObservableValue<T> | null | undefined): T | null {
  const subscribe = useCallback((onChange: () => void) => (observable ? observable.subscribe(onChange) : noSubscription()), [observable]);
  const snapshot = () => (observable ? observable.current : null);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
