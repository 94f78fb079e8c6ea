/*
 * Exercises the sign-in, lookup and update endpoints of devsite's identity platform over real
 * HTTP. `toolkit` posts a JSON body to one endpoint and hands back the status with the parsed
 * answer, refusals included. The tests also reach into `site.state`, the state the server answers
 * from, to build credentials and plant tokens. An ID token from one call is the input of the next.
 */
import { startTestDevsite } from '../test/devsite';
import { GITHUB_ACCOUNT } from './githubAuthorization.mjs';
import { samlCredentialJson } from './rest/ssoSaml.mjs';
import { findUserByLogin, verifyIdToken } from './state.mjs';

const site = startTestDevsite();
/**
 * Read once, when this module loads, so the global must be set before then. The cast goes through
 * `unknown` because the type of `globalThis` doesn't declare it.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

async function toolkit(endpoint: string, body: object) {
  const answer = await nodeFetch(`${site.url}/identitytoolkit.googleapis.com/v1/accounts:${endpoint}?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

const graceCredential = () => JSON.parse(samlCredentialJson(findUserByLogin(site.state, 'grace')));

describe('the identity platform’s emulator stand-in', () => {
  it('signs a SAML credential in within its tenant, and looks the account up by the ID token', async () => {
    const { pendingToken } = graceCredential();
    const { status, json } = await toolkit('signInWithIdp', {
      requestUri: 'http://localhost',
      returnSecureToken: true,
      pendingToken,
      tenantId: 'tenant-navy',
    });
    expect(status).toBe(200);
    // `expiresIn` is a string of seconds, so a numeric 3600 would fail here.
    expect(json).toMatchObject({ localId: 'uid-grace', providerId: 'saml.navy', tenantId: 'tenant-navy', expiresIn: '3600' });
    expect(verifyIdToken(json.idToken)).toMatchObject({
      sub: 'uid-grace',
      firebase: { sign_in_provider: 'saml.navy', tenant: 'tenant-navy' },
    });

    const lookup = await toolkit('lookup', { idToken: json.idToken });
    expect(lookup.json.users).toEqual([
      expect.objectContaining({ localId: 'uid-grace', email: 'grace@example.org', tenantId: 'tenant-navy' }),
    ]);
  });

  it('refuses a SAML credential outside its tenant', async () => {
    const { pendingToken } = graceCredential();
    // The same kind of credential as above, but with no `tenantId` in the request.
    const { status, json } = await toolkit('signInWithIdp', { requestUri: 'http://localhost', pendingToken });
    expect(status).toBe(400);
    expect(json.error.message).toBe('TENANT_ID_MISMATCH');
  });

  it('signs in with a GitHub access token the site obtained, and refuses any other', async () => {
    // Planting the token in the state takes the place of an OAuth exchange; the endpoint knows a
    // token by its presence in this map.
    site.state.githubAccessTokens.set('gho_known', GITHUB_ACCOUNT);
    // Form-encoded text inside the JSON body: "access_token=gho_known&providerId=github.com".
    const postBody = (token: string) => new URLSearchParams({ access_token: token, providerId: 'github.com' }).toString();

    const known = await toolkit('signInWithIdp', { requestUri: 'http://localhost', postBody: postBody('gho_known') });
    expect(known.json).toMatchObject({ localId: GITHUB_ACCOUNT.identityUid, email: GITHUB_ACCOUNT.email, providerId: 'github.com' });

    const unknown = await toolkit('signInWithIdp', { requestUri: 'http://localhost', postBody: postBody('gho_forged') });
    expect(unknown.status).toBe(400);
    expect(unknown.json.error.message).toMatch(/^INVALID_IDP_RESPONSE/);
  });

  it('unlinks a provider from the account, and the account looks up without it from then on', async () => {
    site.state.githubAccessTokens.set('gho_known', GITHUB_ACCOUNT);
    const postBody = new URLSearchParams({ access_token: 'gho_known', providerId: 'github.com' }).toString();
    const { idToken } = (await toolkit('signInWithIdp', { requestUri: 'http://localhost', postBody })).json;

    const unlinked = await toolkit('update', { idToken, deleteProvider: ['github.com'] });
    expect(unlinked.status).toBe(200);
    // `toMatchObject` compares an array's length too, so the empty list fails if any provider is
    // left.
    expect(unlinked.json).toMatchObject({ localId: GITHUB_ACCOUNT.identityUid, providerUserInfo: [] });

    // Uses the ID token issued before the unlinking, which must still find the account.
    const lookup = await toolkit('lookup', { idToken });
    expect(lookup.json.users[0].providerUserInfo).toEqual([]);
  });

  it('refuses an update without a valid ID token', async () => {
    const { status, json } = await toolkit('update', { idToken: 'forged', deleteProvider: ['google.com'] });
    expect(status).toBe(400);
    expect(json.error.message).toBe('INVALID_ID_TOKEN');
  });
});
