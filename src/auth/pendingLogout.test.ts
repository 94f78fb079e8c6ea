/*
 * Runs the pending log-out functions against a local site and fake stores. Each test creates a
 * live session there, remembers its log-out, then retries, and judges the result by whether the
 * site still holds the session.
 */
import { startTestDevsite } from '../../test/devsite';
import { captureLogs } from '../../test/logCapture';
import { createSession } from '../../devsite/state.mjs';
import { fakeCookies } from '../platform/cookies.fake';
import { fakeSecureStore } from '../platform/secureStore.fake';
import { forgetPendingLogout, rememberPendingLogout, retryPendingLogout } from './pendingLogout';

const site = startTestDevsite();
captureLogs();

describe('a log-out the site did not hear of', () => {
  it('is sent again, with the ended session, at the next start; then nothing is left of it', async () => {
    const { sid } = createSession(site.state, 1001);
    await rememberPendingLogout({ siteBaseUrl: site.url, sid });
    expect(JSON.stringify([...fakeSecureStore.items.entries()])).toContain(sid);

    await retryPendingLogout();

    expect(site.state.sessions.has(sid)).toBe(false);
    expect([...fakeSecureStore.items.entries()]).toEqual([]);
    // Where the retry puts the cookie back for its request, the expired write afterwards must take
    // it out again.
    expect([...(fakeCookies.stores.http.get(new URL(site.url).hostname)?.keys() ?? [])]).not.toContain('connect.sid');
  });

  it('is kept for the start after when the site is still unreachable', async () => {
    const { sid } = createSession(site.state, 1001);
    await rememberPendingLogout({ siteBaseUrl: site.url, sid });
    // The redirect makes clearSession fail, so forgetPendingLogout is skipped and the entry stays;
    // the retry still resolves because it captures the error.
    site.state.faults.restAnswers = { '/logout': { redirectTo: '/' } };

    await retryPendingLogout();

    expect(site.state.sessions.has(sid)).toBe(true);
    expect(JSON.stringify([...fakeSecureStore.items.entries()])).toContain(sid);
  });

  it('is dropped by a new sign-in, whose session it must not end', async () => {
    const { sid } = createSession(site.state, 1001);
    await rememberPendingLogout({ siteBaseUrl: site.url, sid });
    await forgetPendingLogout();
    // With the entry gone, this returns before it sends a request.
    await retryPendingLogout();
    expect(site.state.sessions.has(sid)).toBe(true);
  });
});
