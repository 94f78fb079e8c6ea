import type { IdentityAuth } from '../platform/identityPlatform';
import type { ProviderCredential } from '../platform/identityProviders';
import { logDebug } from '../utils/log';
import { setAuthedCookie } from './api';
import { authWithProvider, linkProvider } from './firebaseSdk';
import type { NativeAuthOutcome } from './types';

/**
 * The common end of every provider flow: link the credential to the signed-in identity-platform
 * user or sign in with it, then trade the user's ID token for the site's session cookie.
 */
export async function completeProviderSignIn({
  auth,
  credential,
  siteBaseUrl,
  shouldLink,
  tenantId,
  payloadLogLine,
}: {
  auth: IdentityAuth;
  credential: ProviderCredential;
  siteBaseUrl: string;
  shouldLink: boolean;
  /** SAML only: the organisation's tenant, for the sign-in and the exchange. */
  tenantId?: string;
  /** Marks the platform's answer in the log; the answer itself holds tokens. */
  payloadLogLine: string;
}): Promise<NativeAuthOutcome> {
  const currentUser = shouldLink ? auth.currentUser() : null;
  const outcome = currentUser ? await linkProvider(currentUser, credential) : await authWithProvider(auth, credential, tenantId);
  logDebug(payloadLogLine);
  if (outcome.type !== 'success') return outcome;
  const { token: idToken } = await outcome.result.user.getIdTokenResult();
  return setAuthedCookie({ siteBaseUrl, idToken, tenantId });
}
