/*
 * Turns the fixed list of sign-in methods into a column of buttons. The column passes its handlers
 * through unchanged and works out which buttons are disabled; each button then picks its look by
 * method and sends a press either to the e-mail handler or to the single sign-on one. The method
 * being signed in with shows its spinner.
 */
import { StyleSheet } from 'react-native';

import { GithubIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { NativeAuthMethod } from '../../../auth/hooks/useNativeAuth';
import { GoogleMark } from './GoogleMark';
import { NativeAuthButton, NativeAuthButtonVariant } from './NativeAuthButton';

/** The sheet's options, in the order they are shown. */
export const nativeAuthOptions = [NativeAuthMethod.google, NativeAuthMethod.github, NativeAuthMethod.saml, NativeAuthMethod.email] as const;

/**
 * Derived from the list, so adding a method there widens this type and makes the compiler demand a
 * label below.
 */
export type NativeAuthOption = (typeof nativeAuthOptions)[number];

const labels: Record<NativeAuthOption, string> = {
  google: 'Continue with Google',
  github: 'Continue with Github',
  saml: 'Continue with SAML SSO',
  email: 'Continue with Email',
};

export const labelForNativeAuthMethod = (method: NativeAuthOption): string => labels[method];

const LOGO_SIZE = 24;
const LOGO_GAP = tokens.space4;

type OptionHandlers = {
  onNativeSSOAuthOptionPressed: (options: { method: NativeAuthOption }) => Promise<void>;
  onNativeEmailAuthOptionPressed: () => void;
  /**
   * The method whose button spins, or null when none does. It does not disable the other buttons;
   * isSignInRunning does that.
   */
  activeAuthMethod: NativeAuthMethod | null;
};

type NativeAuthOptionButtonProps = OptionHandlers & { method: NativeAuthOption; disabled: boolean };

export function NativeAuthOptionButton({
  method,
  disabled,
  activeAuthMethod,
  onNativeSSOAuthOptionPressed,
  onNativeEmailAuthOptionPressed,
}: NativeAuthOptionButtonProps) {
  const theme = useTheme();
  const onPress = () => {
    // E-mail takes no argument, as it has its own handler; Google, GitHub and SAML share the other
    // and are told apart by method. The promise is dropped here, so the handler has to deal with
    // its own failures.
    if (method === NativeAuthMethod.email) onNativeEmailAuthOptionPressed();
    else void onNativeSSOAuthOptionPressed({ method });
  };
  const common = { label: labelForNativeAuthMethod(method), disabled, loading: activeAuthMethod === method, onPress };

  // There is no default branch: a method added to the list needs a case here too, or its row would
  // have no button.
  switch (method) {
    case NativeAuthMethod.google:
      return (
        <NativeAuthButton
          {...common}
          variant={NativeAuthButtonVariant.sso}
          spacing={LOGO_GAP}
          imageLeft={<GoogleMark size={LOGO_SIZE} />}
        />
      );
    case NativeAuthMethod.github:
      // White on the dark inverted button of the light scheme, black on the light one of the dark scheme.
      return (
        <NativeAuthButton
          {...common}
          variant={NativeAuthButtonVariant.sso}
          spacing={LOGO_GAP}
          imageLeft={<GithubIcon size={LOGO_SIZE} color={theme.systemColorScheme === 'dark' ? '#000000' : '#FFFFFF'} />}
        />
      );
    case NativeAuthMethod.saml:
      return <NativeAuthButton {...common} variant={NativeAuthButtonVariant.saml} />;
    case NativeAuthMethod.email:
      return <NativeAuthButton {...common} variant={NativeAuthButtonVariant.email} />;
  }
}

/**
 * With canGithubAuth false the GitHub button is still listed but disabled, while the other three
 * stay usable until isSignInRunning turns true and disables all four.
 */
type NativeAuthOptionsViewProps = OptionHandlers & { canGithubAuth: boolean; isSignInRunning: boolean };

/** The column of sign-in options; none responds while a sign-in runs, wherever it was started. */
export function NativeAuthOptionsView({ canGithubAuth, isSignInRunning, ...handlers }: NativeAuthOptionsViewProps) {
  return (
    <View style={styles.column}>
      {nativeAuthOptions.map((method) => (
        <View key={method} style={styles.column}>
          <Spacer height={tokens.space12} />
          <NativeAuthOptionButton
            {...handlers}
            method={method}
            disabled={isSignInRunning || (method === NativeAuthMethod.github && !canGithubAuth)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
