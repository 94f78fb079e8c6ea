import type { GoogleAccount, GoogleSignInConfig, GoogleSignInPlatform } from './googleSignIn';

// Google's native sign-in has no web runtime: on the web the check of Play services fails, as on
// a device without them.
export const googleSignInCancelledCode = 'SIGN_IN_CANCELLED';

const unavailable = () => Object.assign(new Error('Google sign-in is not available on the web.'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });

export const googleSignIn: GoogleSignInPlatform = {
  ensurePlayServices: () => Promise.reject(unavailable()),
  configure: (_config: GoogleSignInConfig) => {},
  signIn: (): Promise<GoogleAccount> => Promise.reject(unavailable()),
};
