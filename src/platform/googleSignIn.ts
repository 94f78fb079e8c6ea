import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

export type GoogleSignInConfig = { scopes: string[]; webClientId: string; offlineAccess: boolean };

export type GoogleAccount = { idToken: string | null };

/** The code of the error `signIn` fails with when the user backs out of Google's sheet. */
export const googleSignInCancelledCode: string = statusCodes.SIGN_IN_CANCELLED;

const cancellationError = () => Object.assign(new Error('Google sign-in was cancelled.'), { code: googleSignInCancelledCode });

/** Google's native sign-in on the device. */
export const googleSignIn = {
  /** Fails when Play services are missing or out of date, after the system offered its update dialog. */
  async ensurePlayServices(): Promise<void> {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) {
      throw Object.assign(new Error('Google Play services are not available.'), {
        code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      });
    }
  },
  configure(config: GoogleSignInConfig): void {
    GoogleSignin.configure(config);
  },
  /** The signed-in account; backing out fails with `googleSignInCancelledCode`, as older SDKs did. */
  async signIn(): Promise<GoogleAccount> {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') throw cancellationError();
    return { idToken: response.data.idToken };
  },
};

export type GoogleSignInPlatform = typeof googleSignIn;
