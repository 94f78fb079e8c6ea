/*
 * Exercises the observable's subscription passes without React first, then its two hooks through
 * renderHook. The plain cases subscribe callbacks that record what they hear, set values and
 * compare the record, so the order and number of calls are checked as well as the final value. The
 * hook cases set values inside act, so that React has rendered again before the result is read.
 * Subscription clean-up is checked by wrapping an observable's subscribe and counting what is
 * still open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { observableValue, useObservableRef, useObservableValue, type ObservableValue } from './observableValue';

describe('observableValue', () => {
  it('stores the new value before calling subscribers, in registration order', () => {
    const size = observableValue({ width: 1 });
    const heard: string[] = [];
    // Reads size.current beside the argument: they agree only because set stores the value before
    // its loop starts. Stored afterwards, the first entry would be "first 2 1".
    size.subscribe((value) => heard.push(`first ${value.width} ${size.current.width}`));
    size.subscribe((value) => heard.push(`second ${value.width}`));

    size.set({ width: 2 });
    // Assignment runs the setter, which goes through the same set, so subscribers hear 3 just as
    // they heard 2.
    size.current = { width: 3 };

    expect(heard).toEqual(['first 2 2', 'second 2', 'first 3 3', 'second 3']);
  });

  it('does not call a subscriber when it subscribes', () => {
    const count = observableValue(1);
    const callback = jest.fn();
    count.subscribe(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  // Shared so that a row can use one object as both initial and next: Object.is compares
  // references, so that row makes no call, while a new { id: 1 } counts as a change despite its
  // equal contents.
  const sharedRecord = { id: 1 };
  it.each([
    { setting: 'the same object', initial: sharedRecord, next: sharedRecord, calls: 0 },
    { setting: 'an equal but distinct object', initial: sharedRecord, next: { id: 1 }, calls: 1 },
    { setting: 'the same number', initial: 4, next: 4, calls: 0 },
    { setting: 'the same text', initial: 'a', next: 'a', calls: 0 },
    { setting: 'another text', initial: 'a', next: 'b', calls: 1 },
  ])('setting $setting calls subscribers $calls time(s)', ({ initial, next, calls }) => {
    const value = observableValue<unknown>(initial);
    const callback = jest.fn();
    value.subscribe(callback);
    value.set(next);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('treats an object changed in place and set again as no change', () => {
    const list = [1];
    const value = observableValue(list);
    const callback = jest.fn();
    value.subscribe(callback);
    // Changes the array the observable already holds, so the following set compares the list with
    // itself and returns before its loop. To be heard, a caller has to set a new array.
    list.push(2);
    value.set(list);
    expect(callback).not.toHaveBeenCalled();
  });

  it('update sets the result of the function, and an identity function changes nothing', () => {
    const count = observableValue(1);
    const callback = jest.fn();
    count.subscribe(callback);

    count.update((value) => value);
    expect(callback).not.toHaveBeenCalled();

    count.update((value) => value + 1);
    expect(count.current).toBe(2);
    expect(callback).toHaveBeenCalledWith(2);
  });

  it('keeps each registration of one callback on its own', () => {
    const count = observableValue(0);
    const callback = jest.fn();
    // Each subscribe wraps the callback in a fresh object and the Set holds the wrappers, so one
    // function can be registered twice. With the bare functions in the Set, the second subscribe
    // would add nothing.
    const unsubscribeFirst = count.subscribe(callback);
    count.subscribe(callback);

    count.set(1);
    expect(callback).toHaveBeenCalledTimes(2);

    unsubscribeFirst();
    // Deletes a wrapper that is already gone, which does nothing, so the other registration
    // survives: the count goes from 2 to 3, not to 4 or staying at 2.
    unsubscribeFirst();
    count.set(2);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('skips a registration removed during a pass and calls one added during it', () => {
    const count = observableValue(0);
    const heard: string[] = [];
    // A no-op until the second subscribe returns the real function, which the first callback
    // needs. Subscribing calls nobody, so the real one is in place before set runs.
    let unsubscribeLater: () => void = () => {};
    count.subscribe((value) => {
      heard.push(`remover ${value}`);
      unsubscribeLater();
      count.subscribe((added) => heard.push(`added ${added}`));
    });
    // Registered after the remover, so its turn has not come when it is deleted, and the Set's
    // iteration passes it by.
    unsubscribeLater = count.subscribe((value) => heard.push(`removed ${value}`));

    count.set(1);

    expect(heard).toEqual(['remover 1', 'added 1']);
  });

  it('leaves every subscriber holding the newest value when a subscriber sets it again', () => {
    const count = observableValue(0);
    const lastHeard: Record<string, number> = {};
    count.subscribe((value) => {
      lastHeard.clamp = value;
      // With 50, this starts a nested pass for 10 at generation 2: all three subscribers hear 10,
      // and 10 > 10 is false, so the nesting ends. The outer pass, still at generation 1, then
      // stops before telling the others 50.
      if (value > 10) count.set(10);
    });
    count.subscribe((value) => (lastHeard.later = value));
    // Keeps the whole history, so an outer pass that carried on would show up as an extra 50 after
    // the 10.
    const lateHeard: number[] = [];
    count.subscribe((value) => lateHeard.push(value));

    count.set(50);

    expect(count.current).toBe(10);
    expect(lastHeard).toEqual({ clamp: 10, later: 10 });
    expect(lateHeard).toEqual([10]);
  });

  it('does not resume an outer pass after nested sets that came back to its value', () => {
    const value = observableValue('idle');
    // Allows one nested set only; without it "running" and "stopping" would keep setting each
    // other until the stack overflowed.
    let retried = false;
    const heardByLast: string[] = [];
    value.subscribe((next) => {
      if (next === 'running' && !retried) {
        retried = true;
        value.set('stopping');
      }
    });
    value.subscribe((next) => {
      // Reached in generation 2, this opens generation 3, which tells the last subscriber
      // "running" once. The value then equals the one generation 1 began with, so a pass that
      // compared values instead of generations would resume and tell it twice.
      if (next === 'stopping') value.set('running');
    });
    value.subscribe((next) => heardByLast.push(next));

    value.set('running');

    expect(value.current).toBe('running');
    expect(heardByLast).toEqual(['running']);
  });
});

describe('useObservableRef', () => {
  it('returns the first observable on every render, ignoring later initial values', () => {
    const { result, rerender } = renderHook(({ initial }: { initial: number }) => useObservableRef(initial), {
      initialProps: { initial: 1 },
    });
    const first = result.current;

    rerender({ initial: 2 });

    // Compares the reference: useState runs its initialiser on the first render only, so the 2 is
    // never used and subscribers stay attached to the same observable.
    expect(result.current).toBe(first);
    expect(result.current.current).toBe(1);
  });
});

describe('useObservableValue', () => {
  it('mirrors the current value and renders again on each change', () => {
    const count = observableValue(1);
    const { result } = renderHook(() => useObservableValue(count));
    expect(result.current).toBe(1);

    act(() => count.set(2));
    expect(result.current).toBe(2);
  });

  it('returns null without an observable, then the current value of one given later', () => {
    const later = observableValue('ready');
    const { result, rerender } = renderHook(
      ({ observable }: { observable: ObservableValue<string> | null }) => useObservableValue(observable),
      { initialProps: { observable: null } },
    );
    expect(result.current).toBeNull();

    // No set is needed here: the snapshot is read during render, so "ready" shows at once, and the
    // changed observable gives useCallback a new subscribe function for React to use.
    rerender({ observable: later });
    expect(result.current).toBe('ready');
  });

  /** Counts the subscriptions that are open on `observable`. */
  function trackSubscriptions<T>(observable: ObservableValue<T>) {
    // Taken before the property is replaced, so the wrapper can reach the real one. It works
    // detached because it relies on closures, not on this. The wrapper must be installed before
    // the hook renders, or the first subscription goes uncounted.
    const subscribe = observable.subscribe;
    let open = 0;
    observable.subscribe = (callback) => {
      open += 1;
      const unsubscribe = subscribe(callback);
      return () => {
        // Counts calls, not registrations, so an unsubscribe that ran twice would push the number
        // below the real one.
        open -= 1;
        unsubscribe();
      };
    };
    return () => open;
  }

  it('follows the new observable and drops the old one when given another', () => {
    const first = observableValue('a');
    const second = observableValue('x');
    const openOnFirst = trackSubscriptions(first);
    const { result, rerender } = renderHook(({ observable }: { observable: ObservableValue<string> }) => useObservableValue(observable), {
      initialProps: { observable: first },
    });
    expect(openOnFirst()).toBe(1);

    rerender({ observable: second });
    expect(openOnFirst()).toBe(0);
    act(() => first.set('b'));
    expect(result.current).toBe('x');

    act(() => second.set('y'));
    expect(result.current).toBe('y');
  });

  it('ends its subscription on unmount', () => {
    const count = observableValue(0);
    const openSubscriptions = trackSubscriptions(count);
    const { unmount } = renderHook(() => useObservableValue(count));
    expect(openSubscriptions()).toBe(1);

    unmount();
    expect(openSubscriptions()).toBe(0);
  });

  it('renders again only when the value changes by identity', () => {
    const record = { id: 1 };
    const value = observableValue(record);
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useObservableValue(value);
    });
    // A baseline, so the checks below count only renders caused by set, however many mounting
    // took.
    const rendersAfterMount = renders;

    act(() => value.set(record));
    expect(renders).toBe(rendersAfterMount);

    act(() => value.set({ id: 1 }));
    expect(renders).toBe(rendersAfterMount + 1);
  });
});
