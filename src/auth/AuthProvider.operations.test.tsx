/*
 * Exercises the operations of the auth provider, namely cookie refresh, log-in, session id update,
 * log-out and cookie clearing, against a test site that receives real requests and fakes for the
 * platform's stores. Helpers render the provider either signed in or signed out and wait until it
 * reports ready. Each test then runs an operation and checks its result together with its traces:
 * requests at the site, stored items, reports and log lines. The signed-in helper marks the daily
 * work as done first, so the requests counted are those the test caused.
 */
import { act, waitFor } from '@testing-library/react-native';

import { markDayDone, renderAuthProvider, sidKeyFor, signedInAsAda, storedRecord } from '../../test/authProviderHarness';
import { startTestDevsite } from '../../test/devsite';
import { IDENTITY_SDK_CHUNK_FAILURE, withholdIdentitySdk } from '../../test/identitySdkChunk';
import { captureLogs } from '../../test/logCapture';
import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { fakeCookies } from '../platform/cookies.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeIdentityPlatform } from '../platform/identityPlatform.fake';
import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { fakeSecureStore } from '../platform/secureStore.fake';
import { todayText } from './authData';

const site = startTestDevsite();
const logs = captureLogs();

/** Runs a session operation, whose real requests React's act would not wait for on its own. */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  // The exclamation mark tells the compiler that the value will be assigned, which it cannot see
  // because that happens inside the callback. If the operation rejects, act rejects too and the
  // return is not reached.
  let result!: T;
  await act(async () => {
    result = await operation();
  });
  return result;
}

/**
 * Picks out the token exchanges, so other requests to the site do not disturb the counts.
 */
const exchangeRequests = () => site.state.requests.filter((entry) => entry.path === '/api/v1/auth');

/** The provider signed in as ada, with the day's work already done so only the test's calls reach the site. */
async function signedInProvider() {
  // The stored session must exist before the provider is rendered, since the provider picks it up
  // while starting.
  const { sid } = signedInAsAda(site);
  markDayDone('lastAuthCookieRefreshDate', 'lastAuthDataUpdateDate');
  const rendered = renderAuthProvider(site.url);
  await waitFor(() => expect(rendered.onReady).toHaveBeenCalled());
  return { ...rendered, sid, auth: rendered.auth };
}

async function signedOutProvider() {
  const rendered = renderAuthProvider(site.url);
  await waitFor(() => expect(rendered.onReady).toHaveBeenCalled());
  return rendered;
}

