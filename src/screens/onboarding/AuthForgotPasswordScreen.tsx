/*
 * Shows a sheet that asks for an email address and requests a password-reset mail for it.
 * Submitting validates the address and opens the captcha; the request goes out later, when the
 * captcha message handler calls back with a token. Success closes the sheet, while a failure is
 * kept in state and shown in a banner above the form. The verifying flag ties the two halves
 * together by blocking a second submit and hiding the banner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { forgetPasswordRequest } from '../../auth/api';
import { isValidEmail } from '../../auth/authUtils';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { ArrowRightIcon } from '../../components/icons';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import type { RootStackParamList } from '../../navigation/routes';
import type { CaptchaWidgetHandle } from '../../platform/hcaptcha';
import { analytics, AppEventNames } from '../../utils/analytics';
import { captureException } from '../../utils/captureException';
import { errorText } from '../../utils/errorJson';
import { ExpectedError, isExpectedError } from '../../utils/errors/userFacingErrors';
import { logWarn } from '../../utils/log';
import { CaptchaChallenge, useCaptchaSiteKey } from './captcha/CaptchaChallenge';
import { useOnHcaptchaMessage } from './captcha/useOnHcaptchaMessage';
import { styles as formStyles } from './emailAuth/NativeAuthEmailOrUsernameForm';
import { SignInFailureBanner } from './SignInFailureBanner';

/** The address exactly as typed, or the reason it cannot be used. */
export function validateFormValues(email: string | null | undefined): { email: string } {
  // Null, undefined and the empty string all count as missing. The error carries two texts, a
  // detailed one for the log and a plain one for the banner.
  if (!email) throw new ExpectedError({ message: `Missing email: ${email}.`, userFacingMessage: 'Missing email.' });
  if (!isValidEmail(email)) {
    throw new ExpectedError({ message: `Invalid email address: ${email}.`, userFacingMessage: 'Invalid email address.' });
  }
  return { email };
}

type AuthForgotPasswordScreenProps = NativeStackScreenProps<RootStackParamList, 'AuthForgotPassword'>;

/** Asks the site, behind a captcha, to mail a password-reset link; closes once it has. */
export function AuthForgotPasswordScreen({ navigation, route }: AuthForgotPasswordScreenProps) {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const [error, setError] = useState<unknown>(null);
  // The route parameter gives only the initial value; what the user types afterwards is kept here.
  const [email, setEmail] = useState(route.params?.email ?? '');
  // Read here but set through useOnHcaptchaMessage, which receives the setter.
  const [isVerifyingHcaptcha, setIsVerifyingHcaptcha] = useState(false);
  const captchaFormRef = useRef<CaptchaWidgetHandle>(null);
  const siteKey = useCaptchaSiteKey({ isSignup: false });

  const onSuccess = useCallback(
    async (token: string) => {
      // Validated again because this runs after the captcha, separately from the check made on
      // submit.
      const valid = validateFormValues(email);
      // The site key sent along is the one the challenge was shown with, since both come from the
      // same variable.
      await forgetPasswordRequest({ siteBaseUrl: getSiteBaseUrl(), email: valid.email, hCaptchaResponse: token, hCaptchaSiteKey: siteKey });
      // Reached only when the request resolves. If it rejects, the sheet stays open and keeps the
      // address.
      navigation.goBack();
    },
    [email, getSiteBaseUrl, navigation, siteKey],
  );
  const onCaptchaMessage = useOnHcaptchaMessage({ captchaFormRef, setIsVerifyingHcaptcha, setError, onSuccess });

  const onSubmit = () => {
    // The keyboard's return key also submits, and the disabled button does not stop that path.
    if (isVerifyingHcaptcha) return;
    setError(null);
    try {
      validateFormValues(email);
    } catch (failure) {
      // A mistake in the input is an expected error and is only logged as a warning; anything else
      // is captured as an exception. Both end up in the banner, and no captcha is shown.
      if (isExpectedError(failure)) logWarn(`Forgot password form: ${errorText(failure)}`);
      else captureException(failure);
      setError(failure);
      return;
    }
    // Not awaited, so tracking does not delay the captcha. It counts valid submits, including
    // those whose captcha is later dismissed.
    void analytics.trackEventWithProperties(AppEventNames.APP_LOGIN_OR_SIGNUP_FORGOT_PASSWORD_SUBMITTED, { method: 'email' });
    captchaFormRef.current?.show();
  };

  // The error is drawn only while no verification is running.
  return (
    <BottomSheet headerStyle="Large" headerTitle="Forgot Password" onHidden={() => navigation.goBack()}>
      {error && !isVerifyingHcaptcha ? (
        <>
          <Spacer height={tokens.space4} />
          <SignInFailureBanner error={error} />
          <Spacer height={tokens.space4} />
        </>
      ) : null}
      <Text variant="subheadDefault">Enter your email and we&apos;ll send you a link to reset your password.</Text>
      <Spacer height={tokens.space12} />
      <TextInput
        value={email}
        onChangeText={(text) => {
          // An edit removes the old failure at once; the new text is not validated until the next
          // submit.
          setError(null);
          setEmail(text ?? '');
        }}
        onSubmitEditing={onSubmit}
        returnKeyType="next"
        placeholder="Email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        selectTextOnFocus
      />
      <Spacer height={tokens.space12} />
      <View style={formStyles.completionButton}>
        <Button
          variant="neutral"
          label="Reset password"
          disabled={isVerifyingHcaptcha}
          imageRight={<ArrowRightIcon size={tokens.space20} />}
          onPress={onSubmit}
        />
      </View>
      <CaptchaChallenge ref={captchaFormRef} siteKey={siteKey} onMessage={onCaptchaMessage} />
    </BottomSheet>
  );
}
