import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { OrientationProvider, useOrientationProvider, type OrientationContextValue } from './OrientationProvider';

const portrait = { width: 390, height: 844, scale: 3, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };

function setWindow(window: typeof portrait) {
  act(() => Dimensions.set({ window, screen: window }));
}

function Tree({ insets, children }: { insets: EdgeInsets; children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <OrientationProvider>{children}</OrientationProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('OrientationProvider', () => {
  beforeEach(() => setWindow(portrait));

  function mount(insets: EdgeInsets = noInsets) {
    let value: OrientationContextValue | undefined;
    function Reader() {
      value = useOrientationProvider();
      return null;
    }
    const view = render(
      <Tree insets={insets}>
        <Reader />
      </Tree>,
    );
    return { view, context: () => value! };
  }

  it('holds the orientation and the horizontal insets from its first render', () => {
    const { context } = mount({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(context().orientationObservable.current).toEqual({ isLandscape: false });
    expect(context().edgeInsetsObservable.current).toEqual({ left: 0, right: 0 });
  });

  it('publishes rotations and new insets to subscribers, keeping the same observables', () => {
    const { view, context } = mount();
    const { orientationObservable, edgeInsetsObservable } = context();
    const orientations: unknown[] = [];
    const insets: unknown[] = [];
    orientationObservable.subscribe((value) => orientations.push(value));
    edgeInsetsObservable.subscribe((value) => insets.push(value));

    setWindow(landscape);
    view.rerender(
      <Tree insets={{ top: 0, bottom: 21, left: 47, right: 47 }}>
        <></>
      </Tree>,
    );

    expect(orientations).toEqual([{ isLandscape: true }]);
    expect(insets).toEqual([{ left: 47, right: 47 }]);
    expect(context().orientationObservable).toBe(orientationObservable);
  });

  it('does not publish when only the top and bottom insets change', () => {
    const { view, context } = mount();
    const insets: unknown[] = [];
    context().edgeInsetsObservable.subscribe((value) => insets.push(value));
    view.rerender(
      <Tree insets={{ top: 20, bottom: 20, left: 0, right: 0 }}>
        <></>
      </Tree>,
    );
    expect(insets).toEqual([]);
  });

  it('is required by its accessor', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useOrientationProvider())).toThrow(
      'OrientationProvider should be mounted in the component tree.',
    );
    consoleError.mockRestore();
  });
});
