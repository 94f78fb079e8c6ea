/*
 * Builds the message callback for a captcha widget. Each report first clears the screen's error
 * and raises the busy flag, then branches on its kind; anything thrown on the way, by a branch or
 * by the work after a token, ends in one catch that logs or reports it and shows it. The busy flag
 * is lowered last in every case.
 */
import { useCallback, type RefObject } from 'react';

import { CaptchaMessageKind, type CaptchaMessage, type CaptchaWidgetHandle } from '../../../platform/hcaptcha';
import { captureException } from '../../../utils/captureException';
import { errorText } from '../../../utils/errorJson';
import { ExpectedError, isExpectedError } from '../../../utils/errors/userFacingErrors';
import { logInfo, logWarn, logWarnWithBreadcrumb } from '../../../utils/log';

export const INVALID_CAPTCHA_MESSAGE = 'Invalid hCaptcha, please try again.';

export type OnHcaptchaMessageOptions = {
  captchaFormRef: RefObject<CaptchaWidgetHandle | null>;
  setIsVerifyingHcaptcha?: (isVerifying: boolean) => void;
  setError: (error: unknown) => void;
  /**
   * Awaited, so the busy flag covers it, and a rejection is treated like any other failure of the
   * report.
   */
  onSuccess: (token: string) => Promise<void>;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
  onExpired?: () => void;
};

/**
 * The one handler of a screen's captcha reports: it turns them into success, cancellation, error
 * and expiry, keeps the screen's busy flag up while a report (and the sign-in after a token) runs,
 * and shows failures through the screen's error. The response token never reaches the log.
 */
export function useOnHcaptchaMessage({
  captchaFormRef,
  setIsVerifyingHcaptcha,
  setError,
  onSuccess,
  onCancel,
  onError,
  onExpired,
}: OnHcaptchaMessageOptions): (message: CaptchaMessage) => Promise<void> {
  return useCallback(
    async (message: CaptchaMessage) => {
      setError(null);
      setIsVerifyingHcaptcha?.(true);
      try {
        const { kind, data } = message;
        // Checked before the kind, so a report without data hides nothing and calls no outcome
        // callback.
        if (!data) {
          logWarn('on captcha message, no event or data');
          return;
        }
        switch (kind) {
          case CaptchaMessageKind.closed:
          case CaptchaMessageKind.dismissed:
            captchaFormRef.current?.hide();
            onCancel?.();
            return;
          case CaptchaMessageKind.error:
            captchaFormRef.current?.hide();
            // Thrown rather than shown on the spot, so that it takes the same path through the
            // catch as a failed onSuccess.
            throw new ExpectedError({ message: INVALID_CAPTCHA_MESSAGE, userFacingMessage: INVALID_CAPTCHA_MESSAGE });
          case CaptchaMessageKind.expired:
            // The challenge is restarted and not hidden, so the user can simply solve it again.
            message.reset();
            logInfo('Captcha expired, resetting');
            onExpired?.();
            return;
          case CaptchaMessageKind.opened:
            logInfo('Captcha opened');
            return;
          case CaptchaMessageKind.token:
            logInfo('Captcha success');
            message.markUsed();
            // Hidden before the await; otherwise the challenge would cover the screen until the
            // sign-in finished.
            captchaFormRef.current?.hide();
            await onSuccess(data);
            return;
          default:
            // The only branch that logs the data itself; a token has its own case above and does
            // not get here.
            logWarn(`Unexpected hCaptcha message: ${data}`);
            captchaFormRef.current?.hide();
        }
      } catch (error) {
        // Expected errors, such as the invalid captcha one, leave just a warning; anything else
        // becomes a crash report.
        if (isExpectedError(error)) logWarnWithBreadcrumb(`Captcha step failed: ${errorText(error)}`);
        else captureException(error);
        setError(error);
        onError?.(error);
      } finally {
        setIsVerifyingHcaptcha?.(false);
      }
    },
    [captchaFormRef, setIsVerifyingHcaptcha, setError, onSuccess, onCancel, onError, onExpired],
  );
}
