const state = { dismissals: 0, held: null as Promise<void> | null };

/** Resolves at once, unless a test holds the dismissal back to see what waits for it. */
export function dismissKeyboard(): Promise<void> {
  state.dismissals += 1;
  return state.held ?? Promise.resolve();
}

export const fakeKeyboardDismiss = {
  get dismissals() {
    return state.dismissals;
  },
  /** Later dismissals stay pending until the returned function is called. */
  hold(): () => void {
    let release: () => void = () => {};
    state.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      state.held = null;
      release();
    };
  },
  reset() {
    state.dismissals = 0;
    state.held = null;
  },
};
