import type { IdentityAuth } from '../platform/identityPlatform';
import { setAuthedCookie, setUserFromApiResponse } from './api';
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
  const user = await setUserFromApiResponse(auth, response);
  const { token: idToken } = await user.getIdTokenResult();
  return setAuthedCookie({ siteBaseUrl, idToken });
}
