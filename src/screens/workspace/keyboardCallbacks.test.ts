import { makeMutable } from 'react-native-reanimated';

import { createKeyboardCallbacks } from './keyboardCallbacks';
import { KeyboardPhase, type KeyboardPhase as Phase, type KeyboardReport } from './workspaceLayoutMaths';

function setUp(suggestionRowHeight = 0) {
  const reports: KeyboardReport[] = [];
  const keyboardState = makeMutable<Phase>(KeyboardPhase.hidden);
  const currentKeyboardHeight = makeMutable(0);
  const callbacks = createKeyboardCallbacks({
    keyboardState,
    currentKeyboardHeight,
    frame: { suggestionRowHeight, safeBottom: 24, minimumHeight: 24 },
    onKeyboardStateChange: (report) => reports.push(report),
  });
  // Reports cross to the script thread as queued calls.
  const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));
  return { reports, keyboardState, currentKeyboardHeight, callbacks, settle };
}

it('reports every move of the keyboard going up as shown, and its end with the toolbar counted', async () => {
  const { reports, keyboardState, currentKeyboardHeight, callbacks, settle } = setUp(32);

  callbacks.onStart({ height: 300, progress: 1 });
  expect(keyboardState.value).toBe(KeyboardPhase.showing);
  callbacks.onMove({ height: 150, progress: 0.5 });
  callbacks.onMove({ height: 300, progress: 1 });
  callbacks.onEnd({ height: 300, progress: 1 });
  await settle();

  expect(keyboardState.value).toBe(KeyboardPhase.shown);
  expect(currentKeyboardHeight.value).toBe(300);
  expect(reports).toEqual([
    { height: 178, isShown: true },
    { height: 356, isShown: true },
    { height: 356, isShown: true },
  ]);
});

it('reports moves on the way down as shown, and the end as hidden with the raw height, leaving the last move height', async () => {
  const { reports, keyboardState, currentKeyboardHeight, callbacks, settle } = setUp();

  callbacks.onStart({ height: 0, progress: 0 });
  expect(keyboardState.value).toBe(KeyboardPhase.hiding);
  callbacks.onMove({ height: 100, progress: 0.3 });
  callbacks.onEnd({ height: 7, progress: 0 });
  await settle();

  expect(keyboardState.value).toBe(KeyboardPhase.hidden);
  expect(currentKeyboardHeight.value).toBe(100);
  expect(reports).toEqual([
    { height: 100 + 24 * 0.3, isShown: true },
    { height: 7, isShown: false },
  ]);
});

it('reports nothing at the start of a transition', async () => {
  const { reports, callbacks, settle } = setUp();
  callbacks.onStart({ height: 300, progress: 1 });
  await settle();
  expect(reports).toEqual([]);
});
