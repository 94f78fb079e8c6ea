/*
 * Drives the toast context from outside the component tree: `Reader` copies the context value into
 * a shared variable, and the tests call its methods inside `act`. Fake timers stand in for the
 * real clock, so durations can be checked to the millisecond. The usual path is to store a toast
 * with `setToastDisplayArgs`, call `show`, and look for the toast's text on the screen.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { kitProviders } from '../../../test/kitProviders';
import { Toast } from './Toast';
import { ToastProvider, useToastProvider, type ToastContextValue } from './ToastProvider';

const Kit = kitProviders();

/**
 * Assigned by `Reader` once it has mounted, so a test has to call `renderProvider` before using
 * it.
 */
let toasts: ToastContextValue;
const readerCommits = jest.fn();

function Reader() {
  const value = useToastProvider();
  // Without a dependency list this runs after each render of `Reader` that is committed, which
  // keeps `toasts` current and lets the mock count renders.
  useEffect(() => {
    toasts = value;
    readerCommits();
  });
  return <Text>screen</Text>;
}

function renderProvider() {
  render(
    <Kit>
      <ToastProvider>
        <Reader />
      </ToastProvider>
    </Kit>,
  );
}

// The fake clock has to be in place before `show` starts a timeout. The mock is shared by the
// tests, so its count is cleared as well.
beforeEach(() => {
  jest.useFakeTimers();
  readerCommits.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  // Nothing has been stored when `show` is called, so the container is showing but has no element
  // to draw.
  it('renders its children and no toast at first', () => {
    renderProvider();
    expect(screen.getByText('screen')).toBeTruthy();
    act(() => toasts.show('long'));
    expect(screen.queryByText('Done')).toBeNull();
  });

  // "Old" is stored first, so a `show` that used the element known at the time of the call would
  // bring it up. Both calls of the second `act` are applied before the screen is read.
  it('shows the newest toast when show follows setToastDisplayArgs in the same turn', () => {
    renderProvider();
    act(() => toasts.setToastDisplayArgs({ toast: <Toast text="Old" /> }));
    act(() => {
      toasts.setToastDisplayArgs({ toast: <Toast text="New" /> });
      toasts.show('long');
    });
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('hides the toast when its time runs out, and keeps the args for the next show', () => {
    renderProvider();
    act(() => {
      toasts.setToastDisplayArgs({ toast: <Toast text="Saved" /> });
      toasts.show('long');
    });
    // "long" lasts 3500 ms: the toast must still be there at 3499 and be gone one millisecond
    // later.
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();

    // No args are set again here; hiding has left the stored element in place.
    act(() => toasts.show('short'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // The two waits add up to 3000 ms, beyond the 2000 of "short". The toast survives because the
  // second `show` cancels the first timer, and 500 ms of the new one remain.
  it('starts the time again when shown while showing', () => {
    renderProvider();
    act(() => {
      toasts.setToastDisplayArgs({ toast: <Toast text="Again" /> });
      toasts.show('short');
    });
    act(() => jest.advanceTimersByTime(1500));
    act(() => toasts.show('short'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('hides at once on hide, and a press on the action leaves the toast until its time is up', () => {
    renderProvider();
    act(() => {
      toasts.setToastDisplayArgs({ toast: <Toast text="Copied" /> });
      toasts.show('long');
    });
    // This toast has no `onAction`, and the press by itself does not reach the container's `hide`.
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => toasts.hide());
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('stands the toast the given offset above the bottom edge, or just above the safe area', () => {
    renderProvider();
    act(() => {
      toasts.setToastDisplayArgs({ toast: <Toast text="Raised" />, bottomOffset: 100 });
      toasts.show('long');
    });
    // Stores new args while the toast is showing, then climbs from its text to the nearest element
    // with a `bottom` style, which is the container. An undefined offset falls back to the bottom
    // inset plus 16, so the expected 16 means an inset of 0 here.
    const offset = (bottomOffset: number | undefined): number => {
      act(() => toasts.setToastDisplayArgs({ toast: <Toast text="Raised" />, bottomOffset }));
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText('Raised');
      while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
      return StyleSheet.flatten(node!.props.style).bottom as number;
    };
    expect(offset(100)).toBe(100);
    expect(offset(undefined)).toBe(16);
  });

  // `toBe` compares identity, so an equal but newly built context value would fail. The commit
  // count is taken after mounting and must not move when args are stored.
  it('keeps one context value, so storing args re-renders no reader', () => {
    renderProvider();
    const first = toasts;
    const commits = readerCommits.mock.calls.length;
    act(() => toasts.setToastDisplayArgs({ toast: <Toast text="x" /> }));
    expect(toasts).toBe(first);
    expect(readerCommits).toHaveBeenCalledTimes(commits);
  });

  it('ignores show and hide before the container is mounted', () => {
    function EarlyCaller() {
      const { show, hide } = useToastProvider();
      // A layout effect runs during the commit, before passive effects such as the one in
      // `Reader`, so both calls arrive while the tree is still being mounted.
      useLayoutEffect(() => {
        show('long');
        hide();
      }, [show, hide]);
      return null;
    }
    expect(() =>
      render(
        <Kit>
          <ToastProvider>
            <EarlyCaller />
          </ToastProvider>
        </Kit>,
      ),
    ).not.toThrow();
  });

  // No wrapper is passed, so the hook runs with no provider above it and has to throw.
  it('refuses to be used outside the provider', () => {
    expect(() => renderHook(useToastProvider)).toThrow('ToastProvider should be mounted in the component tree.');
  });
});
