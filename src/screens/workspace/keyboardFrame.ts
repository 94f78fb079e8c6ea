import { useKeyboardHandler, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

import type { KeyboardCallbacks } from './keyboardCallbacks';

/**
 * Follows the soft keyboard: the callbacks run on the UI thread for each transition, and the pair
 * returned animates with it (height 0 when down, minus the keyboard's height when up; progress 0 to 1).
 * The callbacks are registered again whenever a new object is given.
 */
export function useKeyboardFrame(callbacks: KeyboardCallbacks) {
  useKeyboardHandler(callbacks, [callbacks]);
  return useReanimatedKeyboardAnimation();
}
