/*
 * Shows the first step of e-mail sign-in and, on Continue or the return key, finds out whether the
 * text belongs to an account. The text lives with the parent, while the check's status lives here
 * and feeds the field's helper text. A good result is tracked and passed to the password step with
 * its mode; a bad one stays under the field, and a thrown error goes to the parent's setError. The
 * busy flag belongs to the parent and is lowered on each of these paths.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { isValidEmail } from '../../../auth/authUtils';
import { useIsSignInRunning } from '../../../auth/hooks/signInRun';
import { Button } from '../../../components/Button';
import { useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { analytics, AppEventNames } from '../../../utils/analytics';
import { captureException } from '../../../utils/captureException';
import {
  helperStateForEmailOrUsernameStatus,
  validateAuthEmailOrUsername,
  type EmailAuthMode,
  type EmailOrUsernameStatus,
} from './validateAuthEmailOrUsername';

export const FORM_MAX_WIDTH = 400;

type NativeAuthEmailOrUsernameFormProps = {
  /**
   * Gives the current text on demand for submitting, while emailOrUsernameState below is the
   * rendered copy that drives the field.
   */
  getEmailOrUsernameRefValue: () => string;
  emailOrUsernameState: string;
  setEmailOrUsername: (text: string) => void;
  showPasswordScreen: (next: { emailOrUsername: string; mode: EmailAuthMode }) => void;
  isSubmitting: boolean;
  setIsSubmitting: (isSubmitting: boolean) => void;
  setError: (error: unknown) => void;
  clearError: () => void;
};

function submittedEvent(mode: EmailAuthMode, text: string) {
  if (mode === 'signup') return AppEventNames.APP_SIGNUP_EMAIL_SUBMITTED;
  return isValidEmail(text) ? AppEventNames.APP_LOGIN_EMAIL_SUBMITTED : AppEventNames.APP_LOGIN_USERNAME_SUBMITTED;
}

export function NativeAuthEmailOrUsernameForm({
  getEmailOrUsernameRefValue,
  emailOrUsernameState,
  setEmailOrUsername,
  showPasswordScreen,
  isSubmitting,
  setIsSubmitting,
  setError,
  clearError,
}: NativeAuthEmailOrUsernameFormProps) {
  const { getServiceEnvironment, getStagingPassword, getSiteBaseUrl } = useEnvironmentProvider();
  const [status, setStatus] = useState<EmailOrUsernameStatus | null>(null);
  // Set by the first submit that gets past the guard, even one that ends in an error, and not
  // reset by editing.
  const [isTouched, setIsTouched] = useState(false);
  const field = useRef<PlatformTextInput>(null);
  const { helperText, helperTextType } = helperStateForEmailOrUsernameStatus(status);
  // The check clears every cookie: during a sign-in, that would take the run's new session cookie.
  const isSignInRunning = useIsSignInRunning();

  const onSubmit = async () => {
    // The return key also calls this and knows nothing of the button's disabled state, so the
    // guard has to be here as well.
    if (isSubmitting || isSignInRunning) return;
    try {
      clearError();
      setStatus(null);
      field.current?.blur();
      setIsSubmitting(true);
      // Read before the flag is set, so it tells whether an earlier submit took place: false on
      // the first attempt, true on the second.
      const wasTouched = isTouched;
      setIsTouched(true);

      // The latest text, not the last render's: the return key may come before a redraw.
      const text = getEmailOrUsernameRefValue().trim();
      // The text is already trimmed, so " ada " is checked as "ada" and the validator's complaint
      // about surrounding spaces does not arise from this form.
      const result = await validateAuthEmailOrUsername({
        emailOrUsername: text,
        serviceEnvironment: getServiceEnvironment(),
        stagingPassword: getStagingPassword(),
        siteBaseUrl: getSiteBaseUrl(),
      });
      if (result.status === 'error') {
        // The message belongs to the field, so it is shown as helper text and not through
        // setError. The step does not change.
        setStatus(result);
        setIsSubmitting(false);
        return;
      }
      // Coming back to the step and continuing again greets the user before the password step.
      setStatus(wasTouched ? result : null);
      void analytics.trackEventWithProperties(submittedEvent(result.mode, text), { method: 'email' });
      // Lowered before the step changes, so the form is not left busy for a user who comes back to
      // it.
      setIsSubmitting(false);
      showPasswordScreen({ emailOrUsername: text, mode: result.mode });
    } catch (error) {
      // A failed account check arrives as an error status instead, so this catches the rest, such
      // as a rejection while cookies are being cleared.
      captureException(error);
      setIsSubmitting(false);
      setError(error);
    }
  };

  return (
    <View style={styles.form}>
      <Spacer height={tokens.space4} />
      <Text variant="subheadDefault">You can also login with your username.</Text>
      <Spacer height={tokens.space20} />
      <TextInput
        ref={field}
        label="Email or Username"
        value={emailOrUsernameState}
        onChangeText={(text) => {
          // The helper text describes the text that was checked, so it is dropped at the first
          // edit.
          setStatus(null);
          setEmailOrUsername(text ?? '');
        }}
        onSubmitEditing={() => void onSubmit()}
        returnKeyType="next"
        autoFocus
        selectTextOnFocus
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        keyboardType="email-address"
        importantForAutofill="yesExcludeDescendants"
        placeholder=""
        helperText={helperText}
        helperTextType={helperTextType}
      />
      <Spacer height={tokens.space12} />
      <View style={styles.completionButton}>
        <Button variant="primary" label="Continue" loading={isSubmitting} disabled={isSignInRunning} onPress={() => void onSubmit()} />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center' },
  /** The completing button of the e-mail, password and forgot-password forms. */
  completionButton: { width: '100%', height: 44, borderRadius: tokens.borderRadius8, overflow: 'hidden' },
});
