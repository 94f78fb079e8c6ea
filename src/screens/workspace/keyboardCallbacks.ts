import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  calculateKeyboardHeight,
  phaseAtEnd,
  phaseAtStart,
  type KeyboardHeightFrame,
  type KeyboardMove,
  type KeyboardPhase,
  type KeyboardReport,
} from './workspaceLayoutMaths';

export type KeyboardCallbacks = {
  onStart(event: KeyboardMove): void;
  onMove(event: KeyboardMove): void;
  onEnd(event: KeyboardMove): void;
};

type Input = {
  keyboardState: SharedValue<KeyboardPhase>;
  currentKeyboardHeight: SharedValue<number>;
  frame: KeyboardHeightFrame;
  /** Runs on the script thread, once per move and once per transition end. */
  onKeyboardStateChange: (report: KeyboardReport) => void;
};

/**
 * The keyboard tracker's UI-thread callbacks. Every move tells the page the keyboard is shown,
 * also on the way down; only the end of a transition says it has gone, with the keyboard's own
 * height.
 */
export function createKeyboardCallbacks({ keyboardState, currentKeyboardHeight, frame, onKeyboardStateChange }: Input): KeyboardCallbacks {
  return {
    onStart(event) {
      'worklet';
      keyboardState.set(phaseAtStart(event.progress));
    },
    onMove(event) {
      'worklet';
      currentKeyboardHeight.set(event.height);
      scheduleOnRN(onKeyboardStateChange, {
        height: calculateKeyboardHeight(event.height, event.progress, frame),
        isShown: true,
      });
    },
    onEnd(event) {
      'worklet';
      const phase = phaseAtEnd(event.progress);
      keyboardState.set(phase);
      const report =
        phase === 'shown'
          ? { height: calculateKeyboardHeight(event.height, event.progress, frame), isShown: true }
          : { height: event.height, isShown: false };
      scheduleOnRN(onKeyboardStateChange, report);
    },
  };
}
