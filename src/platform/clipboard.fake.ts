import type { clipboard as realClipboard } from './clipboard';

const state = { text: '', failure: null as Error | null, reads: 0 };

export const clipboard: typeof realClipboard = {
  async getString() {
    state.reads += 1;
    if (state.failure) throw state.failure;
    return state.text;
  },
};

export const fakeClipboard = {
  /** Puts text on the clipboard, as another app would. */
  setText(text: string) {
    state.text = text;
  },
  /** Makes every later read fail, as a system that refuses it would. */
  failWith(error: Error) {
    state.failure = error;
  },
  get reads() {
    return state.reads;
  },
  reset() {
    state.text = '';
    state.failure = null;
    state.reads = 0;
  },
};
