import { cookies } from '../platform/cookies';
import { errorJson } from '../utils/errorJson';
import { logInfoWithBreadcrumb, logWarnWithBreadcrumb } from '../utils/log';
import { getCookie, SESSION_COOKIE_NAME, setCookie, type CookieRecord } from '../utils/siteCookies';

export {
  addEnvironmentCookies,
  getCookie,
  SESSION_COOKIE_NAME,
  setCookie,
  STAGING_COOKIE_NAME,
  type CookieRecord,
  type SetCookieOptions,
} from '../utils/siteCookies';

/** Empties both stores. Never fails: a store that cannot be cleared is logged and left. */
export async function clearAllCookies(): Promise<void> {
  logInfoWithBreadcrumb('clearAllCookies');
  try {
    await cookies.clearAll('http');
    await cookies.clearAll('webView');
  } catch (error) {
    logWarnWithBreadcrumb(`Error clearing cookies: ${errorJson(error)}`);
  }
}

/** Writes the session cookie back into both stores, so that web views hold the one HTTP requests got. */
export async function alignSessionCookie({ siteBaseUrl }: { siteBaseUrl: string }): Promise<void> {
  // One browser store serves requests and pages alike, and scripts may not read the cookie.
  if (cookies.isSessionCookieBrowserManaged) return;
  const cookie = await getCookie({ name: SESSION_COOKIE_NAME, siteBaseUrl });
  if (!cookie || !('value' in cookie)) throw new Error('Missing session cookie.');
  const { value, expires, httpOnly, secure } = cookie as Partial<CookieRecord>;
  if (typeof value !== 'string' || value === '') throw new Error('Invalid session cookie.');
  await setCookie({ name: SESSION_COOKIE_NAME, value, siteBaseUrl, expires, httpOnly, secure });
}
