import { getFirebaseApiKey, getIdentityPlatformBaseUrl } from '../constants/config';
import { cookies } from '../platform/cookies';
import { httpFetch } from '../platform/httpFetch';
import type { IdentityAuth, IdentityUser } from '../platform/identityPlatform';
import { isFetchError } from '../utils/errors/FetchError';
import { ExpectedError } from '../utils/errors/userFacingErrors';
import { isError } from '../utils/isError';
import { getJsonProperty, isJsonObject } from '../utils/isJsonObject';
import { logInfo, logWarn } from '../utils/log';
import { makeJsonRequest } from '../utils/makeJsonRequest';
import { scrubbedObjectDescription } from '../utils/scrubbedObjectDescription';
import { authUserSchema, schemaFailureText, type AuthUser } from './authUserSchema';
import { extractSid, parseSessionIdFromSetCookieHeader } from './sessionIdFromHeaders';
import {
  authApiSessionResponseSchema,
  nativeAuthClientIdResponseSchema,
  nativeAuthResponseSchema,
  NativeAuthTreatment,
  type AuthApiSessionSuccess,
  type EmailLoginState,
  type EmailSignupState,
  type NativeAuthResponse,
  type SessionCookieOutcome,
} from './types';

export { extractSid, parseSessionIdFromSetCookieHeader } from './sessionIdFromHeaders';

// Where the browser keeps the session cookie (the web build) its value never reaches scripts; the
// record still needs a session id, so it carries this mark instead.
const BROWSER_MANAGED_SESSION_ID = 'browser-managed';

function sessionIdOf(headers: Response['headers']): string | undefined {
  return cookies.isSessionCookieBrowserManaged ? BROWSER_MANAGED_SESSION_ID : extractSid(headers);
}

export const ClientType = {
  android: 'CLIENT_TYPE_ANDROID',
  ios: 'CLIENT_TYPE_IOS',
  web: 'CLIENT_TYPE_WEB',
} as const;
export type ClientType = (typeof ClientType)[keyof typeof ClientType];

/** This build is the Android app. */
export const getClientType = (): ClientType => ClientType.android;

const UNEXPECTED_FAILURE = 'Something unexpected happened, please try again.';

const post = (siteBaseUrl: string, path: string, body?: object) =>
  makeJsonRequest({
    url: `${siteBaseUrl}${path}`,
    method: 'POST',
    siteBaseUrl,
    requestBody: body === undefined ? undefined : JSON.stringify(body),
  });

const get = (siteBaseUrl: string, path: string) => makeJsonRequest({ url: `${siteBaseUrl}${path}`, method: 'GET', siteBaseUrl });

// Session

export type IsAuthenticatedResult = { authenticated: boolean; sid?: string; user?: AuthUser };

/** Asks the site who owns the session the request's cookie names. A user that fails its schema is absent. */
export async function isAuthenticated(siteBaseUrl: string): Promise<IsAuthenticatedResult> {
  const { json, headers } = await get(siteBaseUrl, '/is_authenticated');
  if (!isJsonObject(json)) throw new Error('Invalid response.');
  if (!json.success) return { authenticated: false };
  const sid = sessionIdOf(headers);
  const parsed = authUserSchema.safeParse(json.user);
  if (!parsed.success && json.user !== undefined) logWarn(`Ignoring a user that fails its schema: ${schemaFailureText(parsed.error)}`);
  return { authenticated: true, ...(sid === undefined ? {} : { sid }), ...(parsed.success ? { user: parsed.data } : {}) };
}

/**
 * Exchanges an identity-platform ID token for the site's session cookie. Never fails: every
 * failure is an outcome, carrying the site's own message where it sent one.
 */
export async function setAuthedCookie({
  siteBaseUrl,
  idToken,
  tenantId,
}: {
  siteBaseUrl: string;
  idToken: string;
  tenantId?: string | null;
}): Promise<SessionCookieOutcome> {
  try {
    const { json, headers } = await makeJsonRequest({
      url: `${siteBaseUrl}/api/v1/auth`,
      method: 'POST',
      siteBaseUrl,
      requestBody: JSON.stringify(tenantId ? { tenantId } : {}),
      additionalHeaders: { Authorization: `Bearer ${idToken}` },
    });
    const sid = sessionIdOf(headers);
    return {
      type: 'success',
      isNewUser: Boolean(getJsonProperty(json, 'newUser')),
      ...(sid === undefined ? {} : { sid }),
    };
  } catch (error) {
    if (isFetchError(error) && error.serverMessage) {
      return { type: 'failure', treatment: NativeAuthTreatment.unhandled, message: error.serverMessage };
    }
    if (isError(error)) logWarn(`setAuthedCookie failed: ${error.name}: ${error.message}`);
    else logWarn(`setAuthedCookie failed with unknown error: ${String(error)}`);
    return { type: 'failure', treatment: NativeAuthTreatment.unhandled, message: UNEXPECTED_FAILURE };
  }
}

