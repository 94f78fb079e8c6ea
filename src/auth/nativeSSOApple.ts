/*
 * Signs a user in with Apple and hands the resulting token to the shared provider sign-in, which
 * deals with the identity platform and the site. The steps depend on each other: the nonce is made
 * and hashed before Apple is asked, and the credential is checked for an e-mail before the
 * identity SDK is loaded. A missing address and a cancellation come back as failure outcomes,
 * while other errors are raised to the caller.
 */
import { alerts } from '../platform/alerts';
import { appleAuthentication } from '../platform/appleAuthentication';
import type { IdentityAuth } from '../platform/identityPlatform';
import { secureCrypto } from '../platform/secureCrypto';
import { isError } from '../utils/isError';
import { logDebug } from '../utils/log';
import { openUrlInExternalBrowser } from '../utils/openUrlInExternalBrowser';
import { requestCancelled } from './authUtils';
import { completeProviderSignIn } from './completeProviderSignIn';
import { doesAppleCredentialHaveEmail } from './doesAppleCredentialHaveEmail';
import { loadIdentityProviders } from './loadIdentitySdk';
import { NativeAuthTreatment, type NativeAuthOutcome } from './types';

// 32 random bytes: 64 hexadecimal characters, well past what a replayed token could guess.
const NONCE_BYTES = 32;
/**
 * Typed as unknown so that includes accepts an error's code without first checking that it is a
 * string.
 */
const CANCELLATION_CODES: readonly unknown[] = ['ERR_REQUEST_CANCELED', 'ERR_CANCELED'];
const APPLE_PRIVACY_SETTINGS_URL = 'https://appleid.apple.com/account/manage/section/privacy';

/** Explains that Apple withheld the e-mail address, with a way to Apple's privacy settings. */
export function showAppleSSOMissingEmailAlert(): void {
  alerts.show({
    title: 'Missing Email',
    message:
      "Your Apple account's email address isn't available to Zumvex. If you've enabled 'Hide My Email' in Apple's privacy settings, please make sure that 'forwarding' is enabled. Go to Apple ID > Privacy > Hide My Email > Zumvex > Enable Forwarding",
    buttons: [
      { text: 'Check Apple Privacy Settings', onPress: () => openUrlInExternalBrowser(APPLE_PRIVACY_SETTINGS_URL) },
      { text: 'OK' },
    ],
  });
}

/** Sign in with Apple: Apple gets the nonce's digest, the identity platform the nonce itself. */
export async function nativeSSOApple({
  auth,
  siteBaseUrl,
  shouldLink,
}: {
  auth: IdentityAuth;
  siteBaseUrl: string;
  shouldLink: boolean;
}): Promise<NativeAuthOutcome> {
  try {
    // Made anew on each call and kept only in this scope; the same value must reach
    // appleCredential below, or the token's digest would not match it.
    const rawNonce = secureCrypto.randomHex(NONCE_BYTES);
    const hashedNonce = await secureCrypto.sha256Hex(rawNonce);
    const credential = await appleAuthentication.signIn({ nonce: hashedNonce });
    logDebug('Apple SSO payload');
    // Checked here so that a credential without an address costs no SDK load and starts no sign-in
    // that would have to be undone.
    if (!doesAppleCredentialHaveEmail(credential)) {
      showAppleSSOMissingEmailAlert();
      return { type: 'failure', treatment: NativeAuthTreatment.invalidPayload, message: 'Invalid credential, please try again.' };
    }
    const identityProviders = await loadIdentityProviders();
    // The await matters: a promise returned without it would reject outside this try, and the
    // catch below would never see the error.
    return await completeProviderSignIn({
      auth,
      credential: identityProviders.appleCredential({ idToken: credential.identityToken, rawNonce }),
      siteBaseUrl,
      shouldLink,
      payloadLogLine: 'Firebase Apple SSO payload',
    });
  } catch (error) {
    // The code is read only once the value is known to be an error. An error with no code gives
    // undefined, which is not in the list, and is raised again.
    if (isError(error) && CANCELLATION_CODES.includes((error as { code?: unknown }).code)) return requestCancelled();
    throw error;
  }
}
