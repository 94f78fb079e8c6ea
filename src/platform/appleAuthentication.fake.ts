import type { AppleAuthenticationPlatform, AppleCredential } from './appleAuthentication';

const state = {
  nonces: [] as string[],
  next: [] as (AppleCredential | Error)[],
};

export const appleAuthentication: AppleAuthenticationPlatform = {
  async signIn({ nonce }) {
    state.nonces.push(nonce);
    const next = state.next.shift();
    if (!next) throw Object.assign(new Error('No Apple sign-in scripted'), { code: 'ERR_REQUEST_UNKNOWN' });
    if (next instanceof Error) throw next;
    return next;
  },
};

export const fakeAppleAuthentication = {
  /** The hashed nonces Apple was given, in order. */
  get nonces() {
    return state.nonces;
  },
  signInWith(credential: AppleCredential) {
    state.next.push(credential);
  },
  failSignIn(error: Error) {
    state.next.push(error);
  },
  /** Backing out of Apple's sheet, with either of the codes the SDK uses. */
  cancelSignIn(code: 'ERR_REQUEST_CANCELED' | 'ERR_CANCELED' = 'ERR_REQUEST_CANCELED') {
    state.next.push(Object.assign(new Error('The user canceled the authorization attempt'), { code }));
  },
  reset() {
    state.nonces = [];
    state.next = [];
  },
};
