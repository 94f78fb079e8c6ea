import type { clipboard as realClipboard } from './clipboard';

const state = {
  text: '',
  failure: null as Error | null,
  writeFailure: null as Error | null,
  reads: 0,
  writes: [] as string[],
};

export const clipboard: typeof realClipboard = {
  async getString() {
    state.reads += 1;
    if (state.failure) throw state.failure;
    return state.text;
  },
  async setString(text) {
    if (state.writeFailure) throw state.writeFailure;
    state.writes.push(text);
    state.text = text;
  },
};

export const fakeClipboard = {
  /** Puts text on the clipboard, as another app would. */
  setText(text: string) {
    state.text = text;
  },
  /** The text on the clipboard now. */
  get text() {
    return state.text;
  },
  /** Makes every later read fail, as a system that refuses it would. */
  failWith(error: Error) {
    state.failure = error;
  },
  /** Makes every later write fail; the clipboard keeps what it held. */
  failWritesWith(error: Error) {
    state.writeFailure = error;
  },
  get reads() {
    return state.reads;
  },
  /** The texts the app wrote, oldest first. */
  get writes(): readonly string[] {
    return state.writes;
  },
  reset() {
    state.text = '';
    state.failure = null;
    state.writeFailure = null;
    state.reads = 0;
    state.writes = [];
  },
};
