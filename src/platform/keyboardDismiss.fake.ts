import type { dismissKeyboard as realDismissKeyboard } from './keyboardDismiss';

const recorded = { dismissals: 0 };
let held: { promise: Promise<void>; release: () => void } | null = null;

/** Resolves at once, unless a test holds the keyboard open. */
export const dismissKeyboard: typeof realDismissKeyboard = () => {
  recorded.dismissals += 1;
  return held?.promise ?? Promise.resolve();
};

export const fakeKeyboardDismiss = {
  get dismissals() {
    return recorded.dismissals;
  },
  /** Keeps every dismissal pending until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => (release = resolve));
    held = { promise, release };
    return () => {
      held = null;
      release();
    };
  },
  reset() {
    recorded.dismissals = 0;
    held?.release();
    held = null;
  },
};
