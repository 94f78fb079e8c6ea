import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logInfo } from '../utils/log';

/** The app's foreground state at this moment. */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/**
 * Calls `onChange(next, previous)` for every change of the app's foreground state while mounted,
 * compared with the state this hook saw last (at mount, the current one): a report that repeats
 * it is ignored. The latest `onChange` is called; a new one does not subscribe again.
 */
export function useAppStateChange(onChange: (next: AppStateStatus, previous: AppStateStatus) => void): void {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    let lastSeen = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === lastSeen) return;
      const previous = lastSeen;
      lastSeen = next;
      onChangeRef.current(next, previous);
    });
    return () => subscription.remove();
  }, []);
}

/** The app's foreground state last seen; logs every change between foreground and background. */
export function useAppState(): { appStateVisible: AppStateStatus } {
  const [appStateVisible, setAppStateVisible] = useState(AppState.currentState);

  useAppStateChange((next, previous) => {
    logInfo(`appState: ${previous} -> ${next}`);
    setAppStateVisible(next);
  });

  return { appStateVisible };
}
