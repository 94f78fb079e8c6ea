/*
 * Shows the ways to sign in on a bottom sheet and leads the user on from there. AuthSheet owns the
 * navigation and hands it to Auth as callbacks. Auth holds the last error and the method in
 * progress, and useNativeAuth drives both through the setters passed to it. An SSO press runs
 * through that hook, while an e-mail press bypasses it and opens the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useIsSignInRunning } from '../../auth/hooks/signInRun';
import { NativeAuthMethod, NativeAuthMode, useNativeAuth } from '../../auth/hooks/useNativeAuth';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Spacer } from '../../components/Spacer';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { useUserIsEntitled } from '../../hooks/useUserEntitlements';
import type { RootStackParamList } from '../../navigation/routes';
import { analytics, AppEventNames } from '../../utils/analytics';
import { logInfo } from '../../utils/log';
import { AuthSignupDisclaimer } from './auth/AuthSignupDisclaimer';
import { NativeAuthOptionsView, type NativeAuthOption } from './auth/NativeAuthOptions';
import { ServiceEnvSection } from './serviceEnvironment/ServiceEnvSection';
import { SignInFailureBanner } from './SignInFailureBanner';

type AuthProps = {
  onOpenEmailAuth: () => void;
  onOpenServiceEnvSwitcher: () => void;
};

/** The sign-in sheet's content: every way in, the last failure and the sign-up disclaimer. */
export function Auth({ onOpenEmailAuth, onOpenServiceEnvSwitcher }: AuthProps) {
  const [error, setError] = useState<Error | null>(null);
  const [activeAuthMethod, setActiveAuthMethod] = useState<NativeAuthMethod | null>(null);
  const { authUsingNativeAuthMethod, canGithubAuth } = useNativeAuth({ setError, setActiveAuthMethod });
  // Differs from activeAuthMethod: this is also true for a run started outside the sheet, when the
  // options must be disabled though no method of this sheet is active.
  const isSignInRunning = useIsSignInRunning();
  const { environmentSwitcher } = useUserIsEntitled();

  const onNativeSSOAuthOptionPressed = async ({ method }: { method: NativeAuthOption }) => {
    // Sent before the hook is called and not awaited, so a press counts as a request even if the
    // flow fails or is not started.
    void analytics.trackEventWithProperties(AppEventNames.APP_LOGIN_OR_SIGNUP_REQUESTED, { method });
    // A success swaps in the signed-in screens; the sheet goes with them.
    await authUsingNativeAuthMethod({ mode: NativeAuthMode.initialAuth, nativeAuthMethod: method });
  };

  const onNativeEmailAuthOptionPressed = () => {
    // Nothing else on this path would remove an earlier failure, and the banner would still be up
    // when the next screen opens.
    setError(null);
    void analytics.trackEventWithProperties(AppEventNames.APP_LOGIN_OR_SIGNUP_REQUESTED, { method: NativeAuthMethod.email });
    onOpenEmailAuth();
  };

  // The banner needs an error and no active method. When Google fails it appears, and it goes as
  // soon as another method becomes active.
  return (
    <View style={styles.content}>
      {environmentSwitcher ? <ServiceEnvSection onShowServiceEnbSwitcher={onOpenServiceEnvSwitcher} /> : null}
      {error && !activeAuthMethod ? (
        <>
          <SignInFailureBanner error={error} />
          <Spacer height={tokens.space24} />
        </>
      ) : null}
      <NativeAuthOptionsView
        canGithubAuth={canGithubAuth}
        isSignInRunning={isSignInRunning}
        activeAuthMethod={activeAuthMethod}
        onNativeSSOAuthOptionPressed={onNativeSSOAuthOptionPressed}
        onNativeEmailAuthOptionPressed={onNativeEmailAuthOptionPressed}
      />
      <Spacer height={tokens.space24} />
      <AuthSignupDisclaimer />
    </View>
  );
}

type AuthSheetProps = NativeStackScreenProps<RootStackParamList, 'Auth'>;

/** The sign-in sheet over the intro screen. */
export function AuthSheet({ navigation }: AuthSheetProps) {
  // Null until the sheet has mounted, which is why onHidden uses an optional call.
  const sheet = useRef<BottomSheetHandle>(null);

  // The e-mail step takes the sheet's place, so going back from it lands on the intro screen.
  const onOpenEmailAuth = () => {
    logInfo('Continuing with e-mail');
    navigation.replace('NativeAuthEmailOrUsername');
  };

  // Leaves the route once the sheet is gone; otherwise the Auth screen would stay on the stack
  // with no sheet to show. hide is not awaited, so goBack follows at once.
  const onHidden = () => {
    void sheet.current?.hide();
    navigation.goBack();
  };

  return (
    <BottomSheet ref={sheet} headerStyle="Hidden" headerTitle="" onHidden={onHidden}>
      <Auth onOpenEmailAuth={onOpenEmailAuth} onOpenServiceEnvSwitcher={() => navigation.navigate('ServiceEnvironment')} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', width: '100%' },
});
