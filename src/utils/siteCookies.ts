import type { ServiceEnvironment } from '../constants/config';
import { cookies, type AppCookie } from '../platform/cookies';

// The site's cookies as both stores keep them: the HTTP client's and the web views'.

export const SESSION_COOKIE_NAME = 'connect.sid';
export const STAGING_COOKIE_NAME = 'staging_auth';

const DEFAULT_COOKIE_EXPIRY = '2037-05-30T12:30:00.00-05:00';

/** Cookies that carry a secret: never readable by page scripts, never sent in the clear. */
const CREDENTIAL_COOKIES: readonly string[] = [SESSION_COOKIE_NAME, STAGING_COOKIE_NAME];

export type CookieRecord = AppCookie;

export type SetCookieOptions = {
  name: string;
  value: string;
  siteBaseUrl: string;
  expires?: string;
  httpOnly?: boolean;
  secure?: boolean;
};

const isHttpsSite = (siteBaseUrl: string) => siteBaseUrl.toLowerCase().startsWith('https://');

/** The cookie of that name for the site, from the HTTP client's store, else the web views'. */
export async function getCookie({ name, siteBaseUrl }: { name: string; siteBaseUrl: string }): Promise<CookieRecord | null> {
  const fromHttpStore = (await cookies.get(siteBaseUrl, 'http'))[name];
  if (fromHttpStore) return fromHttpStore;
  return (await cookies.get(siteBaseUrl, 'webView'))[name] ?? null;
}

/**
 * Writes one cookie for the site into the HTTP client's store, then the web views', then flushes.
 * The session and staging cookies are always HttpOnly, and Secure on https sites, whatever the
 * caller passes: the stores do not report these flags back, so a cookie written again from what
 * they return would otherwise lose them.
 */
export async function setCookie({
  name,
  value,
  siteBaseUrl,
  expires = DEFAULT_COOKIE_EXPIRY,
  httpOnly = false,
  secure = false,
}: SetCookieOptions): Promise<void> {
  const isCredential = CREDENTIAL_COOKIES.includes(name);
  const cookie: AppCookie = {
    name,
    value,
    expires,
    httpOnly: httpOnly || isCredential,
    secure: secure || (isCredential && isHttpsSite(siteBaseUrl)),
  };
  await cookies.set(siteBaseUrl, cookie, 'http');
  await cookies.set(siteBaseUrl, cookie, 'webView');
  await cookies.flush();
}

/**
 * The staging and local sites sit behind a shared password, sent as the "staging_auth" cookie.
 * An empty password is still sent: the site answers it with its own prompt.
 */
export async function addEnvironmentCookies({
  serviceEnvironment,
  stagingPassword,
  siteBaseUrl,
}: {
  serviceEnvironment: ServiceEnvironment;
  stagingPassword: string | null | undefined;
  siteBaseUrl: string;
}): Promise<void> {
  const isBehindPassword = serviceEnvironment === 'staging' || serviceEnvironment === 'localhost';
  if (!isBehindPassword || stagingPassword == null) return;
  await setCookie({ name: STAGING_COOKIE_NAME, value: stagingPassword, siteBaseUrl });
}
