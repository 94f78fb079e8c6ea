import type { RecaptchaClient } from './recaptcha';

export type { RecaptchaClient } from './recaptcha';

// The mobile SDK has no web runtime: in the browser there is no client, and sign-in takes the
// road for callers without a token.
export const recaptchaPlatform = {
  fetchClient(_siteKey: string): Promise<RecaptchaClient> {
    return Promise.reject(new Error('reCAPTCHA Enterprise is not available in the browser'));
  },
};