/** Ends the site session. The site's answer is not read; a redirect or non-2xx answer fails. */
export async function clearSession(siteBaseUrl: string): Promise<void> {
  await makeJsonRequest({ url: `${siteBaseUrl}/logout`, method: 'GET', siteBaseUrl, ignoreResponseBody: true });
}

// Account checks

async function checkIfUserExists(siteBaseUrl: string, body: { username: string } | { email: string }): Promise<boolean> {
  let json: unknown;
  try {
    ({ json } = await post(siteBaseUrl, '/data/user/exists', body));
  } catch (error) {
    // The site's edge answers a throttled client with a challenge page instead of JSON.
    if (isFetchError(error) && error.responseText?.includes('Just a moment...')) {
      throw new ExpectedError({
        message: 'Too many requests.',
        userFacingMessage: 'Too many requests in a short amount of time. Please wait and try again.',
      });
    }
    throw error;
  }
  if (!isJsonObject(json)) throw new Error('Invalid response.');
  if (typeof json.exists !== 'boolean') throw new Error('Response missing exists.');
  return json.exists;
}

export const checkIfUsernameExists = ({ siteBaseUrl, username }: { siteBaseUrl: string; username: string }) =>
  checkIfUserExists(siteBaseUrl, { username });

export const checkIfUserEmailExists = ({ siteBaseUrl, email }: { siteBaseUrl: string; email: string }) =>
  checkIfUserExists(siteBaseUrl, { email });

export async function forgetPasswordRequest({
  siteBaseUrl,
  email,
  hCaptchaResponse,
  hCaptchaSiteKey,
}: {
  siteBaseUrl: string;
  email: string;
  hCaptchaResponse: string;
  hCaptchaSiteKey: string;
}): Promise<void> {
  const { json } = await post(siteBaseUrl, '/forgot_password', { email, hCaptchaResponse, hCaptchaSiteKey });
  if (!isJsonObject(json)) throw new Error('Invalid response.');
  if (json.success !== true) throw new Error('Forgot password request failed.');
}

export async function checkIfIsHcaptchaGated(siteBaseUrl: string): Promise<boolean> {
  const { json } = await get(siteBaseUrl, '/is_hcaptcha_gated');
  return getJsonProperty(json, 'isHcaptchaGated') === true;
}

/** Fails with the request's FetchError, whose status and server message the callers read. */
export async function resendVerificationEmail(siteBaseUrl: string): Promise<void> {
  await post(siteBaseUrl, '/data/user/resend_verification');
}

// Sign-in providers

async function getNativeAuthClientId(siteBaseUrl: string, path: string): Promise<string> {
  const { json } = await get(siteBaseUrl, path);
  return parseNativeAuthClientId(json);
}

export async function parseNativeAuthClientId(json: unknown): Promise<string> {
  const parsed = nativeAuthClientIdResponseSchema.safeParse(json);
  if (parsed.success) return parsed.data.clientId;
  logWarn(`NativeAuthClientIdResponse: ${JSON.stringify(json, undefined, 2)}`);
  throw Object.assign(new Error('Invalid NativeAuthClientIdResponse.'), { json });
}

export const getGoogleAuthClientId = ({ siteBaseUrl }: { siteBaseUrl: string }) =>
  getNativeAuthClientId(siteBaseUrl, '/auth/google/clientId');

export const getGithubAuthClientId = ({ siteBaseUrl }: { siteBaseUrl: string }) =>
  getNativeAuthClientId(siteBaseUrl, '/auth/github/clientId');

export async function parseGitHubAuthResponse(json: unknown): Promise<NativeAuthResponse> {
  const parsed = nativeAuthResponseSchema.safeParse(json);
  if (parsed.success) return parsed.data;
  // The credential holds tokens: only the shape of the answer reaches the log.
  logInfo(`NativeAuthResponse: ${scrubbedObjectDescription(json)}`);
  throw new Error('Invalid NativeAuthResponse.');
}

/** Trades the code-hosting authorisation result for its credential, without a site session. */
export async function registerNativeSSOGithub(
  authSessionResult: Record<string, unknown>,
  redirectUri: string,
  siteBaseUrl: string,
): Promise<NativeAuthResponse['credential']> {
  const path = '/auth/github/nativeAuth';
  const body = { ...authSessionResult, redirectUri, skipCookie: true };
  try {
    const { json } = await post(siteBaseUrl, path, body);
    return (await parseGitHubAuthResponse(json)).credential;
  } catch (error) {
    const scrubbedBody = scrubbedObjectDescription(body);
    logInfo(`Failed body for ${siteBaseUrl}${path}: ${scrubbedBody}`);
    if (isJsonObject(error)) Object.assign(error, { scrubbedBody });
    if (isFetchError(error) && error.httpStatus < 500 && error.serverMessage) {
      throw new ExpectedError({ message: error.message, userFacingMessage: error.serverMessage });
    }
    throw error;
  }
}

