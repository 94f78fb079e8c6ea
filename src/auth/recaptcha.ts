import { recaptchaPlatform, type RecaptchaClient } from '../platform/recaptcha';
import { captureException } from '../utils/captureException';
import { isError } from '../utils/isError';
import { logWarnWithBreadcrumb } from '../utils/log';
import { getRecaptchaSiteKey } from './api';

const EXECUTE_TIMEOUT_MS = 10000;

// Filled once the client has been fetched; a failed start leaves it empty for the process.
let client: RecaptchaClient | null = null;

/** Starts the captcha client. Never fails and is not retried. */
export async function init(): Promise<void> {
  try {
    if (client) return;
    const siteKey = await getRecaptchaSiteKey();
    client = await recaptchaPlatform.fetchClient(siteKey);
  } catch (error) {
    if (isError(error)) logWarnWithBreadcrumb(error.message);
  }
}

// The SDK enforces the time-out itself; the timer here keeps a native call that never settles
// from holding a sign-in.
function withinTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`reCAPTCHA execute timed out after ${EXECUTE_TIMEOUT_MS} ms`)), EXECUTE_TIMEOUT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** A token for the custom action, or nothing; every failure is reported. Never fails. */
export async function getRecaptchaToken(action: string): Promise<string | undefined> {
  if (!client) {
    captureException(new Error('getRecaptchaToken was called before recaptcha was initialized'));
    return undefined;
  }
  try {
    return await withinTimeout(client.execute(action, EXECUTE_TIMEOUT_MS));
  } catch (error) {
    captureException(error);
    return undefined;
  }
}
