/*
 * Checks that WindowDimensionsProvider publishes window sizes through one observable handed down
 * by context. Reader copies the context value out of the tree, and the tests then fire layout
 * events at the root view and watch what subscribers receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import type { ObservableValue } from '../utils/observableValue';
import { WindowDimensionsContext, WindowDimensionsProvider, type WindowDimensions } from './WindowDimensionsProvider';

let observable: ObservableValue<WindowDimensions> | null;
const providerCommits = jest.fn();

function Reader() {
  const value = useContext(WindowDimensionsContext);
  useEffect(() => {
    observable = value;
  });
  return <Text>child</Text>;
}

function CountingTree() {
  // Runs after each render of CountingTree itself, so the count rises when the tree is rendered
  // again from here.
  useEffect(() => providerCommits());
  return (
    <WindowDimensionsProvider>
      <Reader />
    </WindowDimensionsProvider>
  );
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Starts two levels above the text; fireEvent searches further up from there for a layout handler.
 */
const rootView = () => screen.getByText('child').parent!.parent!;

beforeEach(() => {
  observable = null;
  providerCommits.mockClear();
});

describe('WindowDimensionsProvider', () => {
  it('is seeded with the window size and publishes each layout of the root view', () => {
    const { height, width } = Dimensions.get('window');
    render(<CountingTree />);
    expect(observable!.current).toEqual({ height, width });

    const seen: WindowDimensions[] = [];
    // The seed is not replayed to a new subscriber, so seen holds just the three layouts.
    observable!.subscribe((value) => seen.push(value));
    fireEvent(rootView(), 'layout', layout(1024, 768));
    fireEvent(rootView(), 'layout', layout(768, 1024));
    // Repeats the previous size on purpose: equal sizes are published again, not dropped.
    fireEvent(rootView(), 'layout', layout(768, 1024));

    expect(seen).toEqual([
      { height: 768, width: 1024 },
      { height: 1024, width: 768 },
      { height: 1024, width: 768 },
    ]);
    expect(providerCommits).toHaveBeenCalledTimes(1);
  });

  it('keeps one observable for its lifetime', () => {
    const first: ObservableValue<WindowDimensions>[] = [];
    function Collect() {
      const value = useContext(WindowDimensionsContext);
      useEffect(() => void first.push(value!));
      return null;
    }
    // A new key remounts Collect alone while the provider stays, so its effect pushes the context
    // value once per mount.
    const tree = (key: number) => (
      <WindowDimensionsProvider>
        <Collect key={key} />
      </WindowDimensionsProvider>
    );
    render(tree(1));
    screen.rerender(tree(2));
    expect(first[0]).toBe(first[1]);
  });

  it('has no observable outside the provider', () => {
    // With no provider above it, Reader gets the context's default value.
    render(<Reader />);
    expect(observable).toBeNull();
  });
});
