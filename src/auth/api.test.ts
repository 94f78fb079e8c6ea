import { startTestDevsite } from '../../test/devsite';
import { authorizeAtDevsite } from '../../test/signInFlows';
import { respondWith, respondWithJson, startHttpTestServer } from '../../test/httpTestServer';
import { captureLogs } from '../../test/logCapture';
import * as config from '../constants/config';
import { fakeCookies } from '../platform/cookies.fake';
import { fakeIdentityPlatform, identityPlatform } from '../platform/identityPlatform.fake';
import { FetchError } from '../utils/errors/FetchError';
import { ExpectedError } from '../utils/errors/userFacingErrors';
import { scrubbedObjectDescription } from '../utils/scrubbedObjectDescription';
import {
  checkIfIsHcaptchaGated,
  checkIfUserEmailExists,
  checkIfUsernameExists,
  forgetPasswordRequest,
  getGithubAuthClientId,
  getGoogleAuthClientId,
  getRecaptchaSiteKey,
  isAuthenticated,
  registerNativeSSOGithub,
  resendVerificationEmail,
  setAuthedCookie,
  setUserFromApiResponse,
  submitLegacyLoginRequest,
  submitLegacySignupRequest,
  submitLoginRequest,
  submitSignupRequest,
} from './api';

const site = startTestDevsite();
const logs = captureLogs();

const bodyOf = (path: string) => JSON.parse(site.state.requests.find((entry) => entry.path === path)!.body);
const loginRequest = { emailOrUsername: 'ada@example.com', rawPassword: 'correct horse battery staple', recaptchaToken: 'rc' };
const signInAsGrace = () =>
  submitLegacyLoginRequest({ siteBaseUrl: site.url, emailLoginState: { username: 'grace', password: 'cobol forever' } });

// Each row: the endpoint's answer put in place of the site's own, the call, and how it must end.
type Call = () => Promise<unknown>;
const calls: Record<string, Call> = {
  emailExists: () => checkIfUserEmailExists({ siteBaseUrl: site.url, email: 'ada@example.com' }),
  forgotPassword: () => forgetPasswordRequest({ siteBaseUrl: site.url, email: 'a@b.c', hCaptchaResponse: 'h', hCaptchaSiteKey: 'k' }),
  hcaptchaGated: () => checkIfIsHcaptchaGated(site.url),
  googleClientId: () => getGoogleAuthClientId({ siteBaseUrl: site.url }),
  githubNativeAuth: () => registerNativeSSOGithub({ code: 'c', codeVerifier: 'v' }, 'zumvex://github', site.url),
  login: () => submitLoginRequest({ request: loginRequest, siteBaseUrl: site.url }),
  signup: () =>
    submitSignupRequest({ request: { email: 'new@example.com', rawPassword: 'long enough', recaptchaToken: 'rc' }, siteBaseUrl: site.url }),
};
const tokenResponse = {
  kind: 'k',
  idToken: 'SECRET-ID-TOKEN',
  email: 'a@b.c',
  refreshToken: 'SECRET-REFRESH',
  expiresIn: '3600',
  localId: 'uid',
};

