/*
 * Checks the size-class thresholds and comparisons as plain functions, then the hook against an
 * observable window that the test changes by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { kitProviders } from '../../test/kitProviders';
import { observableValue } from '../utils/observableValue';
import { greaterThan, lessThan, sizeClassOf, useDeviceSize } from './useDeviceSize';

describe('size classes', () => {
  // The rows sit on both sides of each threshold: 599 and 600, 839 and 840 for width, 479 and 480,
  // 899 and 900 for height. The 1024 by 400 row shows that a large width alone does not make a
  // tablet.
  it.each([
    // width, height, width class, height class, tablet
    [390, 844, 'small', 'medium', false],
    [800, 1280, 'medium', 'large', true],
    [1280, 800, 'large', 'medium', true],
    [599, 479, 'small', 'small', false],
    [600, 480, 'medium', 'medium', true],
    [839, 899, 'medium', 'medium', true],
    [840, 900, 'large', 'large', true],
    [1024, 400, 'large', 'small', false],
  ])('a window %i wide and %i high is %s by width and %s by height (tablet: %s)', (width, height, widthClass, heightClass, tablet) => {
    expect(sizeClassOf({ width, height })).toEqual({ widthClass, heightClass, isTabletSizeClass: tablet });
  });

  // Equal classes must answer false both ways, since the comparisons are strict.
  it.each([
    ['large', 'medium', true, false],
    ['small', 'small', false, false],
    ['small', 'large', false, true],
  ] as const)('%s against %s: greater %s, less %s', (a, b, greater, less) => {
    expect(greaterThan(a, b)).toBe(greater);
    expect(lessThan(a, b)).toBe(less);
  });
});

describe('useDeviceSize', () => {
  it('follows the window size and keeps the size-class record while the size stays', () => {
    const window = observableValue({ width: 390, height: 844 });
    const { result } = renderHook(() => useDeviceSize(), { wrapper: kitProviders({ window }) });
    expect(result.current).toMatchObject({ width: 390, height: 844, sizeClass: { isTabletSizeClass: false } });
    const phoneClass = result.current.sizeClass;

    // A new object with equal numbers: the record must stay identical by reference, or memoised
    // consumers would recompute for nothing.
    act(() => window.set({ width: 390, height: 844 }));
    expect(result.current.sizeClass).toBe(phoneClass);

    act(() => window.set({ width: 1024, height: 1366 }));
    expect(result.current).toMatchObject({
      width: 1024,
      height: 1366,
      sizeClass: { widthClass: 'large', heightClass: 'large', isTabletSizeClass: true },
    });
  });

  it('fails outside the window-dimensions provider', () => {
    // No wrapper here, so the context has no observable to offer.
    expect(() => renderHook(() => useDeviceSize())).toThrow('WindowDimensionsProvider should be mounted in the component tree.');
  });
});
