/*
 * Collects a password for email sign-up or log-in and passes it on only together with a captcha
 * token. Submitting validates the text, raises the parent's verifying flag and shows the
 * challenge; the challenge's messages go to a hook that was given `onSuccess`, which validates
 * again and calls `tryToAuth`. The typed text is held as state for the input and behind a ref
 * getter for these handlers, so what they read is current even when they were created in an
 * earlier render. Progress and general errors belong to the parent, while the field's own error is
 * kept here.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { useIsSignInRunning } from '../../../auth/hooks/signInRun';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { useStateAndRef } from '../../../constants/useStateAndRef';
import type { CaptchaWidgetHandle } from '../../../platform/hcaptcha';
import { analytics, AppEventNames } from '../../../utils/analytics';
import { captureException } from '../../../utils/captureException';
import { CaptchaChallenge, useCaptchaSiteKey } from '../captcha/CaptchaChallenge';
import { useOnHcaptchaMessage } from '../captcha/useOnHcaptchaMessage';
import { styles as formStyles } from '../emailAuth/NativeAuthEmailOrUsernameForm';
import type { EmailAuthMode } from '../emailAuth/validateAuthEmailOrUsername';
import { helperStateForFormFieldStatus, validatePassword, type PasswordStatus } from './validatePassword';

/**
 * One authentication attempt. The response is the token given to `onSuccess`, and the site key is
 * the one the challenge was rendered with, so the two belong together.
 */
export type TryToAuth = (attempt: { password: string; hCaptchaResponse: string; hCaptchaSiteKey: string }) => Promise<void>;

type NativeAuthPasswordFormProps = {
  emailOrUsername: string;
  mode: EmailAuthMode;
  tryToAuth: TryToAuth;
  openForgotPassword: () => void;
  /**
   * Owned by the parent: it shows the button's spinner and makes `onSubmit` return early.
   */
  isSubmitting: boolean;
  /**
   * The form itself raises this flag with true; the same setter also goes to the captcha message
   * hook.
   */
  setIsVerifyingHcaptcha: (isVerifying: boolean) => void;
  setError: (error: unknown) => void;
  clearError: () => void;
};

export function NativeAuthPasswordForm({
  emailOrUsername,
  mode,
  tryToAuth,
  openForgotPassword,
  isSubmitting,
  setIsVerifyingHcaptcha,
  setError,
  clearError,
}: NativeAuthPasswordFormProps) {
  const theme = useTheme();
  // The state half redraws the input, and the getter half lets `onSuccess` read the latest text
  // without being rebuilt on each keystroke.
  const password = useStateAndRef('');
  // Null means there is nothing to complain about. Only error results are stored here, since a
  // valid result is turned into null.
  const [status, setStatus] = useState<PasswordStatus | null>(null);
  const field = useRef<PlatformTextInput>(null);
  const captchaFormRef = useRef<CaptchaWidgetHandle>(null);
  // The sign-up key in both modes.
  const siteKey = useCaptchaSiteKey({ isSignup: true });
  const { helperText, helperTextType } = helperStateForFormFieldStatus(status);
  const { getRefValue: getPassword } = password;
  const isSignInRunning = useIsSignInRunning();

  // Second half of a submit, run with the captcha token. Its dependencies leave out the password
  // text because that is read through the getter.
  const onSuccess = useCallback(
    async (token: string) => {
      // Not awaited, so the attempt does not wait for analytics.
      void analytics.trackEventWithProperties(AppEventNames.APP_LOGIN_OR_SIGNUP_HCAPTCHA_COMPLETED, { method: 'email' });
      // The text is read and checked at this moment rather than carried over from `onSubmit`,
      // since it may have changed while the challenge was open. A sign-up password shortened from
      // 8 to 7 characters in between is not sent.
      const checked = validatePassword({ mode, password: getPassword() });
      if (checked.status === 'valid') {
        await tryToAuth({ password: checked.value, hCaptchaResponse: token, hCaptchaSiteKey: siteKey });
      }
    },
    [getPassword, mode, siteKey, tryToAuth],
  );
  const onCaptchaMessage = useOnHcaptchaMessage({ captchaFormRef, setIsVerifyingHcaptcha, setError, onSuccess });

  // Validates while the user types: in sign-up mode "abc" shows the minimum-length message at
  // once, and the eighth character clears it.
  const onChangeText = (text: string | undefined) => {
    const value = text ?? '';
    // Stored before validation, so an exception in the check is reported but does not lose the
    // typed text.
    password.setValue(value);
    try {
      const checked = validatePassword({ mode, password: value });
      setStatus(checked.status === 'error' ? checked : null);
    } catch (error) {
      captureException(error);
    }
  };

  const onSubmit = () => {
    // The keyboard's done key also calls this handler, so disabling the button would not be enough
    // to prevent a second run.
    if (isSubmitting || isSignInRunning) return;
    // Old errors, the parent's and the field's, are cleared before the new check so that they
    // don't outlive the attempt they came from.
    clearError();
    setStatus(null);
    field.current?.blur();
    const checked = validatePassword({ mode, password: getPassword() });
    // Leaves before the verifying flag, the analytics event and the captcha, so a rejected
    // password has none of these effects.
    if (checked.status === 'error') {
      setStatus(checked);
      return;
    }
    // Raised before the challenge is shown, so the parent already knows of the verification when
    // the first captcha message arrives.
    setIsVerifyingHcaptcha(true);
    const event = mode === 'signup' ? AppEventNames.APP_SIGNUP_PASSWORD_SUBMITTED : AppEventNames.APP_LOGIN_PASSWORD_SUBMITTED;
    void analytics.trackEventWithProperties(event, { method: 'email' });
    // Control leaves the form here and comes back through `onCaptchaMessage`. Without a mounted
    // challenge the optional call does nothing.
    captchaFormRef.current?.show();
  };

  return (
    <View style={formStyles.form}>
      <Spacer height={tokens.space4} />
      {mode === 'login' ? (
        <Text variant="subheadDefault">{`Welcome back, ${emailOrUsername}!`}</Text>
      ) : (
        <>
          <Text unoptimized variant="subheadDefault">
            Welcome,{' '}
            <Text unoptimized variant="subheadDefault" color={theme.accentPrimaryStronger}>
              {`${emailOrUsername}.`}
            </Text>
          </Text>
          <Spacer height={tokens.space8} />
          <Text variant="subheadDefault">Please create a password for your account.</Text>
        </>
      )}
      <Spacer height={tokens.space20} />
      <TextInput
        ref={field}
        label="Password"
        value={password.state}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="done"
        secureTextEntry
        autoFocus
        selectTextOnFocus
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="password"
        textContentType="password"
        importantForAutofill="yesExcludeDescendants"
        keyboardType="default"
        placeholder=""
        helperText={helperText}
        helperTextType={helperTextType}
      />
      <Spacer height={tokens.space12} />
      <View style={formStyles.completionButton}>
        <Button
          variant="primary"
          label={mode === 'signup' ? 'Create Account' : 'Login'}
          loading={isSubmitting}
          // This screen's own run shows as the spinner; one started elsewhere as a disabled button.
          disabled={isSignInRunning && !isSubmitting}
          onPress={onSubmit}
        />
      </View>
      <Spacer height={tokens.space20} />
      {mode === 'login' ? (
        <Text variant="subheadDefault" centered color={theme.accentPrimaryStronger} onPress={openForgotPassword}>
          Forgot Password?
        </Text>
      ) : null}
      <CaptchaChallenge ref={captchaFormRef} siteKey={siteKey} onMessage={onCaptchaMessage} />
    </View>
  );
}
