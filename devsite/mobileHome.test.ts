/*
 * Requests the mobile home page over raw HTTP, with or without a session cookie, and checks the
 * HTML, the redirect and the error statuses. Sessions and faults are set directly in `site.state`,
 * which the server reads when it answers.
 */
import { createSession, SESSION_COOKIE } from './state.mjs';
import { startTestDevsite } from '../test/devsite';
import { requestRaw } from '../test/rawHttp';

const site = startTestDevsite();

function signedIn() {
  const { sid } = createSession(site.state, 1001);
  return { Cookie: `${SESSION_COOKIE}=${encodeURIComponent(sid)}` };
}

const getHome = (query = '', headers: Record<string, string> = {}) => requestRaw(`${site.url}/mobileApp/home${query}`, { headers });

describe('the mobile home page', () => {
  it('lists the keys it was opened with and frames a page of another origin', async () => {
    // The plus signs decode to spaces, and the page must write the ampersand and angle brackets as
    // numeric character references.
    const { status, body } = await getHome('?forceTheme=zumvexDark&initialPrompt=tea+%26+%3Ccake%3E', signedIn());
    const html = body.toString();

    expect(status).toBe(200);
    expect(html).toContain('<li>forceTheme=zumvexDark</li>');
    expect(html).toContain('<li>initialPrompt=tea &#38; &#60;cake&#62;</li>');
    expect(html).toContain(`src="http://127.0.0.1:${new URL(site.url).port}/mobileApp/foreignFrame`);
  });

  it('sends a visitor without a session to the sign-in page, which is a page of its own', async () => {
    const { status, headers } = await getHome();
    expect(status).toBe(302);
    expect(headers.location).toMatch(/^\/login\?/);

    const login = await requestRaw(`${site.url}/login`);
    expect(login.status).toBe(200);
    expect(login.body.toString()).toContain('<h1>Log in</h1>');
  });

  it.each([403, 404, 500])('answers %d while that switch is on', async (status) => {
    // The request is signed in, so only the fault can account for the status.
    site.state.faults.homePage = status;
    expect((await getHome('', signedIn())).status).toBe(status);
  });
});
