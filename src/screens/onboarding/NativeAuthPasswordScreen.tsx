/*
 * Connects the password form to the sign-in hook. The form collects the password and the captcha
 * response and passes them to tryToAuth, which picks log-in or sign-up by mode. The hook reports
 * progress and failures through the two setters it is given, and these drive the busy state and
 * the banner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import { isValidEmail } from '../../auth/authUtils';
import { useNativeAuth, type NativeAuthMethod } from '../../auth/hooks/useNativeAuth';
import type { RootStackParamList } from '../../navigation/routes';
import type { EmailAuthMode } from './emailAuth/validateAuthEmailOrUsername';
import { NativeAuthPasswordForm, type TryToAuth } from './passwordAuth/NativeAuthPasswordForm';
import { nativeAuthTitleForMode } from './passwordAuth/validatePassword';
import { NativeAuthStepBody } from './NativeAuthStepBody';

type NativeAuthPasswordScreenProps = NativeStackScreenProps<RootStackParamList, 'NativeAuthPassword'>;

/**
 * The password step: checks the password, passes the captcha and logs in or signs up. A success
 * swaps in the signed-in screens, so this screen never navigates on by itself.
 */
export function NativeAuthPasswordScreen({ route, navigation }: NativeAuthPasswordScreenProps) {
  const { emailOrUsername } = route.params;
  // Anything other than 'signup' counts as 'login', so an unexpected route value ends up in the
  // mode that creates no account.
  const mode: EmailAuthMode = route.params.mode === 'signup' ? 'signup' : 'login';
  const [error, setError] = useState<unknown>(null);
  const [activeAuthMethod, setActiveAuthMethod] = useState<NativeAuthMethod | null>(null);
  const [isVerifyingHcaptcha, setIsVerifyingHcaptcha] = useState(false);
  // Busy covers two phases, the captcha and the authentication request. Dropping either flag would
  // free the form and bring back an old banner halfway through.
  const isSubmitting = activeAuthMethod !== null || isVerifyingHcaptcha;
  const { authUsingNativeEmailLogin, authUsingNativeEmailSignup } = useNativeAuth(
    { setError, setActiveAuthMethod },
    { offersGithub: false },
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: nativeAuthTitleForMode(mode) });
  }, [navigation, mode]);

  const tryToAuth: TryToAuth = useCallback(
    async ({ password, hCaptchaResponse, hCaptchaSiteKey }) => {
      if (mode === 'signup') {
        await authUsingNativeEmailSignup({ email: emailOrUsername, password, hCaptchaResponse, hCaptchaSiteKey, formVariant: 'a' });
      } else {
        await authUsingNativeEmailLogin({
          emailLoginState: { username: emailOrUsername, password, hCaptchaResponse, hCaptchaSiteKey },
        });
      }
    },
    [authUsingNativeEmailLogin, authUsingNativeEmailSignup, emailOrUsername, mode],
  );

  const openForgotPassword = () =>
    navigation.navigate('AuthForgotPassword', isValidEmail(emailOrUsername) ? { email: emailOrUsername } : undefined);

  return (
    <NativeAuthStepBody failure={isSubmitting ? null : error}>
      <NativeAuthPasswordForm
        emailOrUsername={emailOrUsername}
        mode={mode}
        tryToAuth={tryToAuth}
        openForgotPassword={openForgotPassword}
        isSubmitting={isSubmitting}
        setIsVerifyingHcaptcha={setIsVerifyingHcaptcha}
        setError={setError}
        clearError={() => setError(null)}
      />
    </NativeAuthStepBody>
  );
}
