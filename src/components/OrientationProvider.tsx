/*
 * Turns the window size and the safe-area insets into two observables, handed down through a
 * context whose value keeps its identity, so a rotation does not by itself redraw the context's
 * readers. They read `current` or subscribe instead. The first render seeds both observables;
 * later changes are compared with what they hold and published from effects.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObservableRef, type ObservableValue } from '../utils/observableValue';

export type Orientation = { isLandscape: boolean };

export type HorizontalEdgeInsets = { left: number; right: number };

export type OrientationContextValue = {
  orientationObservable: ObservableValue<Orientation>;
  edgeInsetsObservable: ObservableValue<HorizontalEdgeInsets>;
};

/**
 * Null marks a missing provider, which the accessor below turns into an error.
 */
export const OrientationContext = createContext<OrientationContextValue | null>(null);

/** Keeps the device orientation and the left and right safe-area insets for the whole app. */
export function OrientationProvider({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  // A square window, such as 600 by 600, counts as portrait.
  const isLandscape = width > height;

  const orientationObservable = useObservableRef<Orientation>({ isLandscape });
  const edgeInsetsObservable = useObservableRef<HorizontalEdgeInsets>({ left, right });

  // Published after the render, so subscribers never update while this provider renders.
  useEffect(() => {
    // The effect also runs on mount, when the observable already holds this value; the comparison
    // keeps that run from publishing.
    if (orientationObservable.current.isLandscape !== isLandscape) orientationObservable.set({ isLandscape });
  }, [orientationObservable, isLandscape]);

  useEffect(() => {
    const current = edgeInsetsObservable.current;
    // Compared side by side because the object passed to `set` is new each time and would never
    // equal the held one.
    if (current.left !== left || current.right !== right) edgeInsetsObservable.set({ left, right });
  }, [edgeInsetsObservable, left, right]);

  const value = useMemo(() => ({ orientationObservable, edgeInsetsObservable }), [orientationObservable, edgeInsetsObservable]);
  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
}

export function useOrientationProvider(): OrientationContextValue {
  const value = useContext(OrientationContext);
  if (!value) throw new Error('OrientationProvider should be mounted in the component tree.');
  return value;
}
