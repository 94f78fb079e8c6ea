/*
 * Drives the provider through its two inputs, the window size from React Native's Dimensions and
 * the insets from a context supplied here, and reads back its two observables. A window change
 * reaches the provider by itself through the Dimensions listener. New insets sit in a plain
 * variable and are seen only after a rerender.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { OrientationProvider, useOrientationProvider } from './OrientationProvider';

const portrait = { width: 390, height: 844, scale: 3, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };

/**
 * Dimensions.set calls its listeners synchronously; act lets the resulting render and effects
 * finish before the test reads on.
 */
function setWindow(window: typeof portrait) {
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * Read by Tree while it renders, so a test assigns it before mounting, or assigns it and then
 * calls rerender.
 */
let insets: EdgeInsets;

function Tree({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <OrientationProvider>{children}</OrientationProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

const mount = () => renderHook(() => useOrientationProvider(), { wrapper: Tree });

describe('OrientationProvider', () => {
  beforeEach(() => {
    insets = { top: 0, bottom: 0, left: 0, right: 0 };
    setWindow(portrait);
  });

  it('holds the orientation and the horizontal insets from its first render', () => {
    insets = { top: 47, bottom: 34, left: 0, right: 0 };
    const { result } = mount();
    expect(result.current.orientationObservable.current).toEqual({ isLandscape: false });
    expect(result.current.edgeInsetsObservable.current).toEqual({ left: 0, right: 0 });
  });

  it('publishes rotations and new insets to subscribers, keeping the same observables', () => {
    const { result, rerender } = mount();
    const { orientationObservable, edgeInsetsObservable } = result.current;
    const orientations: unknown[] = [];
    const insetValues: unknown[] = [];
    // Each list is expected to hold exactly one entry, so subscribing must not replay the value
    // already held.
    orientationObservable.subscribe((value) => orientations.push(value));
    edgeInsetsObservable.subscribe((value) => insetValues.push(value));

    setWindow(landscape);
    insets = { top: 0, bottom: 21, left: 47, right: 47 };
    rerender({});

    expect(orientations).toEqual([{ isLandscape: true }]);
    expect(insetValues).toEqual([{ left: 47, right: 47 }]);
    expect(result.current.orientationObservable).toBe(orientationObservable);
  });

  it('does not publish when only the top and bottom insets change', () => {
    const { result, rerender } = mount();
    const insetValues: unknown[] = [];
    result.current.edgeInsetsObservable.subscribe((value) => insetValues.push(value));
    // This is a new object, but left and right are still 0; the provider's effect depends on those
    // two numbers and does not run again.
    insets = { top: 20, bottom: 20, left: 0, right: 0 };
    rerender({});
    expect(insetValues).toEqual([]);
  });

  it('is required by its accessor', () => {
    expect(() => renderHook(() => useOrientationProvider())).toThrow('OrientationProvider should be mounted in the component tree.');
  });
});
