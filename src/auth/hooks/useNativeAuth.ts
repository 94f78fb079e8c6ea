/*
 * Joins the steps of a sign-in into three operations for a screen, each passed through
 * runSignInAlone so that only one runs at a time. A run prepares the cookie stores, obtains a
 * session by a provider flow or an e-mail request, and hands a success to the finalizing step.
 * Failures come back either as returned outcomes or as thrown errors, and both end in setError.
 * The active method is reset last, whatever happened. Callers therefore learn the result from the
 * callbacks and the session, not from the promise.
 */
import { useCallback } from 'react';

import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { analytics, AppEventNames } from '../../utils/analytics';
import { logInfoWithBreadcrumb } from '../../utils/log';
import { REQUEST_CANCELLED_MESSAGE } from '../authUtils';
import type { EmailLoginState, EmailSignupState, NativeAuthFailure } from '../types';
import { useFirebase } from '../useFirebase';
import { submitEmailLogin, submitEmailSignup, type EmailExchange } from './emailCredentialExchange';
import { failureError, treatEmailLoginError, treatEmailSignupError, treatProviderError } from './nativeAuthFailures';
import { NativeAuthMethod, NativeAuthMode, type NativeAuthCallbacks } from './nativeAuthTypes';
import { runSignInAlone } from './signInRun';
import { useFinalizeNativeAuth } from './useFinalizeNativeAuth';
import { usePrepareNativeAuth } from './usePrepareNativeAuth';
import { useProviderFlows } from './useProviderFlows';

export { NativeAuthMethod, NativeAuthMode, type NativeAuthCallbacks } from './nativeAuthTypes';

/**
 * The one road by which a screen signs a user in, signs a new user up or connects another sign-in
 * service: it prepares the cookie stores, runs a provider flow or an e-mail request, and ends in
 * a stored session or an error for the screen. Its operations never reject.
 */
