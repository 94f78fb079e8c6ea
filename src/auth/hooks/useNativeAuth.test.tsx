/*
 * Drives useNativeAuth through real provider wrappers against a local test site, with the
 * platform's sign-in, cookie, storage and analytics modules replaced by fakes. A test scripts the
 * fakes or plants a fault in the site's state, runs one operation, and then reads what was left
 * behind: the session record, the cookies, the requests, the events and the errors given to the
 * screen. The groups cover provider sign-in, connecting a service, e-mail log-in and sign-up, and
 * overlapping runs. A screen must be rendered and ready before an operation is called on it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { GITHUB_CLIENT_ID } from '../../../devsite/rest/account.mjs';
import { requestsTo } from '../../../devsite/state.mjs';
import { storedRecord } from '../../../test/authProviderHarness';
import { startTestDevsite } from '../../../test/devsite';
import { IDENTITY_SDK_CHUNK_FAILURE, withholdIdentitySdk } from '../../../test/identitySdkChunk';
import { approvingAtDevsite, identityAuth, providerIdTokenFor, samlBrowserSigningInAs, trackedEvents } from '../../../test/signInFlows';
import { signInProviders } from '../../../test/signInProviders';
import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeAttributionSdk } from '../../platform/attributionSdk.fake';
import { fakeAuthSession } from '../../platform/authSession.fake';
import { fakeCookies } from '../../platform/cookies.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeGoogleSignIn } from '../../platform/googleSignIn.fake';
import { fakeIdentityProviders } from '../../platform/identityProviders.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { uuidNumber } from '../../platform/randomUuid.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { formatServiceError } from '../../utils/formatServiceError';
import { todayText } from '../authData';
import * as recaptcha from '../recaptcha';
import { useAuth } from '../useAuth';
import { NativeAuthMethod, NativeAuthMode, useNativeAuth } from './useNativeAuth';

const site = startTestDevsite();
beforeEach(() => initAnalytics());
// Puts the real getRecaptchaToken back after the tests that spy on it, so a token chosen in one
// test does not decide the route taken in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Given to formatServiceError as the text for errors that have none of their own, so seeing it in
 * a test means the error was not translated for the user.
 */
const SCREEN_FALLBACK = 'Trouble logging in? Let us know.';
const ada = { uid: 'uid-ada', email: 'ada@example.com' };

/**
 * Renders the hook together with useAuth under the same providers, so that a record stored by a
 * run shows up in session. The two callbacks are mocks, which lets tests check the exact calls a
 * screen would receive.
 */
async function renderNativeAuth() {
  const setError = jest.fn();
  const setActiveAuthMethod = jest.fn();
  const view = renderHook(() => ({ nativeAuth: useNativeAuth({ setError, setActiveAuthMethod }), session: useAuth() }), {
    wrapper: signInProviders(site.url),
  });
  // The mount looks up the site's GitHub client id, setting the environment's cookies on the way:
  // the screen is ready once the GitHub request for that id is built and held.
  await waitFor(() => {
    expect(fakeAuthSession.requestInUse?.clientId).toBe(GITHUB_CLIENT_ID);
    expect(view.result.current.nativeAuth.canGithubAuth).toBe(true);
  });
  // Looks the hook's result up when the run starts, so a second run on the same screen uses the
  // callbacks of the latest render. The act wrapper lets the state updates of the run settle
  // before the assertions.
  const run = async (work: (nativeAuth: ReturnType<typeof useNativeAuth>) => Promise<void>) => {
    await act(() => work(view.result.current.nativeAuth));
  };
  return {
    setError,
    setActiveAuthMethod,
    run,
    // A getter, because each render gives a new result; a value copied at setup would go stale
    // after the first run.
    get nativeAuth() {
      return view.result.current.nativeAuth;
    },
    withProvider: (nativeAuthMethod: NativeAuthMethod, mode: NativeAuthMode = NativeAuthMode.initialAuth) =>
      run((nativeAuth) => nativeAuth.authUsingNativeAuthMethod({ mode, nativeAuthMethod })),
    get session() {
      return view.result.current.session;
    },
    /** The last error the screen was given, as the screen would show it. */
    shownError: () => {
      // Drops the null that clears the old error at the start of a run. Calls of [null] and then
      // [error] leave one error to format, while a lone [null] gives null, meaning nothing is
      // shown.
      const errors = setError.mock.calls.map(([error]) => error).filter(Boolean);
      return errors.length ? formatServiceError(errors.at(-1), SCREEN_FALLBACK) : null;
    },
  };
}

