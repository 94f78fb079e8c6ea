import { analytics, AppEventNames } from '../../utils/analytics';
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
import { logInfoWithBreadcrumb, logWarn, logWarnWithBreadcrumb } from '../../utils/log';
import { isValidEmail } from '../authUtils';
import { clearAllCookies } from '../cookies';
import type { NativeAuthFailure } from '../types';
import { NativeAuthMethod, NativeAuthMode } from './nativeAuthTypes';

// How a failed sign-in run ends: what is reported, which cookies go, and the error the screen shows.

const GENERIC_FAILURE = 'There was a problem authenticating, please try again.';

/** A failure a flow or exchange returned, shown with its own message. */
export const failureError = (outcome: NativeAuthFailure) =>
  new ExpectedError({ message: outcome.treatment, userFacingMessage: outcome.message });

const surfacedOrGeneric = (error: unknown): Error => (isError(error) && shouldSurfaceError(error) ? error : new Error(GENERIC_FAILURE));

async function clearCookiesReportingFailure() {
  try {
    await clearAllCookies();
  } catch (error) {
    captureException(error);
  }
}

/** A provider run that raised. */
export async function treatProviderError(error: unknown, mode: NativeAuthMode, method: NativeAuthMethod): Promise<Error> {
  void analytics.trackEventWithProperties(AppEventNames.APP_SSO_FAILED, { method });
  // A failed connection must not sign the user out of the account they are connecting to.
  if (mode === NativeAuthMode.initialAuth) await clearCookiesReportingFailure();
  if (isShouldLoginWithEmailError(error) || isInvalidEmailError(error)) {
    logWarn(`Expected auth error: ${errorText(error)} ${errorJson(error)}`);
  } else {
    captureException(error);
  }
  return surfacedOrGeneric(error);
}

/** An e-mail log-in that raised; `username` is what the user typed. */
export async function treatEmailLoginError(error: unknown, username: string): Promise<Error> {
  if (isExpectedAuthError(error)) logInfoWithBreadcrumb(`Expected auth error: ${errorText(error)} ${errorJson(error)}`);
  else captureException(error);
  void analytics.trackEventWithProperties(AppEventNames.APP_EMAIL_LOGIN_FAILED, { method: NativeAuthMethod.email });
  await clearCookiesReportingFailure();
  if (isWrongPasswordError(error)) {
    return new ExpectedError({
      message: (error as Error).message,
      userFacingMessage: isValidEmail(username) ? 'Invalid email or password.' : 'Invalid username or password.',
    });
  }
  return surfacedOrGeneric(error);
}

/** An e-mail sign-up that raised. */
export async function treatEmailSignupError(error: unknown): Promise<Error> {
  if (isExpectedAuthError(error)) logWarnWithBreadcrumb(`Expected auth error: ${errorText(error)} ${errorJson(error)}`);
  else captureException(error);
  void analytics.trackEventWithProperties(AppEventNames.APP_EMAIL_SIGNUP_FAILED, { method: NativeAuthMethod.email });
  await clearCookiesReportingFailure();
  return surfacedOrGeneric(error);
}
