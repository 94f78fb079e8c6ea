import type { GoogleAccount, GoogleSignInConfig, GoogleSignInPlatform } from './googleSignIn';

export const googleSignInCancelledCode = 'SIGN_IN_CANCELLED';

type Operation = 'ensurePlayServices' | 'configure' | 'signIn';

const state = {
  calls: [] as Operation[],
  configs: [] as GoogleSignInConfig[],
  /** What the next sign-ins give; when empty, an account with `defaultIdToken`. */
  scriptedSignIns: [] as (GoogleAccount | Error)[],
  defaultIdToken: 'google-id-token' as string | null,
  playServicesFailure: null as Error | null,
};

export const googleSignIn: GoogleSignInPlatform = {
  async ensurePlayServices() {
    state.calls.push('ensurePlayServices');
    if (state.playServicesFailure) throw state.playServicesFailure;
  },
  configure(config) {
    state.calls.push('configure');
    state.configs.push({ ...config });
  },
  async signIn() {
    state.calls.push('signIn');
    const next = state.scriptedSignIns.shift() ?? { idToken: state.defaultIdToken };
    if (next instanceof Error) throw next;
    return next;
  },
};

export const fakeGoogleSignIn = {
  get calls() {
    return state.calls;
  },
  get configs() {
    return state.configs;
  },
  /** The next sign-in gives this account. */
  signInAs(idToken: string | null) {
    state.scriptedSignIns.push({ idToken });
  },
  /** The next sign-in fails with this error. */
  failSignIn(error: Error) {
    state.scriptedSignIns.push(error);
  },
  /** Backing out of the sheet, in the SDK's own form or in the Play services form ("16", "CANCELED"). */
  cancelSignIn(form: 'sdk' | 'playServices' = 'sdk') {
    state.scriptedSignIns.push(
      form === 'sdk'
        ? Object.assign(new Error('Google sign-in was cancelled.'), { code: googleSignInCancelledCode })
        : Object.assign(new Error('CANCELED'), { code: '16' }),
    );
  },
  lackPlayServices(error = Object.assign(new Error('Play services not available'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' })) {
    state.playServicesFailure = error;
  },
  reset() {
    state.calls = [];
    state.configs = [];
    state.scriptedSignIns = [];
    state.defaultIdToken = 'google-id-token';
    state.playServicesFailure = null;
  },
};