/**
 * Undefined when the chosen store holds no session cookie. The HTTP store and the web view's store
 * are read separately because a sign-in has to leave the same value in both.
 */
const sessionCookie = (store: 'http' | 'webView' = 'http') => fakeCookies.cookie(site.url, 'connect.sid', store)?.value;
const stored = (key: string) => fakeKeyValueStore.items.get(key);
const eventNames = () => trackedEvents().map((event) => event.name);

describe('single sign-on in "initial auth" mode', () => {
  it('stores the record of a returning user with a new device id, the session cookie in both stores', async () => {
    const screen = await renderNativeAuth();
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    await screen.withProvider(NativeAuthMethod.google);

    expect(screen.session.data).toMatchObject({ id: 1001, username: 'ada', email: 'ada@example.com', userDeviceId: uuidNumber(1) });
    // The cookie holds the percent-encoded form and the record the decoded one: a cookie of
    // s%3Aany would be stored as s:any.
    expect(screen.session.data?.sid).toBe(decodeURIComponent(sessionCookie()!));
    expect(sessionCookie('webView')).toBe(sessionCookie());
    expect(trackedEvents()).toEqual([{ name: 'App Login Successful', properties: { method: 'google' } }]);
    expect(stored(AsyncStorageKeys.lastAuthDataUpdateDate)).toBe(todayText());
    // The sign-up day and the attribution event belong to new users only, so neither may appear
    // for a returning one.
    expect(stored(AsyncStorageKeys.mobileSignUpDate)).toBeUndefined();
    expect(fakeAttributionSdk.callsOf('logEvent')).toEqual([]);
    // The hook itself sends only the closing null; the method name and the clearing of the old
    // error come from the prepare step, which is given the same callbacks.
    expect(screen.setActiveAuthMethod.mock.calls).toEqual([['google'], [null]]);
    expect(screen.setError.mock.calls).toEqual([[null]]);
  });

  it('loads the user’s flags from the site before storing the record', async () => {
    const screen = await renderNativeAuth();
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    await screen.withProvider(NativeAuthMethod.google);
    const paths = site.state.requests.map((request) => request.path);
    // Compares the last occurrence of each path, so earlier requests to either path do not disturb
    // the check. The flags must come after the session check because they are asked for with the
    // new session's cookie.
    expect(paths.lastIndexOf('/graphql')).toBeGreaterThan(paths.lastIndexOf('/is_authenticated'));
    const flagsRequest = requestsTo(site.state, '/graphql').at(-1)!;
    expect(JSON.parse(flagsRequest.body).operationName).toBe('CurrentUserAllFlags');
    expect(flagsRequest.headers.cookie).toContain(`connect.sid=${sessionCookie()}`);
  });

  it('makes a new device id at every sign-in', async () => {
    const screen = await renderNativeAuth();
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    await screen.withProvider(NativeAuthMethod.google);
    // Read before the second run, since session afterwards gives the new record.
    const first = screen.session.data?.userDeviceId;
    await screen.withProvider(NativeAuthMethod.google);
    expect(screen.session.data?.userDeviceId).not.toBe(first);
  });

  it('signs a new user up: the sign-up event, the attribution event with the record’s id, the sign-up day', async () => {
    const screen = await renderNativeAuth();
    fakeGoogleSignIn.signInAs(providerIdTokenFor({ uid: 'uid-newcomer', email: 'newcomer@example.com' }));
    await screen.withProvider(NativeAuthMethod.google);

    const newUserId = screen.session.data?.id;
    // The site picks the id of a new user, so the test takes it from the record and then expects
    // the same id, as a string, in the attribution event.
    expect(newUserId).toEqual(expect.any(Number));
    expect(trackedEvents()).toEqual([{ name: 'App Signup Successful', properties: { method: 'google' } }]);
    expect(fakeAttributionSdk.callsOf('logEvent').map(({ name, values }) => ({ name, values }))).toEqual([
      { name: 'af_complete_registration', values: { af_user_id: String(newUserId) } },
    ]);
    expect(stored(AsyncStorageKeys.mobileSignUpDate)).toBe(todayText());
  });

  it('signs grace in through her organisation’s SAML page, with her tenant on the record', async () => {
    fakeAuthSession.browseWith(samlBrowserSigningInAs('grace@example.org'));
    const screen = await renderNativeAuth();
    await screen.withProvider(NativeAuthMethod.saml);
    expect(screen.session.data).toMatchObject({ username: 'grace', org_auth_tenant_id: 'tenant-navy' });
    expect(trackedEvents()).toEqual([{ name: 'App Login Successful', properties: { method: 'saml' } }]);
  });

  // Google's sheet can report a cancellation in two forms, and both have to be taken as the user's
  // choice and not as a failure.
  it.each([['sdk'], ['playServices']] as const)('backing out of Google’s sheet (%s form) ends silently, cookies cleared', async (form) => {
    const screen = await renderNativeAuth();
    // The leftover cookie gives the later check something to prove: a cancelled sign-in sets no
    // session cookie, so without this one the store would be empty whether or not the run cleared
    // it.
    fakeCookies.storeResponseCookies(site.url, ['connect.sid=s%3Aleftover; Path=/']);
    fakeGoogleSignIn.cancelSignIn(form);
    await screen.withProvider(NativeAuthMethod.google);
    expect(trackedEvents()).toEqual([]);
    expect(screen.setError.mock.calls).toEqual([[null]]);
    expect(sessionCookie()).toBeUndefined();
    expect(screen.session.data).toBeNull();
    expect(screen.setActiveAuthMethod).toHaveBeenLastCalledWith(null);
  });

  // Each script is a function because the table is built while the tests are being collected; the
  // fake is set up only when its own test runs.
  it.each([
    ['GitHub session dismissed', NativeAuthMethod.github, () => fakeAuthSession.authorizeWith(async () => ({ type: 'dismiss' }))],
    ['SAML browser closed', NativeAuthMethod.saml, () => fakeAuthSession.browseWith(async () => ({ type: 'cancel' }))],
  ])('%s ends silently', async (_case, method, script) => {
    const screen = await renderNativeAuth();
    script();
    await screen.withProvider(method);
    expect(trackedEvents()).toEqual([]);
    expect(screen.shownError()).toBeNull();
  });

  it('shows a treated identity-platform failure and counts it', async () => {
    const screen = await renderNativeAuth();
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    // Google's part succeeds and the identity platform then refuses the credential, so the error
    // is one with a known meaning. It reaches the screen as an ExpectedError with its own text
    // instead of the fallback.
    fakeIdentityProviders.failNext('signInWithCredential', 'auth/user-disabled');
    await screen.withProvider(NativeAuthMethod.google);
    expect(screen.shownError()).toBe('You have been banned from Zumvex. Please check your email for details.');
    expect(screen.setError.mock.calls.at(-1)[0]).toMatchObject({ name: 'ExpectedError', message: 'user_banned' });
    expect(trackedEvents()).toEqual([{ name: 'App Login or Signup with SSO Failed', properties: { method: 'google' } }]);
    expect(screen.session.data).toBeNull();
  });

  // Failures at different stages of the run, from the provider's sheet to the site's answer about
  // the user. All of them must end alike: one failure event, one crash report, no session cookie,
  // no record and the fallback text.
  it.each([
    ['a provider error', () => fakeGoogleSignIn.failSignIn(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }))],
    [
      'a site that does not know the new session',
      () => {
        fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
        // The provider's part goes through here; the run fails only in its last step, when the
        // site answers that the session is not signed in.
        site.state.faults.restAnswers = { '/is_authenticated': { json: { success: false } } };
      },
    ],
    [
      'an exchange that sets no session cookie',
      () => {
        fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
        site.state.faults.authSetsNoCookie = true;
      },
    ],
    [
      'an identity platform whose code does not arrive',
      () => {
        fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
        // The returned release function is not kept, so the code stays withheld for the whole run.
        withholdIdentitySdk();
      },
    ],
    [
      'a site whose user object lacks the user name',
      () => {
        fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
        // This answer sets a session cookie of its own, so the test also shows that a cookie
        // arriving as late as the session check is cleared when the run fails.
        site.state.faults.restAnswers = {
          '/is_authenticated': {
            json: { success: true, user: { id: 1001, email: 'ada@example.com' } },
            headers: { 'Set-Cookie': 'connect.sid=s%3Aany' },
          },
        };
      },
    ],
  ])('%s: the failure event, cookies cleared, the screen’s fallback text', async (_case, script) => {
    const screen = await renderNativeAuth();
    script();
    await screen.withProvider(NativeAuthMethod.google);
    expect(eventNames()).toEqual(['App Login or Signup with SSO Failed']);
    expect(screen.shownError()).toBe(SCREEN_FALLBACK);
    expect(sessionCookie()).toBeUndefined();
    expect(screen.session.data).toBeNull();
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  it('shows the missing-browser text when no browser can run the GitHub session', async () => {
    const screen = await renderNativeAuth();
    // With both lists empty there is nothing to open the authorization page with. This failure has
    // a text the user can act on, so the fallback is not shown.
    fakeAuthSession.setBrowsers({ browserPackages: [], servicePackages: [] });
    await screen.withProvider(NativeAuthMethod.github);
    expect(screen.shownError()).toBe('Unable to find a supported browser. Try installing Chrome and making it your default browser.');
  });

  // Both are values of NativeAuthMethod, so the types let them through, but neither has a provider
  // flow. The refusal is an ordinary failure of the run, with its event and cleared cookies.
  it.each([
    [NativeAuthMethod.email, 'Unexpected auth method: email, mode: initial auth'],
    [NativeAuthMethod.facebook, 'Unknown nativeAuthMethod: facebook, mode: initial auth'],
  ])('refuses %s as a provider flow', async (method, message) => {
    const screen = await renderNativeAuth();
    fakeCookies.storeResponseCookies(site.url, ['connect.sid=s%3Aleftover; Path=/']);
    await screen.withProvider(method);
    expect(eventNames()).toEqual(['App Login or Signup with SSO Failed']);
    expect(sessionCookie()).toBeUndefined();
    expect(screen.shownError()).toBe(SCREEN_FALLBACK);
    // The precise message is for the crash report only; the screen shows the fallback text.
    expect((fakeCrashReporter.reports[0].error as Error).message).toBe(message);
  });

  it('a failing flags query still ends in a stored record', async () => {
    // Only the flags operation answers with status 500. The finalizing step reports the error
    // once, which is the single crash report expected below, and goes on to store the record.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'CurrentUserAllFlags' });
    const screen = await renderNativeAuth();
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    await screen.withProvider(NativeAuthMethod.google);
    expect(screen.session.data).toMatchObject({ username: 'ada' });
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('"connect service" mode', () => {
  // Connecting needs a signed-in user, so this runs a complete Google sign-in first. It returns
  // the record and the web view's cookie as they stood before the connection, for comparison
  // afterwards.
  async function signedInScreen() {
    const screen = await renderNativeAuth();
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    await screen.withProvider(NativeAuthMethod.google);
    // Only what the connection sends is of interest.
    fakeAnalyticsSdk.calls.length = 0;
    // Setting the length to 0 empties the arrays in place, so the fake and the site go on writing
    // to the same arrays that the tests read.
    site.state.requests.length = 0;
    return { screen, record: screen.session.data, webViewSession: sessionCookie('webView') };
  }

  it('links GitHub to the signed-in account and only counts it', async () => {
    const { screen, record, webViewSession } = await signedInScreen();
    fakeAuthSession.authorizeWith(approvingAtDevsite(site));
    await screen.withProvider(NativeAuthMethod.github, NativeAuthMode.connectService);

    expect(trackedEvents()).toEqual([{ name: 'Auth Service Connected', properties: { method: 'github' } }]);
    expect(fakeIdentityProviders.providersOf('uid-ada')).toContain('github.com');
    // Connecting ends before the session check, because the user and the session stay the same.
    expect(requestsTo(site.state, '/is_authenticated')).toEqual([]);
    // The exchange carries the existing session cookie, which shows that preparing a connection
    // does not clear the cookies as a sign-in does.
    expect(requestsTo(site.state, '/api/v1/auth')[0].headers.cookie).toContain('connect.sid=');
    // Compares by identity: an equal but newly stored record would fail here.
    expect(screen.session.data).toBe(record);
    expect(sessionCookie('webView')).toBe(webViewSession);
  });

  it('keeps the signed-in session when connecting fails', async () => {
    const { screen, record } = await signedInScreen();
    const sessionBefore = sessionCookie();
    fakeGoogleSignIn.failSignIn(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }));
    await screen.withProvider(NativeAuthMethod.google, NativeAuthMode.connectService);

    // A failed connection sends the same event as a failed provider sign-in, but unlike that one
    // it must leave both cookie stores and the record untouched, or the user would be signed out
    // by a mere attempt to connect.
    expect(eventNames()).toEqual(['App Login or Signup with SSO Failed']);
    expect(sessionCookie()).toBe(sessionBefore);
    expect(sessionCookie('webView')).toBe(sessionBefore);
    expect(screen.session.data).toBe(record);
  });

  it('shows a link failure such as an account already linked elsewhere', async () => {
    const { screen } = await signedInScreen();
    fakeAuthSession.authorizeWith(approvingAtDevsite(site));
    // In this mode the credential is linked to the current user, so the failure is planted on
    // linking and not on signing in.
    fakeIdentityProviders.failNext('linkWithCredential', 'auth/credential-already-in-use');
    await screen.withProvider(NativeAuthMethod.github, NativeAuthMode.connectService);
    expect(screen.shownError()).toBe('This provider is already linked to another account.');
  });
});

describe('e-mail log-in', () => {
  const loginAs = (screen: Awaited<ReturnType<typeof renderNativeAuth>>, username: string, password: string) =>
    screen.run((nativeAuth) => nativeAuth.authUsingNativeEmailLogin({ emailLoginState: { username, password } }));

  it('with a reCAPTCHA token, signs in through the sign-in API with only the user name, password and token', async () => {
    // Whether a token is available decides the route: with one the sign-in API is used, without
    // one the legacy form.
    jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue('recaptcha-token');
    const screen = await renderNativeAuth();
    await loginAs(screen, 'ada', 'correct horse battery staple');

    const [signInRequest] = requestsTo(site.state, '/api/v1/auth/sign-in');
    // An exact comparison, so any further field of the log-in state sent to the API would fail the
    // test.
    expect(JSON.parse(signInRequest.body)).toEqual({
      emailOrUsername: 'ada',
      rawPassword: 'correct horse battery staple',
      recaptchaToken: 'recaptcha-token',
      clientType: 'CLIENT_TYPE_ANDROID',
    });
    expect(requestsTo(site.state, '/login')).toEqual([]);
    expect(requestsTo(site.state, '/api/v1/auth')[0].body).toBe('{}');
    expect(screen.session.data).toMatchObject({ username: 'ada', userDeviceId: uuidNumber(1) });
    expect(trackedEvents()).toEqual([{ name: 'App Login Successful', properties: { method: 'email' } }]);
  });

  it('after a SAML sign-in, signs in outside the organisation’s tenant', async () => {
    fakeAuthSession.browseWith(samlBrowserSigningInAs('grace@example.org'));
    const screen = await renderNativeAuth();
    await screen.withProvider(NativeAuthMethod.saml);
    await screen.run(() => screen.session.logOut());
    // Checks the starting condition: the tenant set by the SAML sign-in outlives the log-out. Were
    // it already null here, the check after the e-mail log-in would prove nothing.
    expect(identityAuth().tenantId()).toBe('tenant-navy');

    jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue('recaptcha-token');
    await loginAs(screen, 'ada', 'correct horse battery staple');
    expect(identityAuth().tenantId()).toBeNull();
    expect(screen.session.data).toMatchObject({ username: 'ada' });
  });

  it('without a token, posts the whole log-in state to the legacy form', async () => {
    jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue(undefined);
    const screen = await renderNativeAuth();
    await screen.run((nativeAuth) =>
      nativeAuth.authUsingNativeEmailLogin({
        emailLoginState: {
          username: 'ada',
          password: 'correct horse battery staple',
          hCaptchaResponse: 'h-token',
          hCaptchaSiteKey: 'h-key',
        },
      }),
    );
    // Matches the named fields only, so the form may carry others. The captcha answer and its site
    // key have to reach the legacy form, which gets no reCAPTCHA token in this case.
    expect(JSON.parse(requestsTo(site.state, '/login')[0].body)).toMatchObject({
      username: 'ada',
      password: 'correct horse battery staple',
      hCaptchaResponse: 'h-token',
      hCaptchaSiteKey: 'h-key',
    });
    expect(requestsTo(site.state, '/api/v1/auth/sign-in')).toEqual([]);
    expect(screen.session.data).toMatchObject({ username: 'ada' });
  });

  it.each([
    ['an e-mail address', 'ada@example.com', 'Invalid email or password.'],
    ['a user name', 'ada', 'Invalid username or password.'],
  ])('a wrong password for %s reads %j', async (_case, username, text) => {
    jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue(undefined);
    const screen = await renderNativeAuth();
    await loginAs(screen, username, 'wrong');
    expect(screen.shownError()).toBe(text);
    expect(trackedEvents()).toEqual([{ name: 'App Login with Email Failed', properties: { method: 'email' } }]);
    // A wrong password is an expected event, so it is counted but not sent to the crash reporter.
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('a refused cookie exchange shows its message, without the failure event, leaving the cookies', async () => {
    jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue('recaptcha-token');
    // The password is accepted and the exchange for a session cookie is then refused. The e-mail
    // run receives this as a returned failure and not as a thrown error, so it skips the error
    // treatment that would send the event and clear the cookies.
    site.state.faults.restAnswers = { '/api/v1/auth': { status: 401, json: { message: 'Invalid ID token.' } } };
    const screen = await renderNativeAuth();
    await loginAs(screen, 'ada', 'correct horse battery staple');
    expect(screen.shownError()).toBe('Invalid ID token.');
    expect(trackedEvents()).toEqual([]);
    // The environment's own cookie serves as the marker here: it is still present after a refused
    // exchange, and gone after the refused sign-up further down.
    expect(fakeCookies.cookie(site.url, 'staging_auth')).toBeDefined();
    expect(screen.session.data).toBeNull();
  });

  it('fails with the fallback text while the identity platform’s code does not arrive, and signs in once it does', async () => {
    jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue('recaptcha-token');
    // Withheld before the screen is rendered, so the first attempt to load the code fails. The
    // function returned here ends that state later in the test.
    const letThrough = withholdIdentitySdk();
    const screen = await renderNativeAuth();
    await loginAs(screen, 'ada', 'correct horse battery staple');
    expect(screen.shownError()).toBe(SCREEN_FALLBACK);
    expect(eventNames()).toEqual(['App Login with Email Failed']);
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([IDENTITY_SDK_CHUNK_FAILURE]);
    expect(sessionCookie()).toBeUndefined();
    expect(screen.session.data).toBeNull();

    letThrough();
    // The same screen is used again without a new mount, which shows that a failed load is not
    // remembered and the next run tries afresh.
    await loginAs(screen, 'ada', 'correct horse battery staple');
    expect(screen.session.data).toMatchObject({ username: 'ada' });
  });
});

describe('e-mail sign-up', () => {
  const signUp = (screen: Awaited<ReturnType<typeof renderNativeAuth>>, email: string) =>
    screen.run((nativeAuth) => nativeAuth.authUsingNativeEmailSignup({ email, password: 'a long enough password', formVariant: 'a' }));

  // Both routes must end the same way for a new user; only the path asked differs, and each is
  // expected to be asked exactly once.
  it.each([
    ['with a reCAPTCHA token, through the sign-up API', 'recaptcha-token', '/api/v1/auth/sign-up'],
    ['without one, through the legacy form', undefined, '/signup'],
  ])('%s, as a new user', async (_case, token, path) => {
    jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue(token);
    const screen = await renderNativeAuth();
    await signUp(screen, 'lin@example.com');
    expect(requestsTo(site.state, path)).toHaveLength(1);
    expect(recaptcha.getRecaptchaToken).toHaveBeenCalledWith('signUpPassword');
    expect(screen.session.data).toMatchObject({ email: 'lin@example.com' });
    expect(trackedEvents()).toEqual([{ name: 'App Signup Successful', properties: { method: 'email' } }]);
    expect(fakeAttributionSdk.callsOf('logEvent')[0].values).toEqual({ af_user_id: String(screen.session.data?.id) });
    expect(stored(AsyncStorageKeys.mobileSignUpDate)).toBe(todayText());
  });

  it('a refused sign-up sends its failure event and clears the cookies', async () => {
    jest.spyOn(recaptcha, 'getRecaptchaToken').mockResolvedValue(undefined);
    const screen = await renderNativeAuth();
    // This address belongs to a user the site already has, so the sign-up is refused.
    await signUp(screen, 'ada@example.com');
    expect(trackedEvents()).toEqual([{ name: 'App Signup with Email Failed', properties: { method: 'email' } }]);
    expect(fakeCookies.cookie(site.url, 'staging_auth')).toBeUndefined();
    expect(screen.shownError()).toBe(SCREEN_FALLBACK);
  });
});

describe('one run at a time', () => {
  type NativeAuth = ReturnType<typeof useNativeAuth>;
  // Returns the hook's promise without awaiting it, so that a second call can be made while this
  // one is still running.
  const googleSignIn = (nativeAuth: NativeAuth) =>
    nativeAuth.authUsingNativeAuthMethod({ mode: NativeAuthMode.initialAuth, nativeAuthMethod: NativeAuthMethod.google });
  // What a run asks the site; the GitHub client id is fetched when the hook mounts.
  const runRequests = () => site.state.requests.map((request) => request.path).filter((path) => path !== '/auth/github/clientId');

  /** Starts a Google sign-in on the first screen, then the other call; gives whose record was stored when each ended. */
  async function overlapping(first: NativeAuth, second: () => Promise<void>) {
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    let signedInAtEnd: unknown[] = [];
    await act(async () => {
      // The array is filled from left to right, so the first call takes the slot before the second
      // is made. Each call reads the stored record at the moment it ends: a second call returning
      // early would find no user name and give undefined.
      const calls = [googleSignIn(first), second()];
      signedInAtEnd = await Promise.all(calls.map((call) => call.then(() => storedRecord(site.url)?.username)));
    });
    return signedInAtEnd;
  }

  it.each([
    ['the same option', googleSignIn],
    [
      'another option',
      (nativeAuth: NativeAuth) =>
        nativeAuth.authUsingNativeAuthMethod({ mode: NativeAuthMode.initialAuth, nativeAuthMethod: NativeAuthMethod.saml }),
    ],
    [
      'an e-mail log-in',
      (nativeAuth: NativeAuth) =>
        nativeAuth.authUsingNativeEmailLogin({ emailLoginState: { username: 'grace', password: 'cobol forever' } }),
    ],
    [
      'an e-mail sign-up',
      (nativeAuth: NativeAuth) =>
        nativeAuth.authUsingNativeEmailSignup({ email: 'lin@example.com', password: 'a long enough password', formVariant: 'a' }),
    ],
  ])('a call for %s while a run is under way starts nothing and ends with that run', async (_case, secondCall) => {
    const screen = await renderNativeAuth();
    const signedInAtEnd = await overlapping(screen.nativeAuth, () => secondCall(screen.nativeAuth));

    expect(signedInAtEnd).toEqual(['ada', 'ada']);
    expect(fakeGoogleSignIn.calls.filter((call) => call === 'signIn')).toHaveLength(1);
    // The whole list in order, so a second run would show up as extra requests whichever way it
    // signs in.
    expect(runRequests()).toEqual(['/auth/google/clientId', '/api/v1/auth', '/is_authenticated', '/graphql']);
    expect(screen.setActiveAuthMethod.mock.calls).toEqual([['google'], [null]]);
    expect(trackedEvents()).toEqual([{ name: 'App Login Successful', properties: { method: 'google' } }]);
  });

  it('holds the calls of another screen too, leaving that screen’s state alone', async () => {
    const screen = await renderNativeAuth();
    // A second, separately rendered tree. The run under way is held in a module variable and not
    // in React state, so it is shared between the two.
    const otherScreen = await renderNativeAuth();
    const signedInAtEnd = await overlapping(screen.nativeAuth, () => googleSignIn(otherScreen.nativeAuth));

    expect(signedInAtEnd).toEqual(['ada', 'ada']);
    expect(runRequests()).toEqual(['/auth/google/clientId', '/api/v1/auth', '/is_authenticated', '/graphql']);
    // The waiting call never reaches the other screen's prepare step, so that screen gets neither
    // a busy state nor an error to clear.
    expect(otherScreen.setActiveAuthMethod).not.toHaveBeenCalled();
    expect(otherScreen.setError).not.toHaveBeenCalled();
  });

  it('starts the next run once the one under way has ended', async () => {
    const screen = await renderNativeAuth();
    // The first run ends without signing in, which shows that the slot is freed by the end of a
    // run and not by its success.
    fakeGoogleSignIn.cancelSignIn();
    await screen.withProvider(NativeAuthMethod.google);
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    await screen.withProvider(NativeAuthMethod.google);
    expect(screen.session.data).toMatchObject({ username: 'ada' });
  });
});
