import type { ServiceEnvironment } from '../constants/config';
import { cookies } from '../platform/cookies';

const DEFAULT_COOKIE_EXPIRY = '2037-05-30T12:30:00.00-05:00';
const STAGING_AUTH_COOKIE = 'staging_auth';

export type SetCookieOptions = {
  name: string;
  value: string;
  siteBaseUrl: string;
  expires?: string;
  httpOnly?: boolean;
  secure?: boolean;
};

/** Writes one cookie for the site into the HTTP client's store, then the web views', then flushes both. */
export async function setCookie({
  name,
  value,
  siteBaseUrl,
  expires = DEFAULT_COOKIE_EXPIRY,
  httpOnly = false,
  secure = false,
}: SetCookieOptions): Promise<void> {
  const cookie = { name, value, expires, httpOnly, secure };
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
  if (serviceEnvironment === 'production' || stagingPassword == null) return;
  await setCookie({ name: STAGING_AUTH_COOKIE, value: stagingPassword, siteBaseUrl });
}
