import type { IdentityAuth } from '../../platform/identityPlatform';
import { submitLegacyLoginRequest, submitLegacySignupRequest, submitLoginRequest, submitSignupRequest } from '../api';
import { exchangeApiSessionForCookie } from '../emailSessionExchange';
import { getRecaptchaToken } from '../recaptcha';
import type { EmailLoginState, EmailSignupState, NativeAuthFailure } from '../types';

/** Where the credentials go, and the identity platform that the API path signs in to. */
export type EmailExchange = { siteBaseUrl: string; getFirebaseAuth: () => Promise<IdentityAuth> };

// With a reCAPTCHA token the site's API checks the password and the identity platform's ID token
// becomes the session cookie; without one the legacy endpoint sets the cookie itself. Either way
// the session cookie stands when these give null; a refused exchange gives its failure.

export async function submitEmailLogin(
  emailLoginState: EmailLoginState,
  { siteBaseUrl, getFirebaseAuth }: EmailExchange,
): Promise<NativeAuthFailure | null> {
  const { username, password } = emailLoginState;
  const recaptchaToken = await getRecaptchaToken('signInWithPassword');
  if (!recaptchaToken) {
    await submitLegacyLoginRequest({ siteBaseUrl, emailLoginState });
    return null;
  }
  const response = await submitLoginRequest({
    request: { emailOrUsername: username, rawPassword: password, recaptchaToken },
    siteBaseUrl,
  });
  const exchange = await exchangeApiSessionForCookie({ auth: await getFirebaseAuth(), response, siteBaseUrl });
  return exchange.type === 'success' ? null : exchange;
}

export async function submitEmailSignup(
  emailSignupState: EmailSignupState,
  { siteBaseUrl, getFirebaseAuth }: EmailExchange,
): Promise<NativeAuthFailure | null> {
  const { email, password } = emailSignupState;
  const recaptchaToken = await getRecaptchaToken('signUpPassword');
  if (!recaptchaToken) {
    await submitLegacySignupRequest({ siteBaseUrl, emailSignupState });
    return null;
  }
  const response = await submitSignupRequest({ request: { email, rawPassword: password, recaptchaToken }, siteBaseUrl });
  const exchange = await exchangeApiSessionForCookie({ auth: await getFirebaseAuth(), response, siteBaseUrl });
  return exchange.type === 'success' ? null : exchange;
}
