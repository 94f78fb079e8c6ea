/*
 * Drives the app-state hook with hand-made platform events. Before each test AppState gets the
 * current state 'active' and an addEventListener that only collects listeners; the tests then call
 * those listeners and read the hook's result, the captured log and the remove mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { captureLogs } from '../../test/logCapture';
import { useAppState } from './useAppState';

const logs = captureLogs();

let listeners: ((state: AppStateStatus) => void)[];
let remove: jest.Mock;

beforeEach(() => {
  listeners = [];
  remove = jest.fn();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * act flushes the state update a listener makes, so result.current is up to date when emit
 * returns.
 */
const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

describe('useAppState', () => {
  it('starts from the current state and follows every change, logging old and new', () => {
    const { result } = renderHook(useAppState);
    expect(result.current.appStateVisible).toBe('active');

    emit('inactive');
    emit('background');
    emit('active');

    expect(result.current.appStateVisible).toBe('active');
    expect(logs.texts('info')).toEqual([
      expect.stringMatching(/^\[hooks\/useAppState:\d+\] appState: active -> inactive$/),
      expect.stringContaining('appState: inactive -> background'),
      expect.stringContaining('appState: background -> active'),
    ]);
  });

  // At mount the last seen state is the mocked 'active', so the very first event is already a
  // repeat and returns before logging.
  it('ignores an event that repeats the state last seen', () => {
    renderHook(useAppState);
    emit('active');
    expect(logs.texts()).toEqual([]);
  });

  it('stops listening on unmount', () => {
    const { unmount } = renderHook(useAppState);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
