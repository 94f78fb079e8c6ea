/*
 * Checks the REST session calls against a test site whose answers can be replaced by path through
 * `faults.restAnswers`. A password sign-in or an ID token exchange leaves a `connect.sid` cookie,
 * `isAuthenticated` reads the user and session id back, and `clearSession` ends the session. The
 * calls fail in two ways that callers must keep apart: `isAuthenticated` and `clearSession`
 * reject, while `setAuthedCookie` resolves to a failure with a message to show. Sessions are
 * looked up on the site itself, so an id is compared with what the site holds.
 */
import { startTestDevsite } from '../../test/devsite';
import { captureLogs } from '../../test/logCapture';
import { fakeCookies } from '../platform/cookies.fake';
import { fakeHttpFetch } from '../platform/httpFetch.fake';
import { fakeIdentityPlatform } from '../platform/identityPlatform.fake';
import { FetchError } from '../utils/errors/FetchError';
import { clearSession, isAuthenticated, setAuthedCookie, submitLegacyLoginRequest } from './api';
import { addEnvironmentCookies } from './cookies';

const site = startTestDevsite();
const logs = captureLogs();

const sessionCookieValue = () => fakeCookies.cookie(site.url, 'connect.sid')?.value;
const liveSessionIds = () => [...site.state.sessions].filter(([, session]) => !session.expired).map(([sid]) => sid);

const idTokenOf = async (uid: string, tenant?: string) => fakeIdentityPlatform.signIn({ uid, email: `${uid}@example.com`, tenant }).token;

/**
 * Goes through the real login call, so the session cookie lands in the store just as it does in
 * the app and the next request can carry it.
 */
const signInAsAda = () =>
  submitLegacyLoginRequest({
    siteBaseUrl: site.url,
    emailLoginState: { username: 'ada', password: 'correct horse battery staple' },
  });

describe('isAuthenticated', () => {
  it('is false without a session', async () => {
    expect(await isAuthenticated(site.url)).toEqual({ authenticated: false });
  });

  it('gives the user and the session id the site sends again', async () => {
    await signInAsAda();
    const result = await isAuthenticated(site.url);
    expect(result).toMatchObject({ authenticated: true, user: { id: 1001, username: 'ada', email: 'ada@example.com' } });
    expect(result.sid).toBe(liveSessionIds()[0]);
    // The id comes back decoded: it starts with `s:`, where the cookie itself holds `s%3A`.
    expect(result.sid).toMatch(/^s:/);
  });

  // The smallest user that is accepted: id, username and a textual e-mail address. The rows below
  // add to it or break it.
  const grace = { id: 7, username: 'grace', email: 'grace@example.org' };

  // An unusable user does not fail the call. It is left out while `authenticated` stays true, so a
  // caller has to allow for a signed-in answer without a user, without a session id, or without
  // either.
  it.each([
    [
      'success false, even with a cookie',
      { json: { success: false, user: grace }, headers: { 'Set-Cookie': 'connect.sid=x' } },
      { authenticated: false },
    ],
    ['success without a cookie', { json: { success: true, user: grace } }, { authenticated: true, user: grace }],
    [
      'a user with fields the app does not read, and null where the site leaves a field out',
      { json: { success: true, user: { ...grace, roles: null, org_auth_tenant_id: null, team: 'navy' } } },
      { authenticated: true, user: { ...grace, roles: null, org_auth_tenant_id: null, team: 'navy' } },
    ],
    [
      'a user with only an id, as absent',
      { json: { success: true, user: { id: 7 } }, headers: { 'Set-Cookie': 'connect.sid=x' } },
      { authenticated: true, sid: 'x' },
    ],
    [
      'a user whose e-mail address is not text, as absent',
      { json: { success: true, user: { ...grace, email: null } } },
      { authenticated: true },
    ],
    ['a user that is a list, as absent', { json: { success: true, user: [grace] } }, { authenticated: true }],
  ])('%s', async (_case, answer, expected) => {
    site.state.faults.restAnswers = { '/is_authenticated': answer };
    // `toEqual` treats a key set to undefined like a missing one, so "absent" covers both forms.
    expect(await isAuthenticated(site.url)).toEqual(expected);
  });

  // The cookie's last escape, `%A`, has one hex digit instead of two, so decoding throws a
  // URIError, which reaches the caller unchanged. Only the server error is a FetchError; code that
  // catches just that type would miss the other rows.
  it.each([
    [
      'a cookie that is not valid percent-encoding',
      { json: { success: true }, headers: { 'Set-Cookie': 'connect.sid=%E0%A4%A' } },
      URIError,
    ],
    ['an empty body', { text: '' }, Error],
    ['a null body', { json: null }, Error],
    ['a server error', { status: 500, text: 'oops' }, FetchError],
  ])('fails for %s', async (_case, answer, errorType) => {
    site.state.faults.restAnswers = { '/is_authenticated': answer };
    await expect(isAuthenticated(site.url)).rejects.toBeInstanceOf(errorType);
  });
});

