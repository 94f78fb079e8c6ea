/*
 * Shows the small, dimmed legal sentence with two underlined links, both built by one local helper
 * and opened through openBrowser.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { externalLinks } from '../../../constants/externalLinks';
import { maxSheetWidth } from '../../../components/useDeviceSize';
import { openBrowser } from '../../../utils/openBrowser';

export function AuthSignupDisclaimer() {
  const theme = useTheme();
  const color = theme.foregroundDimmest;
  // A plain function returning an element, not a component. Its Text sits inside the outer Text,
  // so the links flow and wrap with the sentence, and sharing the dimmed colour leaves the
  // underline as their only mark.
  const link = (label: string, url: string) => (
    <Text variant="small" color={color} underline onPress={() => void openBrowser({ url })}>
      {label}
    </Text>
  );
  return (
    <Text unoptimized variant="small" color={color} centered style={styles.paragraph}>
      By continuing, you agree to Zumvex’s {link('Terms of Service', externalLinks.termsOfService)} and{' '}
      {link('Privacy Policy', externalLinks.privacyPolicy)}, and to receiving emails with updates.
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    maxWidth: maxSheetWidth,
    paddingHorizontal: tokens.space12,
    paddingVertical: tokens.space8,
    alignSelf: 'center',
  },
});