describe('refreshAuthCookie', () => {
  it('makes one exchange for calls that arrive together, and gives each the same result', async () => {
    const { auth } = await signedInProvider();
    let results: boolean[] = [];
    await act(async () => {
      // Both calls start before either is awaited, so the second finds the first one's exchange
      // still running and shares it.
      results = await Promise.all([auth.current!.refreshAuthCookie(), auth.current!.refreshAuthCookie()]);
    });
    expect(results).toEqual([true, true]);
    expect(exchangeRequests()).toHaveLength(1);
    expect(logs.texts('debug').join('\n')).toContain('Auth refresh already in progress, waiting for existing refresh');

    // A call made after the shared one has finished starts its own exchange, raising the count
    // from 1 to 2: the sharing covers refreshes in progress, not past results.
    await act(async () => {
      await auth.current!.refreshAuthCookie();
    });
    expect(exchangeRequests()).toHaveLength(2);
  });

  it('stores the new session id and counts as the day’s refresh', async () => {
    const { auth, sid } = await signedInProvider();
    // The helper has already marked today's refresh as done. Without removing that mark, the check
    // for today's date below would pass even if the refresh wrote nothing.
    fakeKeyValueStore.items.delete(AsyncStorageKeys.lastAuthCookieRefreshDate);
    await run(() => auth.current!.refreshAuthCookie());
    const newSid = auth.current!.data!.sid;
    expect(newSid).not.toBe(sid);
    expect(site.state.sessions.get(newSid)).toEqual({ userId: 1001, expired: false });
    expect(fakeSecureStore.items.get(sidKeyFor(site.url))).toBe(newSid);
    expect(fakeKeyValueStore.items.get(AsyncStorageKeys.lastAuthCookieRefreshDate)).toBe(todayText());
    // The identity token is a credential, so it must not appear in a log line of any level.
    expect(logs.lines.map((entry) => entry.line).join('\n')).not.toContain(fakeIdentityPlatform.tokensIssued[0]);
  });

  it.each([
    ['no identity-platform user', () => fakeIdentityPlatform.reset()],
    ['an anonymous user', () => fakeIdentityPlatform.signIn({ uid: 'anon', isAnonymous: true })],
    ['a token from anonymous sign-in', () => fakeIdentityPlatform.signIn({ uid: 'anon', signInProvider: 'anonymous' })],
  ])('gives false without a request for %s', async (_case, arrange) => {
    const { auth } = await signedInProvider();
    // Changes the platform user only after the provider is ready, so the site session is still in
    // place and the refusal comes from the platform user alone.
    arrange();
    await expect(run(() => auth.current!.refreshAuthCookie())).resolves.toBe(false);
    expect(exchangeRequests()).toEqual([]);
  });

  it('gives false and keeps the old session id when the site accepts the token but sets no cookie', async () => {
    const { auth, sid } = await signedInProvider();
    // The site answers with success but without a cookie, so there is no new session id to store.
    // The operation has to judge by the cookie and not by the answer's body.
    site.state.faults.authSetsNoCookie = true;
    fakeKeyValueStore.items.delete(AsyncStorageKeys.lastAuthCookieRefreshDate);
    await expect(run(() => auth.current!.refreshAuthCookie())).resolves.toBe(false);
    expect(auth.current!.data!.sid).toBe(sid);
    // The day must not count as refreshed after a failure; a mark here would make the session look
    // renewed today.
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.lastAuthCookieRefreshDate)).toBe(false);
    expect(logs.texts('warn')).toContainEqual(
      expect.stringContaining('Failed to refresh authed cookie: {"type":"success","isNewUser":false}'),
    );
  });

  it('sends the organisation’s tenant with the token', async () => {
    // Logging in with an organisation's tenant id puts that id into the session data, which the
    // refresh then reads. The platform user set up below belongs to the same tenant.
    const { auth } = await signedInProvider();
    await run(() =>
      auth.current!.logIn({ id: 1002, username: 'grace', email: 'grace@example.org', org_auth_tenant_id: 'tenant-navy' }, 's', 'd'),
    );
    fakeIdentityPlatform.signIn({ uid: 'uid-grace', tenant: 'tenant-navy' });
    await expect(run(() => auth.current!.refreshAuthCookie())).resolves.toBe(true);
    // The comparison is exact, so the tenant is the body's only field and the token does not
    // travel in it.
    expect(JSON.parse(exchangeRequests()[0].body)).toEqual({ tenantId: 'tenant-navy' });
  });
});

describe('logIn and updateSid', () => {
  it('stores the record, flags missing fields and leaves the session id out of the plain store', async () => {
    const { auth } = await signedOutProvider();
    // The empty email is deliberate: the log-in still succeeds, and the gap shows up as one
    // message in the crash reporter.
    await run(() => auth.current!.logIn({ id: 7, username: 'newbie', email: '' }, 's:new', 'device-7'));
    expect(auth.current).toMatchObject({ isLoggedIn: true, data: { id: 7, sid: 's:new', userDeviceId: 'device-7' } });
    // An exact comparison, so a session id written to the plain store would fail it. The id is
    // expected in the secure store instead, under a key made from the site's address.
    expect(storedRecord(site.url)).toEqual({ id: 7, username: 'newbie', email: '', userDeviceId: 'device-7' });
    expect(fakeSecureStore.items.get(sidKeyFor(site.url))).toBe('s:new');
    expect(fakeCrashReporter.messages.map((entry) => entry.message)).toEqual(['Missing or invalid email.']);
  });

  it('changes nothing on updateSid while signed out', async () => {
    const { auth } = await signedOutProvider();
    // With no record to change, the new id is dropped; storing it would create a partial session
    // without a user.
    await run(() => auth.current!.updateSid('s:other'));
    expect(auth.current!.data).toBeNull();
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.authData(site.url))).toBe(false);
  });
});