// Password sign-in and sign-up

async function submitAuthApiRequest(siteBaseUrl: string, path: string, body: object, errorMessage: string): Promise<AuthApiSessionSuccess> {
  let json: unknown;
  try {
    ({ json } = await post(siteBaseUrl, path, body));
  } catch (error) {
    if (isFetchError(error) && error.serverMessage) {
      throw new ExpectedError({ message: errorMessage, userFacingMessage: error.serverMessage });
    }
    throw error;
  }
  const parsed = authApiSessionResponseSchema.safeParse(json);
  // The answer holds tokens: only its shape may reach the message.
  if (!parsed.success) throw new Error(`Invalid response: ${scrubbedObjectDescription(json)}`);
  if ('message' in parsed.data) throw new ExpectedError({ message: errorMessage, userFacingMessage: parsed.data.message });
  return parsed.data;
}

export type LoginRequest = { emailOrUsername: string; rawPassword: string; recaptchaToken: string };
export type SignupRequest = { email: string; rawPassword: string; recaptchaToken: string };

export const submitLoginRequest = ({ request, siteBaseUrl }: { request: LoginRequest; siteBaseUrl: string }) =>
  submitAuthApiRequest(siteBaseUrl, '/api/v1/auth/sign-in', { ...request, clientType: getClientType() }, 'Error in submitLoginRequest');

export const submitSignupRequest = ({ request, siteBaseUrl }: { request: SignupRequest; siteBaseUrl: string }) =>
  submitAuthApiRequest(
    siteBaseUrl,
    '/api/v1/auth/sign-up',
    { ...request, clientType: getClientType(), source: 'pemkin' },
    'Error in submitSignupRequest',
  );

/** The legacy forms answer with the session cookie itself, which stays in the HTTP client's store. */
export async function submitZumvexAuthRequest({
  url,
  siteBaseUrl,
  requestBody,
}: {
  url: string;
  siteBaseUrl: string;
  requestBody: object;
}): Promise<void> {
  const { headers } = await makeJsonRequest({ url, method: 'POST', siteBaseUrl, requestBody: JSON.stringify(requestBody) });
  if (parseSessionIdFromSetCookieHeader(headers.get('set-cookie'))) logInfo('Session id found in set-cookie header.');
}

export const submitLegacyLoginRequest = ({ siteBaseUrl, emailLoginState }: { siteBaseUrl: string; emailLoginState: EmailLoginState }) =>
  submitZumvexAuthRequest({
    url: `${siteBaseUrl}/login`,
    siteBaseUrl,
    requestBody: { ...emailLoginState, teacher: false },
  });

export const submitLegacySignupRequest = ({ siteBaseUrl, emailSignupState }: { siteBaseUrl: string; emailSignupState: EmailSignupState }) =>
  submitZumvexAuthRequest({
    url: `${siteBaseUrl}/signup`,
    siteBaseUrl,
    requestBody: { ...emailSignupState, teacher: false },
  });

// Identity platform

/** The reCAPTCHA Enterprise site key from the identity platform's configuration for Android. */
export async function getRecaptchaSiteKey(): Promise<string> {
  const query = new URLSearchParams({
    key: getFirebaseApiKey(),
    clientType: ClientType.android,
    version: 'RECAPTCHA_ENTERPRISE',
  });
  const response = await httpFetch(`${getIdentityPlatformBaseUrl()}/v2/recaptchaConfig?${query}`);
  const json: unknown = await response.json();
  const recaptchaKey = getJsonProperty(json, 'recaptchaKey');
  if (!response.ok || typeof recaptchaKey !== 'string') {
    throw new Error(`Failed to fetch reCAPTCHA site key: ${response.status}: ${JSON.stringify(json)}`);
  }
  return recaptchaKey.slice(recaptchaKey.lastIndexOf('/') + 1);
}

/**
 * Makes the identity platform's current user one that holds the sign-in API's tokens, so that
 * its ID token can be exchanged for the session cookie.
 */
export async function setUserFromApiResponse(identityAuth: IdentityAuth, response: AuthApiSessionSuccess): Promise<IdentityUser> {
  if (!identityAuth.currentUser()) await identityAuth.signInAnonymously();
  return identityAuth.adoptTokenResponse(response.session);
}