describe('answers that do not fit', () => {
  it.each([
    ['emailExists', '/data/user/exists', { json: { exists: 'true' } }, Error, 'Response missing exists.'],
    ['emailExists', '/data/user/exists', { json: null }, Error, 'Invalid response.'],
    ['emailExists', '/data/user/exists', { status: 503, text: '<title>Just a moment...</title>' }, ExpectedError, 'Too many requests.'],
    ['emailExists', '/data/user/exists', { status: 400, json: { message: 'Bad e-mail.' } }, FetchError, /Invalid response: POST/],
    ['emailExists', '/data/user/exists', { redirectTo: '/challenge' }, FetchError, /Unexpected redirect occurred for POST/],
    ['forgotPassword', '/forgot_password', { json: { success: false } }, Error, 'Forgot password request failed.'],
    ['forgotPassword', '/forgot_password', { json: {} }, Error, 'Forgot password request failed.'],
    ['forgotPassword', '/forgot_password', { json: 'ok' }, Error, 'Invalid response.'],
    ['googleClientId', '/auth/google/clientId', { json: { clientId: '' } }, Error, 'Invalid NativeAuthClientIdResponse.'],
    ['googleClientId', '/auth/google/clientId', { status: 500, text: 'down' }, FetchError, /500/],
    ['githubNativeAuth', '/auth/github/nativeAuth', { json: { credential: null } }, Error, 'Invalid NativeAuthResponse.'],
    ['githubNativeAuth', '/auth/github/nativeAuth', { status: 500, json: { message: 'GitHub is down.' } }, FetchError, /500/],
    [
      'login',
      '/api/v1/auth/sign-in',
      { json: { userId: '1001', session: tokenResponse } },
      Error,
      /^Invalid response: \{"session":"type: object","userId":"type: string/,
    ],
    ['login', '/api/v1/auth/sign-in', { json: { message: 'Account locked.' } }, ExpectedError, 'Error in submitLoginRequest'],
    ['login', '/api/v1/auth/sign-in', { status: 502, text: 'Bad gateway' }, FetchError, /502/],
    ['signup', '/api/v1/auth/sign-up', { json: { message: 'No new accounts today.' } }, ExpectedError, 'Error in submitSignupRequest'],
  ] as const)('%s with %s answering %j fails with %p %p', async (call, path, answer, errorType, message) => {
    site.state.faults.restAnswers = { [path]: answer };
    const failure = await calls[call]().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorType);
    if (errorType === Error) expect(failure).not.toBeInstanceOf(FetchError);
    expect((failure as Error).message).toMatch(message);
    expect((failure as Error).message).not.toContain('SECRET');
  });

  it.each([
    ['hcaptchaGated', { json: { isHcaptchaGated: 'true' } }, false],
    ['hcaptchaGated', { json: [] }, false],
    ['hcaptchaGated', { json: { isHcaptchaGated: true } }, true],
  ] as const)('%s answering %j gives %p', async (call, answer, expected) => {
    site.state.faults.restAnswers = { '/is_hcaptcha_gated': answer };
    expect(await calls[call]()).toBe(expected);
  });

  it.each([
    ['the rate-limit page', 'Too many requests in a short amount of time. Please wait and try again.', calls.emailExists],
    [
      'a refused sign-in',
      'Invalid username or password.',
      () => submitLoginRequest({ request: { ...loginRequest, rawPassword: 'wrong' }, siteBaseUrl: site.url }),
    ],
    [
      'a refusal in a 200 answer',
      'Password must be at least 8 characters.',
      () => submitSignupRequest({ request: { email: 'x@y.z', rawPassword: 'short', recaptchaToken: 'rc' }, siteBaseUrl: site.url }),
    ],
    [
      'an existing account',
      'User already exists with email ada@example.com. Please log in instead.',
      () =>
        submitSignupRequest({
          request: { email: 'ada@example.com', rawPassword: 'long enough', recaptchaToken: 'rc' },
          siteBaseUrl: site.url,
        }),
    ],
    [
      'a GitHub refusal below 500',
      'GitHub authorization failed: missing code or redirect URI.',
      () => registerNativeSSOGithub({}, 'zumvex://github', site.url),
    ],
  ])('%s reaches the user as an ExpectedError', async (_case, userFacingMessage, call) => {
    site.state.faults.rateLimitUserExists = true;
    await expect(call()).rejects.toMatchObject({ name: 'ExpectedError', userFacingMessage });
  });

  it('keeps the client-id answer on the error and in the log', async () => {
    site.state.faults.restAnswers = { '/auth/github/clientId': { json: { clientId: 42 } } };
    await expect(getGithubAuthClientId({ siteBaseUrl: site.url })).rejects.toMatchObject({ json: { clientId: 42 } });
    expect(logs.texts('warn')).toContainEqual(expect.stringContaining('NativeAuthClientIdResponse: {\n  "clientId": 42\n}'));
  });

  it('describes a failed GitHub request body by its shape only, on the error and in the log', async () => {
    site.state.faults.restAnswers = { '/auth/github/nativeAuth': { json: { credential: 'gho_SECRET' } } };
    const failure = await registerNativeSSOGithub({ code: 'SECRET-CODE' }, 'zumvex://github', site.url).catch((e: unknown) => e);
    const described = scrubbedObjectDescription({ code: 'SECRET-CODE', redirectUri: 'zumvex://github', skipCookie: true });
    expect(failure).toMatchObject({ message: 'Invalid NativeAuthResponse.', scrubbedBody: described });
    const logged = logs.texts('info').join('\n');
    expect(logged).toContain(`Failed body for ${site.url}/auth/github/nativeAuth: ${described}`);
    expect(logged).not.toContain('SECRET-CODE');
    expect(logged).not.toContain('gho_SECRET');
  });
});

