import type { Share, SharedLink, SharedLinkResult, ShareOptions } from './share';

// Android's sheet reports every closing as a share.
const sharedOnAndroid: SharedLinkResult = { action: 'sharedAction' };

const state = {
  shared: [] as string[],
  options: [] as ShareOptions[],
  links: [] as SharedLink[],
  linkResult: sharedOnAndroid,
  failure: null as Error | null,
  held: null as Promise<void> | null,
  hasShareSheet: true,
};
let releaseHeld = () => {};

async function opened(): Promise<void> {
  await state.held;
}

export const share: Share = {
  canShareLinks: () => state.hasShareSheet,
  async shareFile(uri, options = {}) {
    if (state.failure) throw state.failure;
    state.shared.push(uri);
    state.options.push(options);
    await opened();
  },
  async shareLink(link) {
    if (state.failure) throw state.failure;
    state.links.push({ ...link });
    await opened();
    return { ...state.linkResult };
  },
};

/** Records each file and link shared; the sheet closes at once unless a test holds it open. */
export const fakeShare = {
  get shared(): readonly string[] {
    return state.shared;
  },
  /** The options of each share, in the order of `shared`. */
  get options(): readonly ShareOptions[] {
    return state.options;
  },
  get links(): readonly SharedLink[] {
    return state.links;
  },
  /** What every later link share reports the user did. */
  answerLinksWith(result: SharedLinkResult) {
    state.linkResult = result;
  },
  /** Makes every later share fail, as a device without a share target would. */
  failWith(error: Error) {
    state.failure = error;
  },
  /** Takes the share sheet away, as a browser without one. */
  withoutShareSheet() {
    state.hasShareSheet = false;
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
    state.options = [];
    state.links = [];
    state.linkResult = sharedOnAndroid;
    state.failure = null;
    state.held = null;
    state.hasShareSheet = true;
    releaseHeld();
  },
};
