import type { Share } from './share';

const state = { shared: [] as string[], failure: null as Error | null, held: null as Promise<void> | null };
let releaseHeld = () => {};

export const share: Share = {
  async shareFile(uri) {
    if (state.failure) throw state.failure;
    state.shared.push(uri);
    await state.held;
  },
};

/** Records each file shared; the sheet closes at once unless a test holds it open. */
export const fakeShare = {
  get shared(): readonly string[] {
    return state.shared;
  },
  /** Makes every later share fail, as a device without a share target would. */
  failWith(error: Error) {
    state.failure = error;
  },
  /** Keeps every later sheet open until the returned function closes them. */
  hold(): () => void {
    state.held = new Promise<void>((resolve) => (releaseHeld = resolve));
    return () => {
      state.held = null;
      releaseHeld();
    };
  },
  reset() {
    state.shared = [];
    state.failure = null;
    state.held = null;
    releaseHeld();
  },
};
