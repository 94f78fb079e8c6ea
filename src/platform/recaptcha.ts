import { Recaptcha, RecaptchaAction } from '@google-cloud/recaptcha-enterprise-react-native';

export type RecaptchaClient = {
  /** A token for the custom action; the SDK fails once `timeoutMs` has passed without one. */
  execute(action: string, timeoutMs: number): Promise<string>;
};

/** reCAPTCHA Enterprise's mobile SDK. */
export const recaptchaPlatform = {
  async fetchClient(siteKey: string): Promise<RecaptchaClient> {
    const client = await Recaptcha.fetchClient(siteKey);
    return { execute: (action, timeoutMs) => client.execute(RecaptchaAction.custom(action), timeoutMs) };
  },
};
