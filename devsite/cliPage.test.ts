/*
 * Requests the `/~/cli` page over raw HTTP with and without a session cookie, checking the
 * signed-in HTML and its help link in one case and the redirect to sign-in in the other. Sessions
 * are created directly in the running site's state, so no sign-in request has to come first.
 */
import { createSession, SESSION_COOKIE } from './state.mjs';
import { startTestDevsite } from '../test/devsite';
import { requestRaw } from '../test/rawHttp';

const site = startTestDevsite();

function signedInAs(userId: number) {
  const { sid } = createSession(site.state, userId);
  return { Cookie: `${SESSION_COOKIE}=${encodeURIComponent(sid)}` };
}

const getCli = (query = '', headers: Record<string, string> = {}) => requestRaw(`${site.url}/~/cli${query}`, { headers });

describe('the command-line page', () => {
  it('greets the signed-in user, lists its keys and links to a page that opens in a new window', async () => {
    const { status, body } = await getCli('?mobileWebview=1&forceTheme=zumvexDark', signedInAs(1001));
    const html = body.toString();

    expect(status).toBe(200);
    expect(html).toContain('Signed in as @ada');
    expect(html).toContain('<li>forceTheme=zumvexDark</li>');
    expect(html).toContain('href="/~/cli/help" target="_blank"');
    expect((await requestRaw(`${site.url}/~/cli/help`)).status).toBe(200);
  });

  it('sends a visitor without a session to the sign-in page', async () => {
    const { status, headers } = await getCli();
    expect(status).toBe(302);
    // `goto` carries the path `/~/cli` percent-encoded: both slashes become %2F, while the tilde
    // stays as it is.
    expect(headers.location).toBe('/login?goto=%2F~%2Fcli');
  });
});