export function useNativeAuth(callbacks: NativeAuthCallbacks, { offersGithub = true }: { offersGithub?: boolean } = {}) {
  // The callbacks are dependencies of the operations below, so a screen that passes new functions
  // at each render also gets new operations each time.
  const { setError, setActiveAuthMethod } = callbacks;
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { getFirebaseAuth } = useFirebase({ siteBaseUrl: getSiteBaseUrl() });
  const prepare = usePrepareNativeAuth(callbacks);
  // A screen without a GitHub option passes offersGithub as false, and the flows are then told not
  // to ask the site for the client id.
  const { runProviderFlow, canGithubAuth } = useProviderFlows({ asksSiteForClientId: offersGithub });
  const finalizeNativeAuth = useFinalizeNativeAuth();

  const signInWithProvider = useCallback(
    async ({ mode, nativeAuthMethod }: { mode: NativeAuthMode; nativeAuthMethod: NativeAuthMethod }) => {
      try {
        logInfoWithBreadcrumb(`authUsingNativeAuthMethod: ${nativeAuthMethod}, mode: ${mode}`);
        // Inside the try, so a failure while preparing is treated and shown like one in the flow
        // itself.
        await prepare(nativeAuthMethod, mode);
        const outcome = await runProviderFlow(nativeAuthMethod, mode);
        logInfoWithBreadcrumb(`authUsingNativeAuthMethod: ${nativeAuthMethod} flow returned ${outcome.type}`);
        // A flow can end in three ways: success goes on to be finalized, a cancelled request falls
        // through both branches with no event and no error, and any other failure is counted and
        // shown.
        if (outcome.type === 'success') {
          await finalizeNativeAuth({ mode, nativeAuthMethod, outcome });
        } else if (outcome.message !== REQUEST_CANCELLED_MESSAGE) {
          void analytics.trackEventWithProperties(AppEventNames.APP_SSO_FAILED, { method: nativeAuthMethod });
          setError(failureError(outcome));
        }
      } catch (error) {
        // The mode matters to the treatment: a failed first sign-in ends with its cookies cleared,
        // while a failed connection keeps the session the user already has. It is awaited, so the
        // run stays under way until the treatment is done.
        setError(await treatProviderError(error, mode, nativeAuthMethod));
      } finally {
        setActiveAuthMethod(null);
      }
    },
    [finalizeNativeAuth, prepare, runProviderFlow, setActiveAuthMethod, setError],
  );

  // Both e-mail operations: a refused credential exchange shows its own message and ends the run
  // as it stands; a raised error is treated by the operation's own rules.
  const runEmailRun = useCallback(
    async (
      submit: (exchange: EmailExchange) => Promise<NativeAuthFailure | null>,
      isNewUser: boolean,
      treatError: (error: unknown) => Promise<Error>,
    ) => {
      try {
        await prepare(NativeAuthMethod.email, NativeAuthMode.initialAuth);
        // Gives null when the site accepted the credentials, and a failure when it refused the
        // exchange; anything else arrives as a thrown error.
        const refused = await submit({ siteBaseUrl: getSiteBaseUrl(), getFirebaseAuth });
        if (refused) {
          setError(failureError(refused));
          return;
        }
        // The e-mail request does not say whether the user is new, so the operation does: false
        // from log-in, true from sign-up. This decides which events are sent and whether the
        // sign-up day is stored.
        await finalizeNativeAuth({
          mode: NativeAuthMode.initialAuth,
          nativeAuthMethod: NativeAuthMethod.email,
          outcome: { type: 'success', isNewUser },
        });
      } catch (error) {
        setError(await treatError(error));
      } finally {
        // Also reached after the early return for a refused exchange, so the screen does not stay
        // busy.
        setActiveAuthMethod(null);
      }
    },
    [finalizeNativeAuth, getFirebaseAuth, getSiteBaseUrl, prepare, setActiveAuthMethod, setError],
  );

  // The user name goes along to the error treatment because the text for a wrong password depends
  // on whether an e-mail address or a user name was typed.
  const logInWithEmail = useCallback(
    ({ emailLoginState }: { emailLoginState: EmailLoginState }) => {
      logInfoWithBreadcrumb(`authUsingNativeEmailLogin: ${emailLoginState.username}`);
      return runEmailRun(
        (exchange) => submitEmailLogin(emailLoginState, exchange),
        false,
        (error) => treatEmailLoginError(error, emailLoginState.username),
      );
    },
    [runEmailRun],
  );

  const signUpWithEmail = useCallback(
    (emailSignupState: EmailSignupState) => {
      logInfoWithBreadcrumb(`authUsingNativeEmailSignup, email: ${emailSignupState.email}`);
      return runEmailRun((exchange) => submitEmailSignup(emailSignupState, exchange), true, treatEmailSignupError);
    },
    [runEmailRun],
  );

  // A call while a run is under way, from this screen or another, ends with that run.
  const authUsingNativeAuthMethod = useCallback(
    (options: { mode: NativeAuthMode; nativeAuthMethod: NativeAuthMethod }) => runSignInAlone(() => signInWithProvider(options)),
    [signInWithProvider],
  );
  // The work is passed as a function and not as a promise already started, so nothing of it begins
  // when another run holds the slot.
  const authUsingNativeEmailLogin = useCallback(
    (options: { emailLoginState: EmailLoginState }) => runSignInAlone(() => logInWithEmail(options)),
    [logInWithEmail],
  );
  const authUsingNativeEmailSignup = useCallback(
    (emailSignupState: EmailSignupState) => runSignInAlone(() => signUpWithEmail(emailSignupState)),
    [signUpWithEmail],
  );

  // The unwrapped operations stay private, since calling one directly would bypass the rule of one
  // run at a time. A call that joins another run has its own options dropped and its own callbacks
  // left uncalled.
  return { authUsingNativeAuthMethod, authUsingNativeEmailLogin, authUsingNativeEmailSignup, canGithubAuth };
}
