/*
 * Records each in-app browser open, with its URL and presentation style, in shared module state.
 * Once a failure is set, opens throw it and record nothing until a reset clears both.
 */
import type { BrowserPresentationStyle } from './inAppBrowser';

type Opened = { url: string; presentationStyle: BrowserPresentationStyle };

const state = { opened: [] as Opened[], failure: null as Error | null };

export const inAppBrowser = {
  async open(url: string, presentationStyle: BrowserPresentationStyle): Promise<void> {
    if (state.failure) throw state.failure;
    state.opened.push({ url, presentationStyle });
  },
};

export const fakeInAppBrowser = {
  get opened() {
    return state.opened;
  },
  /** Makes every later open fail, as a device without a browser would. */
  failWith(error: Error) {
    state.failure = error;
  },
  reset() {
    state.opened = [];
    state.failure = null;
  },
};
