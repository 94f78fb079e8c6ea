import { useCallback } from 'react';

import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { useCurrentUserAllFlagsLazyQuery } from '../../graphql/generated/operations/CurrentUserAllFlags';
import { keyValueStore } from '../../platform/keyValueStore';
import { randomUuid } from '../../platform/randomUuid';
import { analytics, AppEventNames } from '../../utils/analytics';
import { addLoggedInBreadcrumb } from '../../utils/appEvents/breadcrumbs';
import { appsFlyer } from '../../utils/appsFlyers';
import { captureException } from '../../utils/captureException';
import { errorJson, errorText } from '../../utils/errorJson';
import { ExpectedError } from '../../utils/errors/userFacingErrors';
import {
  isExpectedAuthError,
  isInvalidEmailError,
  isShouldLoginWithEmailError,
  isWrongPasswordError,
  shouldSurfaceError,
} from '../../utils/formatServiceError';
import { isError } from '../../utils/isError';
import { logInfo, logInfoWithBreadcrumb, logWarn, logWarnWithBreadcrumb } from '../../utils/log';
import {
  isAuthenticated,
  submitLegacyLoginRequest,
  submitLegacySignupRequest,
  submitLoginRequest,
  submitSignupRequest,
} from '../api';
import { todayText } from '../authData';
import { isValidEmail, REQUEST_CANCELLED_MESSAGE } from '../authUtils';
import { addEnvironmentCookies, alignSessionCookie, clearAllCookies } from '../cookies';
import { exchangeApiSessionForCookie } from '../emailSessionExchange';
import { nativeSaml } from '../nativeSaml';
import { nativeSSOApple } from '../nativeSSOApple';
import { nativeSSOGoogle } from '../nativeSSOGoogle';
import { getRecaptchaToken } from '../recaptcha';
import type { EmailLoginState, EmailSignupState, NativeAuthFailure, NativeAuthOutcome } from '../types';
import { useAuth } from '../useAuth';
import { useFirebase } from '../useFirebase';
import { runSignInAlone } from './signInRun';
import { useNativeSSOGithub } from './useNativeSSOGithub';

export const NativeAuthMode = {
  /** Log in or sign up, ending in a stored user record. */
  initialAuth: 'initial auth',
  /** Add a sign-in provider to the signed-in account, ending in an analytics event only. */
  connectService: 'connect service',
} as const;
export type NativeAuthMode = (typeof NativeAuthMode)[keyof typeof NativeAuthMode];

export const NativeAuthMethod = {
  email: 'email',
  google: 'google',
  github: 'github',
  saml: 'saml',
  apple: 'apple',
  facebook: 'facebook',
} as const;
export type NativeAuthMethod = (typeof NativeAuthMethod)[keyof typeof NativeAuthMethod];

export type NativeAuthCallbacks = {
  /** The screen shows the error through `formatServiceError` with its own fallback. */
  setError: (error: Error | null) => void;
  /** The method now running, or null; its button shows as loading meanwhile. */
  setActiveAuthMethod: (method: NativeAuthMethod | null) => void;
};

const GENERIC_FAILURE = 'There was a problem authenticating, please try again.';

const failureError = (outcome: NativeAuthFailure) =>
  new ExpectedError({ message: outcome.treatment, userFacingMessage: outcome.message });

const surfacedOrGeneric = (error: unknown): Error =>
  isError(error) && shouldSurfaceError(error) ? error : new Error(GENERIC_FAILURE);

async function clearCookiesReportingFailure() {
  try {
    await clearAllCookies();
  } catch (error) {
    captureException(error);
  }
}

/**
 * The one road by which a screen signs a user in, signs a new user up or connects another sign-in
 * service: it prepares the cookie stores, runs a provider flow or an e-mail request, and ends in
 * a stored session or an error for the screen. Its operations never reject.
 */
