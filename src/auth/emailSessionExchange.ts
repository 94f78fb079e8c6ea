import type { IdentityAuth } from '../platform/identityPlatform';
import { setAuthedCookie, setUserFromApiResponse } from './api';
import { loadIdentityProviders } from './loadIdentitySdk';
import type { AuthApiSessionSuccess, SessionCookieOutcome } from './types';

/**
 * The sign-in API answers with the identity platform's tokens: they become the platform's current
 * user, whose ID token is then traded for the site's session cookie, outside any tenant.
 */
export async function exchangeApiSessionForCookie({
  auth,
  response,
  siteBaseUrl,
}: {
  auth: IdentityAuth;
  response: AuthApiSessionSuccess;
  siteBaseUrl: string;
}): Promise<SessionCookieOutcome> {
  // An earlier SAML sign-in leaves its organisation's tenant on the auth instance; the platform
  // refuses to make a user of no tenant current while one is set.
  (await loadIdentityProviders()).setTenantId(auth, null);
  const user = await setUserFromApiResponse(auth, response);
  const { token: idToken } = await user.getIdTokenResult();
  return setAuthedCookie({ siteBaseUrl, idToken });
}
