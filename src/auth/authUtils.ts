import isEmail from 'validator/lib/isEmail';

import { authSession } from '../platform/authSession';
import { errorText } from '../utils/errorJson';
import { logWarn } from '../utils/log';
import { NativeAuthTreatment, type NativeAuthFailure } from './types';

export const REQUEST_CANCELLED_MESSAGE = 'Request cancelled, please try again.';

/** What every provider flow gives when the user backs out; the sign-in ends without a word. */
export const requestCancelled = (): NativeAuthFailure => ({
  type: 'failure',
  treatment: NativeAuthTreatment.requestCancelled,
  message: REQUEST_CANCELLED_MESSAGE,
});

/** Closes an auth browser session left open; there may be none. Never fails. */
export function safeDismissAuthSession(): void {
  try {
    authSession.dismissAuthSession();
  } catch (error) {
    logWarn(`Expected error dismissing auth session: ${errorText(error)}`);
  }
}

/** Whether the text is an e-mail address (no display name, a top-level domain required). */
export const isValidEmail = (text: string): boolean => isEmail(text);
