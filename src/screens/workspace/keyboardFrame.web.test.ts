import { renderHook } from '@testing-library/react-native';

import { useKeyboardFrame } from './keyboardFrame.web';
import type { KeyboardCallbacks } from './keyboardCallbacks';

const callbacksRecording = (): KeyboardCallbacks => ({ onStart: jest.fn(), onMove: jest.fn(), onEnd: jest.fn() });

it('in a browser, holds the keyboard shown and 0 high, and says so once per set of callbacks', () => {
  const first = callbacksRecording();
  const { result, rerender } = renderHook((callbacks: KeyboardCallbacks) => useKeyboardFrame(callbacks), { initialProps: first });

  expect(result.current.height.get()).toBe(0);
  expect(result.current.progress.get()).toBe(1);
  expect(first.onEnd).toHaveBeenCalledTimes(1);
  expect(first.onEnd).toHaveBeenCalledWith({ height: 0, progress: 1 });

  rerender(first);
  expect(first.onEnd).toHaveBeenCalledTimes(1);
  const second = callbacksRecording();
  rerender(second);
  expect(second.onEnd).toHaveBeenCalledWith({ height: 0, progress: 1 });
});