export function useNativeAuth(
  { setError, setActiveAuthMethod }: NativeAuthCallbacks,
  { offersGithub = true }: { offersGithub?: boolean } = {},
) {
  const { logIn } = useAuth();
  const { getServiceEnvironment, getSiteBaseUrl, getStagingPassword } = useEnvironmentProvider();
  const { getFirebaseAuth } = useFirebase({ siteBaseUrl: getSiteBaseUrl() });
  const { canGithubAuth, nativeSSOGithub } = useNativeSSOGithub({ asksSiteForClientId: offersGithub });
  const [loadFlags] = useCurrentUserAllFlagsLazyQuery({ fetchPolicy: 'network-only' });

  const prepare = useCallback(
    async (method: NativeAuthMethod, mode: NativeAuthMode) => {
      setActiveAuthMethod(method);
      setError(null);
      // Connecting a service keeps the signed-in session: its exchange goes out with that cookie.
      if (mode === NativeAuthMode.initialAuth) await clearAllCookies();
      await addEnvironmentCookies({
        serviceEnvironment: getServiceEnvironment(),
        stagingPassword: getStagingPassword(),
        siteBaseUrl: getSiteBaseUrl(),
      });
    },
    [getServiceEnvironment, getSiteBaseUrl, getStagingPassword, setActiveAuthMethod, setError],
  );

  const finalizeNativeAuth = useCallback(
    async ({ mode, nativeAuthMethod, outcome }: { mode: NativeAuthMode; nativeAuthMethod: NativeAuthMethod; outcome: NativeAuthOutcome }) => {
      logInfo(`finalizeNativeAuth: ${nativeAuthMethod}, ${mode}`);
      if (mode === NativeAuthMode.connectService) {
        void analytics.trackEventWithProperties(AppEventNames.AUTH_SERVICE_CONNECTED, { method: nativeAuthMethod });
        return;
      }
      const siteBaseUrl = getSiteBaseUrl();
      await alignSessionCookie({ siteBaseUrl });
      const { authenticated, sid, user } = await isAuthenticated(siteBaseUrl);
      if (!authenticated) throw new Error('Not authenticated');
      if (!sid) throw new Error('Missing session id');
      if (!user) throw new Error('Missing user');

      const userDeviceId = randomUuid();
      const isNewUser = 'isNewUser' in outcome && outcome.isNewUser;
      if (isNewUser) {
        void analytics.trackEventWithProperties(AppEventNames.APP_SIGNUP_SUCCESSFUL, { method: nativeAuthMethod });
        appsFlyer.logSignUpEvent(String(user.id));
      } else {
        void analytics.trackEventWithProperties(AppEventNames.APP_LOGIN_SUCCESSFUL, { method: nativeAuthMethod });
      }
      const today = todayText();
      if (isNewUser) await keyValueStore.setItem(AsyncStorageKeys.mobileSignUpDate, today);
      await keyValueStore.setItem(AsyncStorageKeys.lastAuthDataUpdateDate, today);
      // The signed-in screens first render with the user's flags already in the cache; without
      // them they load their flags themselves, so a failure here does not stop the sign-in.
      try {
        const { error } = await loadFlags();
        if (error) captureException(error);
      } catch (error) {
        captureException(error);
      }
      await logIn(user, sid, userDeviceId);
      addLoggedInBreadcrumb();
    },
    [getSiteBaseUrl, loadFlags, logIn],
  );

  const runProviderFlow = useCallback(
    async (nativeAuthMethod: NativeAuthMethod, mode: NativeAuthMode): Promise<NativeAuthOutcome> => {
      const shouldLink = mode === NativeAuthMode.connectService;
      const siteBaseUrl = getSiteBaseUrl();
      switch (nativeAuthMethod) {
        case NativeAuthMethod.apple:
          return nativeSSOApple({ auth: await getFirebaseAuth(), siteBaseUrl, shouldLink });
        case NativeAuthMethod.google:
          return nativeSSOGoogle({ auth: await getFirebaseAuth(), serviceEnvironment: getServiceEnvironment(), siteBaseUrl, shouldLink });
        case NativeAuthMethod.github:
          return nativeSSOGithub({ shouldLink });
        case NativeAuthMethod.saml:
          return nativeSaml({ auth: await getFirebaseAuth(), siteBaseUrl });
        case NativeAuthMethod.email:
          throw new Error(`Unexpected auth method: ${nativeAuthMethod}, mode: ${mode}`);
        default:
          throw new Error(`Unknown nativeAuthMethod: ${String(nativeAuthMethod)}, mode: ${mode}`);
      }
    },
    [getFirebaseAuth, getServiceEnvironment, getSiteBaseUrl, nativeSSOGithub],
  );

  const signInWithProvider = useCallback(
    async ({ mode, nativeAuthMethod }: { mode: NativeAuthMode; nativeAuthMethod: NativeAuthMethod }) => {
      try {
        logInfoWithBreadcrumb(`authUsingNativeAuthMethod: ${nativeAuthMethod}, mode: ${mode}`);
        await prepare(nativeAuthMethod, mode);
        const outcome = await runProviderFlow(nativeAuthMethod, mode);
        logInfoWithBreadcrumb(`authUsingNativeAuthMethod: ${nativeAuthMethod} flow returned ${outcome.type}`);
        if (outcome.type === 'success') {
          await finalizeNativeAuth({ mode, nativeAuthMethod, outcome });
        } else if (outcome.message !== REQUEST_CANCELLED_MESSAGE) {
          void analytics.trackEventWithProperties(AppEventNames.APP_SSO_FAILED, { method: nativeAuthMethod });
          setError(failureError(outcome));
        }
      } catch (error) {
        void analytics.trackEventWithProperties(AppEventNames.APP_SSO_FAILED, { method: nativeAuthMethod });
        // A failed connection must not sign the user out of the account they are connecting to.
        if (mode === NativeAuthMode.initialAuth) await clearCookiesReportingFailure();
        if (isShouldLoginWithEmailError(error) || isInvalidEmailError(error)) {
          logWarn(`Expected auth error: ${errorText(error)} ${errorJson(error)}`);
        } else {
          captureException(error);
        }
        setError(surfacedOrGeneric(error));
      } finally {
        setActiveAuthMethod(null);
      }
    },
    [finalizeNativeAuth, prepare, runProviderFlow, setActiveAuthMethod, setError],
  );

  const logInWithEmail = useCallback(
    async ({ emailLoginState }: { emailLoginState: EmailLoginState }) => {
      const { username, password } = emailLoginState;
      try {
        logInfoWithBreadcrumb(`authUsingNativeEmailLogin: ${username}`);
        await prepare(NativeAuthMethod.email, NativeAuthMode.initialAuth);
        const siteBaseUrl = getSiteBaseUrl();
        const recaptchaToken = await getRecaptchaToken('signInWithPassword');
        if (recaptchaToken) {
          const response = await submitLoginRequest({
            request: { emailOrUsername: username, rawPassword: password, recaptchaToken },
            siteBaseUrl,
          });
          const exchange = await exchangeApiSessionForCookie({ auth: await getFirebaseAuth(), response, siteBaseUrl });
          if (exchange.type !== 'success') {
            setError(failureError(exchange));
            return;
          }
        } else {
          await submitLegacyLoginRequest({ siteBaseUrl, emailLoginState });
        }
        await finalizeNativeAuth({
          mode: NativeAuthMode.initialAuth,
          nativeAuthMethod: NativeAuthMethod.email,
          outcome: { type: 'success', isNewUser: false },
        });
      } catch (error) {
        if (isExpectedAuthError(error)) logInfoWithBreadcrumb(`Expected auth error: ${errorText(error)} ${errorJson(error)}`);
        else captureException(error);
        void analytics.trackEventWithProperties(AppEventNames.APP_EMAIL_LOGIN_FAILED, { method: NativeAuthMethod.email });
        await clearCookiesReportingFailure();
        if (isWrongPasswordError(error)) {
          setError(
            new ExpectedError({
              message: (error as Error).message,
              userFacingMessage: isValidEmail(username) ? 'Invalid email or password.' : 'Invalid username or password.',
            }),
          );
        } else {
          setError(surfacedOrGeneric(error));
        }
      } finally {
        setActiveAuthMethod(null);
      }
    },
    [finalizeNativeAuth, getFirebaseAuth, getSiteBaseUrl, prepare, setActiveAuthMethod, setError],
  );

  const signUpWithEmail = useCallback(
    async (emailSignupState: EmailSignupState) => {
      const { email, password } = emailSignupState;
      try {
        logInfoWithBreadcrumb(`authUsingNativeEmailSignup, email: ${email}`);
        await prepare(NativeAuthMethod.email, NativeAuthMode.initialAuth);
        const siteBaseUrl = getSiteBaseUrl();
        const recaptchaToken = await getRecaptchaToken('signUpPassword');
        if (recaptchaToken) {
          const response = await submitSignupRequest({ request: { email, rawPassword: password, recaptchaToken }, siteBaseUrl });
          const exchange = await exchangeApiSessionForCookie({ auth: await getFirebaseAuth(), response, siteBaseUrl });
          if (exchange.type !== 'success') {
            setError(failureError(exchange));
            return;
          }
        } else {
          await submitLegacySignupRequest({ siteBaseUrl, emailSignupState });
        }
        await finalizeNativeAuth({
          mode: NativeAuthMode.initialAuth,
          nativeAuthMethod: NativeAuthMethod.email,
          outcome: { type: 'success', isNewUser: true },
        });
      } catch (error) {
        if (isExpectedAuthError(error)) logWarnWithBreadcrumb(`Expected auth error: ${errorText(error)} ${errorJson(error)}`);
        else captureException(error);
        void analytics.trackEventWithProperties(AppEventNames.APP_EMAIL_SIGNUP_FAILED, { method: NativeAuthMethod.email });
        await clearCookiesReportingFailure();
        setError(surfacedOrGeneric(error));
      } finally {
        setActiveAuthMethod(null);
      }
    },
    [finalizeNativeAuth, getFirebaseAuth, getSiteBaseUrl, prepare, setActiveAuthMethod, setError],
  );

  // A call while a run is under way, from this screen or another, ends with that run.
  const authUsingNativeAuthMethod = useCallback(
    (options: { mode: NativeAuthMode; nativeAuthMethod: NativeAuthMethod }) => runSignInAlone(() => signInWithProvider(options)),
    [signInWithProvider],
  );
  const authUsingNativeEmailLogin = useCallback(
    (options: { emailLoginState: EmailLoginState }) => runSignInAlone(() => logInWithEmail(options)),
    [logInWithEmail],
  );
  const authUsingNativeEmailSignup = useCallback(
    (emailSignupState: EmailSignupState) => runSignInAlone(() => signUpWithEmail(emailSignupState)),
    [signUpWithEmail],
  );

  return { authUsingNativeAuthMethod, authUsingNativeEmailLogin, authUsingNativeEmailSignup, canGithubAuth };
}
