import type { Ref } from 'react';

import { useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { useTheme } from '../../../components/theme/ThemeContext';
import { getHCaptchaSiteKey, hCaptchaBaseUrl } from '../../../constants/config';
import { CaptchaWidget, type CaptchaMessage, type CaptchaWidgetHandle } from '../../../platform/hcaptcha';

/** The captcha site key of the current service environment: sign-up and log-in differ in production. */
export function useCaptchaSiteKey({ isSignup }: { isSignup: boolean }): string {
  const { getServiceEnvironment } = useEnvironmentProvider();
  return getHCaptchaSiteKey({ serviceEnvironment: getServiceEnvironment(), isSignup });
}

export type CaptchaChallengeProps = {
  siteKey: string;
  onMessage: (message: CaptchaMessage) => Promise<void>;
  ref?: Ref<CaptchaWidgetHandle>;
};

/** A screen's captcha: invisible in its tree until shown over the screen, in the theme's scheme. */
export function CaptchaChallenge({ siteKey, onMessage, ref }: CaptchaChallengeProps) {
  const theme = useTheme();
  return (
    <CaptchaWidget
      ref={ref}
      siteKey={siteKey}
      baseUrl={hCaptchaBaseUrl}
      languageCode="en"
      theme={theme.systemColorScheme}
      onMessage={(message) => void onMessage(message)}
    />
  );
}
