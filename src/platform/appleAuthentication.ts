import * as AppleAuthentication from 'expo-apple-authentication';

/** What Sign in with Apple gives; the app reads the identity token. */
export type AppleCredential = { identityToken: string | null; [field: string]: unknown };

/** Sign in with Apple, asking for the full name and the e-mail address. Present only on Apple's systems. */
export const appleAuthentication = {
  signIn: ({ nonce }: { nonce: string }): Promise<AppleCredential> =>
    AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      nonce,
    }),
};

export type AppleAuthenticationPlatform = typeof appleAuthentication;
