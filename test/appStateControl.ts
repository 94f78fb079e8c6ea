import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes over React Native's app state for the tests of the calling file: each test starts
 * "active", and `moveTo` reports a change to every listener, as the system does.
 */
export function controlAppState() {
  let current: AppStateStatus = 'active';
  const listeners = new Set<(state: AppStateStatus) => void>();

  beforeEach(() => {
    current = 'active';
    listeners.clear();
    Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    });
  });

  return {
    get listenerCount() {
      return listeners.size;
    },
    /** Sets the state without telling anyone, as between a change and its report. */
    set(state: AppStateStatus) {
      current = state;
    },
    async moveTo(state: AppStateStatus) {
      current = state;
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
      });
    },
  };
}
