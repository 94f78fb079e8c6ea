/*
 * Decides whether a password may be submitted and turns the outcome into helper text for the
 * input. Sign-up applies length and blank checks, while log-in accepts any non-empty text. The
 * result is a tagged union, so callers must check `status` before they can read `value` or
 * `message`.
 */
import type { HelperTextType } from '../../../components/TextInput';
import type { EmailAuthMode } from '../emailAuth/validateAuthEmailOrUsername';

export type PasswordStatus = { status: 'valid'; value: string } | { status: 'error'; message: string };

/**
 * Both bounds are inclusive: 8 and 128 pass, 7 and 129 fail. `length` counts UTF-16 units, so an
 * emoji can count as two or more.
 */
const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 128;

/** The sign-up rules: nothing for an acceptable password, else what is wrong with it. */
export function validateAuthPassword(password: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  if (password.length > MAX_PASSWORD_LENGTH) return `Password must be at most ${MAX_PASSWORD_LENGTH} characters.`;
  // Runs after the length checks, so three spaces are reported as too short and eight spaces as
  // only spaces.
  if (password.trim() === '') return 'Password cannot be only spaces.';
  return undefined;
}

/** The password exactly as typed: nothing is trimmed. Log-in only needs one. */
export function validatePassword({ mode, password }: { mode: EmailAuthMode; password: string | null | undefined }): PasswordStatus {
  if (mode === 'signup') {
    if (!password) return { status: 'error', message: 'Missing password.' };
    const problem = validateAuthPassword(password);
    return problem ? { status: 'error', message: problem } : { status: 'valid', value: password };
  }
  // An empty message marks the password as unusable without giving any text to show. The sign-up
  // rules are skipped, so a three-character password still reaches the server.
  if (!password) return { status: 'error', message: '' };
  return { status: 'valid', value: password };
}

export function helperStateForFormFieldStatus(status: PasswordStatus | null): {
  helperText: string;
  helperTextType: HelperTextType;
} {
  // Null and valid statuses both fall through to the neutral state below.
  if (status?.status === 'error') return { helperText: status.message, helperTextType: 'negative' };
  return { helperText: '', helperTextType: 'neutral' };
}

export const nativeAuthTitleForMode = (mode: EmailAuthMode): string => (mode === 'signup' ? 'Create An Account' : 'Login');
