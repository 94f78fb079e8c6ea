/*
 * Signs a user in with Google and passes the ID token to the shared provider sign-in, which deals
 * with the identity platform and the site. Play services are checked first, then the client id is
 * fetched and configured, and only then is the sheet shown. Backing out gives a cancelled outcome;
 * other errors are raised.
 */
import { getGoogleDefaultWebClientId, type ServiceEnvironment } from '../constants/config';
import { googleSignIn, googleSignInCancelledCode } from '../platform/googleSignIn';
import type { IdentityAuth } from '../platform/identityPlatform';
import { analytics, AppEventNames } from '../utils/analytics';
import { captureException } from '../utils/captureException';
import { isError } from '../utils/isError';
import { logDebug, logInfo } from '../utils/log';
import { getGoogleAuthClientId } from './api';
import { requestCancelled } from './authUtils';
import { completeProviderSignIn } from './completeProviderSignIn';
import { loadIdentityProviders } from './loadIdentitySdk';
import type { NativeAuthOutcome } from './types';

/** Backing out of Google's sheet: the SDK's cancellation, or Play services' own ("16", "CANCELED"). */
export function isGoogleSSOCancellationError(error: unknown): boolean {
  if (!isError(error)) return false;
  const { code } = error as { code?: unknown };
  // The second form needs all three parts: a plain Error with code "16" and message "CANCELED"
  // counts, while code "16" with another message is raised as a real failure.
  return code === googleSignInCancelledCode || (error.name === 'Error' && code === '16' && error.message === 'CANCELED');
}

// The site names the client id in force; the build's own is the fallback.
async function webClientIdFor(serviceEnvironment: ServiceEnvironment, siteBaseUrl: string): Promise<string> {
  try {
    // Awaited inside the try so that a failed request is caught here and leads to the fallback,
    // not to a failed sign-in.
    return await getGoogleAuthClientId({ siteBaseUrl });
  } catch (error) {
    captureException(error);
    logInfo('Failed to fetch latest Google auth client id; failing over to default value.');
    return getGoogleDefaultWebClientId(serviceEnvironment);
  }
}

/** Google's native sign-in, then the identity platform and the site session. */
export async function nativeSSOGoogle({
  auth,
  serviceEnvironment,
  siteBaseUrl,
  shouldLink,
}: {
  auth: IdentityAuth;
  serviceEnvironment: ServiceEnvironment;
  siteBaseUrl: string;
  shouldLink: boolean;
}): Promise<NativeAuthOutcome> {
  try {
    // Kept outside the second try, so an error from this step is never taken for a cancellation.
    await googleSignIn.ensurePlayServices();
  } catch (error) {
    // Not awaited: the event must not hold back the error that follows.
    void analytics.trackEvent(AppEventNames.NO_GOOGLE_PLAY_SERVICES);
    throw error;
  }
  try {
    const webClientId = await webClientIdFor(serviceEnvironment, siteBaseUrl);
    logInfo(`Google webClientId: ${webClientId}`);
    // Has to come before signIn, which works with the configuration set here.
    googleSignIn.configure({ scopes: ['email', 'profile'], webClientId, offlineAccess: true });
    const account = await googleSignIn.signIn();
    logDebug('Google SSO payload');
    const identityProviders = await loadIdentityProviders();
    // Without the await, a rejection would skip the catch below and a late cancellation would be
    // raised as an error.
    return await completeProviderSignIn({
      auth,
      credential: identityProviders.googleCredential(account.idToken),
      siteBaseUrl,
      shouldLink,
      payloadLogLine: 'Firebase Google SSO payload',
    });
  } catch (error) {
    if (isGoogleSSOCancellationError(error)) return requestCancelled();
    throw error;
  }
}
