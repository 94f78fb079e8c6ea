/*
 * Keeps the state of the first e-mail step and lends it to the form, which does the checking. The
 * form reports back through the setters and, once it knows the account's mode, calls
 * showPasswordScreen with the parameters for the password step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { useStateAndRef } from '../../constants/useStateAndRef';
import type { RootStackParamList } from '../../navigation/routes';
import { NativeAuthEmailOrUsernameForm } from './emailAuth/NativeAuthEmailOrUsernameForm';
import { NativeAuthStepBody } from './NativeAuthStepBody';

type NativeAuthEmailOrUsernameScreenProps = NativeStackScreenProps<RootStackParamList, 'NativeAuthEmailOrUsername'>;

/** The first e-mail step: the site says whether the account exists, which picks log-in or sign-up. */
export function NativeAuthEmailOrUsernameScreen({ navigation }: NativeAuthEmailOrUsernameScreenProps) {
  // Typed unknown because the form may hand over whatever was thrown; null means there is no
  // failure to show.
  const [error, setError] = useState<unknown>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const emailOrUsername = useStateAndRef('');

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Continue With Email' });
  }, [navigation]);

  // An old error stays in state during a new submission but is hidden, so the banner does not sit
  // above a running check.
  return (
    <NativeAuthStepBody failure={isSubmitting ? null : error}>
      <NativeAuthEmailOrUsernameForm
        getEmailOrUsernameRefValue={emailOrUsername.getRefValue}
        emailOrUsernameState={emailOrUsername.state}
        setEmailOrUsername={emailOrUsername.setValue}
        showPasswordScreen={(params) => navigation.navigate('NativeAuthPassword', params)}
        isSubmitting={isSubmitting}
        setIsSubmitting={setIsSubmitting}
        setError={setError}
        clearError={() => setError(null)}
      />
    </NativeAuthStepBody>
  );
}