describe('setAuthedCookie', () => {
  it('exchanges an ID token for a session the site knows, sending the token as a bearer header', async () => {
    const idToken = await idTokenOf('uid-ada');
    const outcome = await setAuthedCookie({ siteBaseUrl: site.url, idToken });

    expect(outcome).toEqual({ type: 'success', isNewUser: false, sid: liveSessionIds()[0] });
    // The store keeps the cookie as it was sent, percent-encoded, while the outcome holds the
    // decoded id, so one side has to be encoded before they can match.
    expect(sessionCookieValue()).toBe(encodeURIComponent(liveSessionIds()[0]));
    // Read before the `isAuthenticated` call below adds a request of its own. The body `{}` shows
    // that without a tenant no `tenantId` key is sent, not even as null.
    const [request] = site.state.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/auth', body: '{}' });
    expect(request.headers.authorization).toBe(`Bearer ${idToken}`);
    expect((await isAuthenticated(site.url)).user).toMatchObject({ username: 'ada' });
  });

  it('posts the tenant id when there is one, and reports a new user', async () => {
    // This uid belongs to no user the site already has, which is what makes it answer with a new
    // user.
    const idToken = await idTokenOf('uid-newcomer', 'tenant-navy');
    const outcome = await setAuthedCookie({ siteBaseUrl: site.url, idToken, tenantId: 'tenant-navy' });
    expect(outcome).toMatchObject({ type: 'success', isNewUser: true });
    expect(site.state.requests[0].body).toBe('{"tenantId":"tenant-navy"}');
  });

  it('succeeds without a session id when the site sets no cookie', async () => {
    site.state.faults.authSetsNoCookie = true;
    const outcome = await setAuthedCookie({ siteBaseUrl: site.url, idToken: await idTokenOf('uid-ada') });
    // A success may therefore lack `sid`, and the caller has to check for it. The provider's
    // start-up treats a missing session cookie as a failed refresh.
    expect(outcome).toEqual({ type: 'success', isNewUser: false });
  });

  it("fails with the site's own message", async () => {
    const outcome = await setAuthedCookie({ siteBaseUrl: site.url, idToken: 'not-a-token' });
    // The site's text goes through word for word, in place of the default message used in the next
    // tests.
    expect(outcome).toEqual({ type: 'failure', treatment: 'unhandled', message: 'Invalid ID token.' });
  });

  // A bad status, a redirect and an undecodable cookie fail at different steps but give the user
  // the same message, so the log line is the only place where they can be told apart.
  it.each([
    ['a server error without a message', { status: 500, text: 'Internal error' }, 'setAuthedCookie failed: FetchError: Invalid response'],
    ['a redirect', { redirectTo: '/login' }, 'setAuthedCookie failed: FetchError: Unexpected redirect'],
    [
      'a cookie that is not valid percent-encoding',
      { json: {}, headers: { 'Set-Cookie': 'connect.sid=%E0%A4%A' } },
      'setAuthedCookie failed: URIError',
    ],
  ])('fails with the default message for %s, never logging the token', async (_case, answer, logged) => {
    site.state.faults.restAnswers = { '/api/v1/auth': answer };
    const idToken = await idTokenOf('uid-ada');
    const outcome = await setAuthedCookie({ siteBaseUrl: site.url, idToken });
    expect(outcome).toEqual({ type: 'failure', treatment: 'unhandled', message: 'Something unexpected happened, please try again.' });
    expect(logs.texts('warn').join('\n')).toContain(logged);
    // Searches the lines of all levels, not just the warnings, since the token could leak from any
    // of them.
    expect(logs.lines.map((entry) => entry.line).join('\n')).not.toContain(idToken);
  });

  it('fails with the default message when the site cannot be reached', async () => {
    // Here the connection itself fails and there is no answer to read, yet the call must still
    // resolve to a failure and not reject.
    const outcome = await setAuthedCookie({ siteBaseUrl: 'http://127.0.0.1:9', idToken: 'token' });
    expect(outcome).toMatchObject({ type: 'failure', message: 'Something unexpected happened, please try again.' });
  });
});

describe('clearSession', () => {
  it('ends the site session and the site drops the cookie', async () => {
    await signInAsAda();
    await clearSession(site.url);
    // Checks both ends: the session is gone on the site, and the cookie is gone from the app's
    // store.
    expect(liveSessionIds()).toEqual([]);
    expect(sessionCookieValue()).toBeUndefined();
    expect(fakeHttpFetch.requests.at(-1)).toMatchObject({ method: 'GET', url: `${site.url}/logout` });
  });

  // A redirect counts as a failure too, so the logout path has to answer directly for the session
  // to be taken as ended.
  it.each([
    ['a redirect', { redirectTo: '/' }],
    ['a server error', { status: 503, text: 'down' }],
  ])('fails for %s', async (_case, answer) => {
    site.state.faults.restAnswers = { '/logout': answer };
    await expect(clearSession(site.url)).rejects.toBeInstanceOf(FetchError);
  });
});

describe('behind the staging gate', () => {
  // A second site with its own password, so the gate does not affect the tests above.
  const stagingSite = startTestDevsite({ stagingPassword: 'open sesame' });

  it('is refused without the staging cookie and let in with it', async () => {
    // Being stopped at the gate rejects with 401, which differs from being signed out, where the
    // call resolves to `authenticated: false`.
    await expect(isAuthenticated(stagingSite.url)).rejects.toMatchObject({ httpStatus: 401 });
    await addEnvironmentCookies({ serviceEnvironment: 'staging', stagingPassword: 'open sesame', siteBaseUrl: stagingSite.url });
    // There is still no session, so false is the right answer; that it resolves at all shows that
    // the request got past the gate.
    expect(await isAuthenticated(stagingSite.url)).toEqual({ authenticated: false });
  });
});