describe('account checks', () => {
  it.each([
    ['ada', true],
    ['ADA@example.com', true],
    ['nobody', false],
  ])('knows whether %s exists', async (login, exists) => {
    const call = login.includes('@')
      ? checkIfUserEmailExists({ siteBaseUrl: site.url, email: login })
      : checkIfUsernameExists({ siteBaseUrl: site.url, username: login });
    expect(await call).toBe(exists);
    expect(bodyOf('/data/user/exists')).toEqual(login.includes('@') ? { email: login } : { username: login });
  });

  it('sends a forgot-password request with its captcha', async () => {
    await forgetPasswordRequest({ siteBaseUrl: site.url, email: 'ada@example.com', hCaptchaResponse: 'h', hCaptchaSiteKey: 'k' });
    expect(bodyOf('/forgot_password')).toEqual({ email: 'ada@example.com', hCaptchaResponse: 'h', hCaptchaSiteKey: 'k' });
  });

  it('resends the verification e-mail for the signed-in user, and passes the refusal on otherwise', async () => {
    await expect(resendVerificationEmail(site.url)).rejects.toMatchObject({ httpStatus: 401, serverMessage: 'You need to be logged in.' });
    await signInAsGrace();
    await expect(resendVerificationEmail(site.url)).resolves.toBeUndefined();
    expect(site.state.requests.at(-1)).toMatchObject({ method: 'POST', body: '{}' });
  });

  it('reads the sign-in providers’ client ids', async () => {
    expect(await getGoogleAuthClientId({ siteBaseUrl: site.url })).toBe('devsite-google-client.apps.googleusercontent.com');
    expect(await getGithubAuthClientId({ siteBaseUrl: site.url })).toBe('Iv1.devsite0000000000');
  });

  it('forwards the GitHub authorisation result without a site session', async () => {
    const codeVerifier = 'v'.repeat(43);
    const { code } = await authorizeAtDevsite(site.url, {
      clientId: 'Iv1.devsite0000000000',
      redirectUri: 'zumvex://github',
      codeVerifier,
    });
    const credential = await registerNativeSSOGithub({ code, codeVerifier, type: 'success' }, 'zumvex://github', site.url);
    expect(credential).toMatchObject({ providerId: 'github.com', accessToken: expect.stringMatching(/^gho_/) });
    expect(bodyOf('/auth/github/nativeAuth')).toEqual({
      code,
      codeVerifier,
      type: 'success',
      redirectUri: 'zumvex://github',
      skipCookie: true,
    });
    expect(fakeCookies.cookie(site.url, 'connect.sid')).toBeUndefined();
  });
});

