import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { KeyboardCallbacks } from './keyboardCallbacks';

/**
 * A browser draws its own keyboard, if any, outside the page: the workspace treats it as shown
 * and 0 high, so the toolbar sits docked on the bottom edge and the page hears how much of its
 * view the toolbar covers.
 */
export function useKeyboardFrame(callbacks: KeyboardCallbacks) {
  const height = useSharedValue(0);
  const progress = useSharedValue(1);
  useEffect(() => {
    callbacks.onEnd({ height: 0, progress: 1 });
  }, [callbacks]);
  return { height, progress };
}
