import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { Spacer } from '../../components/Spacer';
import { KeyboardAvoidingView, ScrollableSurface } from '../../components/Surfaces';
import { tokens } from '../../components/theme/tokens';
import { useStateAndRef } from '../../constants/asyncStorageKeys';
import type { RootStackParamList } from '../../navigation/routes';
import { NativeAuthEmailOrUsernameForm } from './emailAuth/NativeAuthEmailOrUsernameForm';
import { SignInFailureBanner } from './SignInFailureBanner';

type NativeAuthEmailOrUsernameScreenProps = NativeStackScreenProps<RootStackParamList, 'NativeAuthEmailOrUsername'>;

/** The first e-mail step: the site says whether the account exists, which picks log-in or sign-up. */
export function NativeAuthEmailOrUsernameScreen({ navigation }: NativeAuthEmailOrUsernameScreenProps) {
  const [error, setError] = useState<unknown>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const emailOrUsername = useStateAndRef('');

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Continue With Email' });
  }, [navigation]);

  return (
    <KeyboardAvoidingView shouldOffsetByHeaderHeight>
      <ScrollableSurface keyboardTapHandled="always">
        {error && !isSubmitting ? (
          <>
            <Spacer height={tokens.space4} />
            <SignInFailureBanner error={error} />
            <Spacer height={tokens.space4} />
          </>
        ) : null}
        <Spacer height={tokens.space12} />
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
      </ScrollableSurface>
    </KeyboardAvoidingView>
  );
}
