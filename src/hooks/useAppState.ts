import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logInfo } from '../utils/log';

/** The app's foreground state last seen; logs every change between foreground and background. */
export function useAppState(): { appStateVisible: AppStateStatus } {
  const [appStateVisible, setAppStateVisible] = useState(AppState.currentState);
  const lastSeen = useRef(appStateVisible);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === lastSeen.current) return;
      logInfo(`appState: ${lastSeen.current} -> ${next}`);
      lastSeen.current = next;
      setAppStateVisible(next);
    });
    return () => subscription.remove();
  }, []);

  return { appStateVisible };
}
