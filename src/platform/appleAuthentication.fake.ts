import type { AppleAuthenticationPlatform, AppleCredential } from './appleAuthentication';

/** Apple's answer, or a function of the hashed nonce it was given (its tokens carry it as a claim). */
type Answer = AppleCredential | Error | ((request: { nonce: string }) => AppleCredential);

const state = {
  nonces: [] as string[],
  next: [] as Answer[],
};

export const appleAuthentication: AppleAuthenticationPlatform = {
  async signIn({ nonce }) {
    state.nonces.push(nonce);
    const next = state.next.shift();
    if (!next) throw Object.assign(new Error('No Apple sign-in scripted'), { code: 'ERR_REQUEST_UNKNOWN' });
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next({ nonce }) : next;
  },
};

export const fakeAppleAuthentication = {
  /** The hashed nonces Apple was given, in order. */
  get nonces() {
    return state.nonces;
  },
  signInWith(answer: AppleCredential | ((request: { nonce: string }) => AppleCredential)) {
    state.next.push(answer);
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
