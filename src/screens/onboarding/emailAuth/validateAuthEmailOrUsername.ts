/*
 * Classifies what the user typed as an existing account, a new e-mail or an error, and turns that
 * status into helper text for the field. Text of an unusable form is refused before anything else
 * happens; otherwise the cookies are reset and the site is asked one question, by e-mail or by
 * username. The answer decides the mode of the next step.
 */
import { checkIfUserEmailExists, checkIfUsernameExists } from '../../../auth/api';
import { isValidEmail } from '../../../auth/authUtils';
import { addEnvironmentCookies, clearAllCookies } from '../../../auth/cookies';
import type { HelperTextType } from '../../../components/TextInput';
import type { ServiceEnvironment } from '../../../constants/config';
import { isUserFacingError } from '../../../utils/errors/userFacingErrors';

export type EmailAuthMode = 'login' | 'signup';

/**
 * Only the successful members carry a mode, so callers have to rule out 'error' before they can
 * read it.
 */
export type EmailOrUsernameStatus =
  | { status: 'error'; emailOrUsername: string; message: string }
  | { status: 'existingEmail' | 'existingUsername'; emailOrUsername: string; message: 'Welcome back'; mode: 'login' }
  | { status: 'newEmail'; emailOrUsername: string; message: string; mode: 'signup' };

const WELCOME_BACK = 'Welcome back';
const NEW_EMAIL = 'This email is available for a new account.';
const INVALID = 'Invalid email or username.';
const UNKNOWN_EMAIL = 'Unknown or invalid email. Please enter a valid email address or username.';
const UNKNOWN_USERNAME = 'Unknown or invalid username. Please enter a valid email address or username.';

const failure = (emailOrUsername: string, message: string): EmailOrUsernameStatus => ({
  status: 'error',
  emailOrUsername,
  message,
});

/**
 * Decides between log-in and sign-up by asking the site whether the account exists. Failed checks
 * come back as an error status, never raised: the app's own errors with their short message
 * ("Too many requests." when rate limited), anything else without one.
 */
export async function validateAuthEmailOrUsername({
  emailOrUsername,
  serviceEnvironment,
  stagingPassword,
  siteBaseUrl,
}: {
  emailOrUsername: string | null | undefined;
  serviceEnvironment: ServiceEnvironment;
  stagingPassword: string;
  siteBaseUrl: string;
}): Promise<EmailOrUsernameStatus> {
  // Null, undefined and empty text end here with no message, leaving the cookies untouched and the
  // site unasked.
  if (!emailOrUsername) return failure('', '');
  const text = emailOrUsername;
  const isEmail = isValidEmail(text);
  // Tests for surrounding spaces and nothing more: " ada" is refused, while "nobody@" passes and
  // is left for the site to judge.
  const isUsername = text === text.trim();
  if (!isEmail && !isUsername) return failure(text, INVALID);

  // Every check starts from clean stores, with only the environment's own cookie.
  await clearAllCookies();
  // Has to follow the clearing, which would otherwise remove this cookie too. Both steps stand
  // outside the try below, so a rejection from either reaches the caller.
  await addEnvironmentCookies({ serviceEnvironment, stagingPassword, siteBaseUrl });

  let exists: boolean;
  try {
    exists = isEmail
      ? await checkIfUserEmailExists({ siteBaseUrl, email: text })
      : await checkIfUsernameExists({ siteBaseUrl, username: text });
  } catch (error) {
    return failure(text, isUserFacingError(error) ? error.message : '');
  }

  // An unknown e-mail is a success that leads to sign-up, whereas an unknown username further down
  // is an error, as new accounts start from an e-mail.
  if (isEmail) {
    return exists
      ? { status: 'existingEmail', emailOrUsername: text, message: WELCOME_BACK, mode: 'login' }
      : { status: 'newEmail', emailOrUsername: text, message: NEW_EMAIL, mode: 'signup' };
  }
  if (exists) return { status: 'existingUsername', emailOrUsername: text, message: WELCOME_BACK, mode: 'login' };
  return failure(text, text.includes('@') ? UNKNOWN_EMAIL : UNKNOWN_USERNAME);
}

export function helperStateForEmailOrUsernameStatus(status: EmailOrUsernameStatus | null): {
  helperText: string;
  helperTextType: HelperTextType;
} {
  // Null means nothing has been checked yet, so the field stays neutral; any status other than
  // 'error' is positive.
  if (!status) return { helperText: '', helperTextType: 'neutral' };
  return { helperText: status.message, helperTextType: status.status === 'error' ? 'negative' : 'positive' };
}