describe('logOut', () => {
  it('signs out of the identity platform and removes the record', async () => {
    const { auth } = await signedInProvider();
    await run(() => auth.current!.logOut());
    // Log-out has to clear several places: the platform session, the state in memory, the plain
    // record and the secure session id. One left behind could bring the user back at the next
    // start.
    expect(fakeIdentityPlatform.calls).toContain('signOut');
    expect(auth.current).toMatchObject({ data: null, isLoggedIn: false });
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.authData(site.url))).toBe(false);
    expect(fakeSecureStore.items.has(sidKeyFor(site.url))).toBe(false);
  });

  it.each([
    [
      'the identity-platform sign-out fails',
      'platform unreachable',
      () => fakeIdentityPlatform.failNext('signOut', new Error('platform unreachable')),
    ],
    ['the identity platform’s code does not arrive', IDENTITY_SDK_CHUNK_FAILURE, withholdIdentitySdk],
  ])('still ends signed out when %s, and reports it', async (_case, reported, fault) => {
    const { auth } = await signedInProvider();
    // The fault is set after sign-in, so that it strikes the log-out and not the provider's start.
    fault();
    await run(() => auth.current!.logOut());
    expect(auth.current!.isLoggedIn).toBe(false);
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.authData(site.url))).toBe(false);
    // Exactly one report is expected, carrying the original error's message. The log-out itself
    // resolves, so callers do not see the failure.
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual([reported]);
  });

  it('removes the record of the site the session belongs to after an environment switch', async () => {
    const { auth } = await signedInProvider();
    // Switches the selected environment while the session still belongs to the test site. Log-out
    // must go by the session's site, or it would look for the record under the wrong key.
    auth.environment!.updateServiceEnvironment('staging');
    expect(auth.current!.getSessionSiteBaseUrl()).toBe(site.url);
    await run(() => auth.current!.logOut());
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.authData(site.url))).toBe(false);
  });

  it('leaves no record behind when the session was renewed between an environment switch and the log-out', async () => {
    const { auth } = await signedInProvider();
    auth.environment!.updateServiceEnvironment('staging');
    // A renewal writes the record again. If it wrote under the newly selected environment, the
    // log-out would clear the session's own site and leave that second copy behind.
    await run(() => auth.current!.updateSid('s:renewed'));
    expect(auth.current!.getSessionSiteBaseUrl()).toBe(site.url);
    await run(() => auth.current!.logOut());
    // Searches by prefix instead of asking for one site's key, so a record stored under any
    // environment is found.
    const recordKeys = [...fakeKeyValueStore.items.keys()].filter((key) => key.startsWith('zumvex.auth.'));
    expect(recordKeys).toEqual([]);
    expect([...fakeSecureStore.items.keys()]).toEqual([]);
  });
});

describe('clearAuthCookie', () => {
  it.each([
    [false, []],
    [true, ['signOut']],
  ])('ends the site session, signs out of the identity platform only when asked (%p) and forgets the day keys', async (signOut, calls) => {
    const { auth } = await signedInProvider();
    await expect(run(() => auth.current!.clearAuthCookie(signOut))).resolves.toBe(true);
    // The exact list shows that clearing makes a single request and that no token exchange follows
    // it.
    expect(site.state.requests.map((entry) => entry.path)).toEqual(['/logout']);
    expect(fakeIdentityPlatform.calls.filter((call) => call === 'signOut')).toEqual(calls);
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.lastAuthCookieRefreshDate)).toBe(false);
    expect(fakeKeyValueStore.items.has(AsyncStorageKeys.lastAuthDataUpdateDate)).toBe(false);
    // Clearing the cookie ends the session at the site only; the user stays signed in within the
    // app.
    expect(auth.current!.isLoggedIn).toBe(true);
    expect(fakeCookies.cookie(site.url, 'staging_auth')).toBeDefined();
  });

  it('gives false and keeps the day keys when the site fails', async () => {
    const { auth } = await signedInProvider();
    // Makes the site answer the log-out with a redirect to the root, which the operation treats as
    // a failure.
    site.state.faults.restAnswers = { '/logout': { redirectTo: '/' } };
    await expect(run(() => auth.current!.clearAuthCookie(true))).resolves.toBe(false);
    // Although sign-out was asked for, it must not happen once the site has failed, so the
    // platform user is left as it was.
    expect(fakeIdentityPlatform.calls).not.toContain('signOut');
    // The day keys are dropped only on success, so a failed attempt leaves the refresh schedule
    // untouched.
    expect(fakeKeyValueStore.items.get(AsyncStorageKeys.lastAuthCookieRefreshDate)).toBe(todayText());
    expect(logs.texts('warn')).toContainEqual(expect.stringMatching(/Failed to clear authed cookie$/));
  });
});
