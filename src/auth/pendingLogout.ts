import { cookies } from '../platform/cookies';
import { secureStore } from '../platform/secureStore';
import { captureException } from '../utils/captureException';
import { logInfo } from '../utils/log';
import { clearSession } from './api';
import { SESSION_COOKIE_NAME, setCookie } from './cookies';

// A log-out whose "/logout" failed leaves the session live at the site. The client ends it as far as
// it can at once, and keeps what the site needs to end it too, so the next start can ask again.
// The session id is a secret: it stays in the keystore-backed store, never in a log line.
const PENDING_LOGOUT_KEY = 'pendingLogout';

type PendingLogout = { siteBaseUrl: string; sid: string | null };

export async function rememberPendingLogout(pending: PendingLogout): Promise<void> {
  await secureStore.setItem(PENDING_LOGOUT_KEY, JSON.stringify(pending));
}

/** A new sign-in replaces the session: the one left behind must not be ended in its name. */
export async function forgetPendingLogout(): Promise<void> {
  await secureStore.removeItem(PENDING_LOGOUT_KEY);
}

async function readPendingLogout(): Promise<PendingLogout | null> {
  const text = await secureStore.getItem(PENDING_LOGOUT_KEY);
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  const pending = value as Partial<PendingLogout> | null;
  return typeof pending?.siteBaseUrl === 'string'
    ? { siteBaseUrl: pending.siteBaseUrl, sid: typeof pending.sid === 'string' ? pending.sid : null }
    : null;
}

const expiredCookie = { expires: new Date(0).toISOString() };

/** Asks the site once more to end a session a failed log-out left; never fails. */
export async function retryPendingLogout(): Promise<void> {
  try {
    const pending = await readPendingLogout();
    if (!pending) return;
    logInfo('Ending the session an earlier log-out left at the site');
    // The browser kept its own session cookie; elsewhere the cleared one is put back for this one request.
    const carriesCookie = !cookies.isSessionCookieBrowserManaged && pending.sid !== null;
    if (carriesCookie) await setCookie({ name: SESSION_COOKIE_NAME, value: pending.sid!, siteBaseUrl: pending.siteBaseUrl });
    try {
      await clearSession(pending.siteBaseUrl);
    } finally {
      if (carriesCookie) await setCookie({ name: SESSION_COOKIE_NAME, value: '', siteBaseUrl: pending.siteBaseUrl, ...expiredCookie });
    }
    await forgetPendingLogout();
  } catch (error) {
    captureException(error);
  }
}
