/*
 * Checks the debounced hook against Jest's fake clock, so the 250 ms delay passes only when a test
 * advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { observableValue } from '../../../utils/observableValue';
import { useDebouncedObservableValue } from './useDebouncedObservableValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The values array is filled inside the render callback, so it records every render, where result
 * holds only the last value.
 */
function renderDebounced(initial = 'a') {
  const text = observableValue(initial);
  const values: string[] = [];
  const rendered = renderHook(() => {
    const value = useDebouncedObservableValue(text, 250);
    values.push(value);
    return value;
  });
  return { text, values, ...rendered };
}

/**
 * Drops the repeats that re-renders cause: ['a', 'a', 'abcd'] becomes ['a', 'abcd'].
 */
const distinct = (values: string[]) => values.filter((value, index) => index === 0 || values[index - 1] !== value);

describe('useDebouncedObservableValue', () => {
  it('starts with the current value, then takes the last of quick changes 250 ms after it', () => {
    const { text, values, result } = renderDebounced();
    expect(result.current).toBe('a');

    // Each change restarts the delay: 'abcd' is set at 400 ms and the clock stops at 649, one
    // short of 650.
    act(() => {
      text.set('ab');
      jest.advanceTimersByTime(200);
      text.set('abc');
      jest.advanceTimersByTime(200);
      text.set('abcd');
      jest.advanceTimersByTime(249);
    });
    expect(result.current).toBe('a');

    act(() => jest.advanceTimersByTime(1));
    expect(distinct(values)).toEqual(['a', 'abcd']);
  });

  it('changes nothing when unmounted within the delay', () => {
    const { text, values, unmount } = renderDebounced();
    act(() => text.set('ab'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(distinct(values)).toEqual(['a']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