describe('password sign-in', () => {
  it('signs in through the API, adopts its tokens and trades them for the session cookie', async () => {
    const answer = await submitLoginRequest({ request: loginRequest, siteBaseUrl: site.url });
    expect(bodyOf('/api/v1/auth/sign-in')).toEqual({ ...loginRequest, clientType: 'CLIENT_TYPE_ANDROID' });
    expect(answer).toMatchObject({ userId: 1001, session: { localId: 'uid-ada', email: 'ada@example.com' } });

    const auth = identityPlatform.existingAuth(
      identityPlatform.createApp({ apiKey: 'k', authDomain: site.url, projectId: 'p', appId: 'a' }),
    );
    const user = await setUserFromApiResponse(auth, answer);
    expect(fakeIdentityPlatform.calls).toEqual(['signInAnonymously', 'adoptTokenResponse']);
    expect(user.uid).toBe('uid-ada');

    const { token } = await user.getIdTokenResult();
    expect(token).toBe(answer.session.idToken);
    expect(await setAuthedCookie({ siteBaseUrl: site.url, idToken: token })).toMatchObject({ type: 'success', isNewUser: false });
    expect((await isAuthenticated(site.url)).user).toMatchObject({ id: 1001 });
  });

  it('signs up with the app as its source', async () => {
    const request = { email: 'new@example.com', rawPassword: 'long enough', recaptchaToken: 'rc' };
    const answer = await submitSignupRequest({ request, siteBaseUrl: site.url });
    expect(bodyOf('/api/v1/auth/sign-up')).toEqual({ ...request, clientType: 'CLIENT_TYPE_ANDROID', source: 'pemkin' });
    expect(answer.session.email).toBe('new@example.com');
  });

  it('posts the legacy log-in form, whose cookie stays in the HTTP store', async () => {
    await signInAsGrace();
    expect(bodyOf('/login')).toEqual({ username: 'grace', password: 'cobol forever', teacher: false });
    expect(fakeCookies.cookie(site.url, 'connect.sid')?.value).toMatch(/^s%3A/);
    expect(logs.texts('info')).toContainEqual(expect.stringMatching(/^\[auth\/api:\d+\] Session id found in set-cookie header\.$/));
    expect((await isAuthenticated(site.url)).user).toMatchObject({ username: 'grace' });
  });

  it('posts the legacy sign-up form and passes a refusal on as the FetchError', async () => {
    const emailSignupState = {
      email: 'new@example.com',
      password: 'long enough',
      hCaptchaResponse: 'h',
      hCaptchaSiteKey: 'k',
      formVariant: 'a',
    };
    await submitLegacySignupRequest({ siteBaseUrl: site.url, emailSignupState });
    expect(bodyOf('/signup')).toEqual({ ...emailSignupState, teacher: false });
    await expect(submitLegacySignupRequest({ siteBaseUrl: site.url, emailSignupState })).rejects.toMatchObject({
      name: 'FetchError',
      httpStatus: 409,
    });
  });
});

describe('getRecaptchaSiteKey', () => {
  const identityService = startHttpTestServer();
  beforeEach(() => jest.spyOn(config, 'getIdentityPlatformBaseUrl').mockReturnValue(identityService.baseUrl));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['projects/zumvex/keys/6LcSITEKEY', '6LcSITEKEY'],
    ['6LcBAREKEY', '6LcBAREKEY'],
  ])('takes the site key from %p', async (recaptchaKey, siteKey) => {
    identityService.handle(respondWithJson(200, { recaptchaKey }));
    expect(await getRecaptchaSiteKey()).toBe(siteKey);
    const [request] = identityService.requests;
    const url = new URL(request.url, identityService.baseUrl);
    expect(url.pathname).toBe('/v2/recaptchaConfig');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key: config.getFirebaseApiKey(),
      clientType: 'CLIENT_TYPE_ANDROID',
      version: 'RECAPTCHA_ENTERPRISE',
    });
    expect(request.headers['x-requested-with']).toBeUndefined();
  });

  it('fails with the status and the answer', async () => {
    identityService.handle(respondWithJson(400, { error: { message: 'API key not valid' } }));
    await expect(getRecaptchaSiteKey()).rejects.toThrow(
      'Failed to fetch reCAPTCHA site key: 400: {"error":{"message":"API key not valid"}}',
    );
  });

  it('fails for an answer that is not JSON', async () => {
    identityService.handle(respondWith(200, '<html>'));
    await expect(getRecaptchaSiteKey()).rejects.toThrow();
  });
});
