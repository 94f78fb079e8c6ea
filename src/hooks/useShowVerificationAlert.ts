import { useCallback, useRef, useState } from 'react';

import { resendVerificationEmail } from '../auth/api';
import { useAuth } from '../auth/useAuth';
import { useEnvironmentProvider } from '../constants/EnvironmentProvider';
import { alerts } from '../platform/alerts';
import { captureException } from '../utils/captureException';
import { isFetchError } from '../utils/errors/FetchError';
import { formatServiceError } from '../utils/formatServiceError';

/** The least time, in ms, from the end of one resend attempt to the start of the next. */
export const verificationRequestRateLimit = 60000;

const ALREADY_VERIFIED = 'User is already verified';
const couldNotSend = 'Could not send verification email';

const showPleaseWait = () =>
  alerts.show({ title: 'Please Wait', message: 'Wait at least one minute before resending the verification email.' });

export type ShowVerificationAlert = {
  /** Asks, then resends the verification e-mail of the signed-in user. */
  showVerificationAlert: () => void;
  /** The stored sign-in record's e-mail; absent when signed out. */
  emailToVerify: string | undefined;
  isLoading: boolean;
};

/**
 * The resend of the verification e-mail, behind a confirmation. Each instance keeps its own
 * one-minute limit from the end of its last attempt, whatever came of it, and sends one request
 * at a time. `onVerified` follows a send, and an answer that the address is already verified.
 */
export function useShowVerificationAlert({ onVerified }: { onVerified?: () => void } = {}): ShowVerificationAlert {
  const { data } = useAuth();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const emailToVerify = data?.email ? data.email : undefined;
  const [isLoading, setIsLoading] = useState(false);
  // Read and written in the same turn as the taps, where the state would still be stale.
  const isSending = useRef(false);
  const lastAttemptEndedAt = useRef<number | null>(null);

  const send = useCallback(async () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsLoading(true);
    try {
      await resendVerificationEmail(getSiteBaseUrl());
      onVerified?.();
    } catch (error) {
      if (isFetchError(error) && error.serverMessage?.trim() === ALREADY_VERIFIED) {
        onVerified?.();
      } else if (isFetchError(error) && error.httpStatus === 429) {
        showPleaseWait();
      } else {
        alerts.show({ title: couldNotSend, message: formatServiceError(error) });
        captureException(error);
      }
    } finally {
      isSending.current = false;
      setIsLoading(false);
      lastAttemptEndedAt.current = Date.now();
    }
  }, [getSiteBaseUrl, onVerified]);

  const showVerificationAlert = useCallback(() => {
    if (!emailToVerify) {
      captureException(new Error('User is not signed in, but attempting to send a verification email.'));
      alerts.show({ title: couldNotSend, message: 'Please login before verifying email.' });
      return;
    }
    const lastEnd = lastAttemptEndedAt.current;
    if (lastEnd !== null && Date.now() - lastEnd <= verificationRequestRateLimit) {
      showPleaseWait();
      return;
    }
    alerts.show({
      title: 'Resend Verification Email?',
      message: `Verification email will be sent to ${emailToVerify}`,
      buttons: [
        { text: 'OK', style: 'default', onPress: () => void send() },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
  }, [emailToVerify, send]);

  return { showVerificationAlert, emailToVerify, isLoading };
}
