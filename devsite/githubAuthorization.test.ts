/*
 * Exercises GitHub sign-in against a running devsite in two steps: `authorize` obtains a code from
 * the authorisation page, then `exchange` posts it to the site with a redirect URI and PKCE
 * verifier. Both helpers share the same URI and verifier, so an exchange matches its grant unless
 * a test overrides a field. Some assertions read the site's state directly to see which codes or
 * tokens it holds.
 */
import { startTestDevsite } from '../test/devsite';
import { authorizeAtDevsite } from '../test/signInFlows';
import { GITHUB_ACCOUNT, GITHUB_AUTHORIZE_PATH } from './githubAuthorization.mjs';

const site = startTestDevsite();
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

const REDIRECT_URI = 'http://localhost:3000/';
const VERIFIER = 'a-verifier-of-forty-three-characters-or-more-0123';

const authorize = () =>
  authorizeAtDevsite(site.url, { clientId: 'Iv1.devsite0000000000', redirectUri: REDIRECT_URI, codeVerifier: VERIFIER });

/**
 * `fields` is spread last in the body, so a caller can replace the default redirect URI or
 * verifier as well as supply the code.
 */
async function exchange(fields: Record<string, string>) {
  const answer = await nodeFetch(`${site.url}/auth/github/nativeAuth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ redirectUri: REDIRECT_URI, codeVerifier: VERIFIER, ...fields }),
  });
  return { status: answer.status, json: await answer.json() };
}

describe('the stand-in for GitHub’s authorisation page', () => {
  it('sends the browser back to the redirect URI with a code and the request’s state', async () => {
    const { code, state, url } = await authorize();
    // `grantGithubCode` writes 10 random bytes as hex, two digits a byte, hence 20 characters.
    expect(code).toMatch(/^[0-9a-f]{20}$/);
    expect(state).toBe('oauth-state');
    expect(url.startsWith(REDIRECT_URI)).toBe(true);
  });

  it.each([
    ['without a PKCE challenge', { code_challenge: '' }],
    ['with an unknown challenge method', { code_challenge_method: 'S512' }],
    ['without a redirect URI', { redirect_uri: '' }],
    ['for another response type', { response_type: 'token' }],
  ])('refuses a request %s', async (_case, change) => {
    const query = new URLSearchParams({
      client_id: 'Iv1.devsite0000000000',
      redirect_uri: REDIRECT_URI,
      response_type: 'code',
      state: 's',
      code_challenge: 'challenge',
      code_challenge_method: 'S256',
      ...change,
    });
    // Redirects stay unfollowed, so a request granted by mistake would show its 302 here instead
    // of leading off to the redirect URI.
    const answer = await nodeFetch(`${site.url}${GITHUB_AUTHORIZE_PATH}?${query}`, { redirect: 'manual' });
    expect(answer.status).toBe(400);
    // This counts the whole map, so it also needs the unredeemed code from the test above to be
    // gone from the state.
    expect(site.state.githubCodes.size).toBe(0);
  });
});

describe('the site’s code exchange', () => {
  it('trades a code and the verifier of its challenge for an access token of the GitHub account', async () => {
    const { code } = await authorize();
    const { status, json } = await exchange({ code });
    expect(status).toBe(200);
    expect(json.credential).toEqual({ providerId: 'github.com', accessToken: expect.stringMatching(/^gho_/) });
    expect(site.state.githubAccessTokens.get(json.credential.accessToken)).toEqual(GITHUB_ACCOUNT);
  });

  it.each([
    ['another verifier', { codeVerifier: 'not-the-verifier-of-the-challenge-0000000000' }],
    ['another redirect URI', { redirectUri: 'http://localhost:3000/elsewhere' }],
    ['a code it never issued', { code: '0123456789abcdef0123' }],
  ])('refuses %s', async (_case, change) => {
    // A real code is granted in every case; the last case then replaces it, since `change` is
    // spread after `code`.
    const { code } = await authorize();
    const { status, json } = await exchange({ code, ...change });
    expect(status).toBe(400);
    expect(json.message).toBe('GitHub authorization failed: the code is not valid for this request.');
  });

  it('takes a code only once', async () => {
    const { code } = await authorize();
    expect((await exchange({ code })).status).toBe(200);
    // `redeemGithubCode` deletes the code as it looks it up, so the same verifier and redirect URI
    // find no grant the second time.
    expect((await exchange({ code })).status).toBe(400);
  });
});
