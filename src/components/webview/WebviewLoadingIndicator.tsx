/*
 * Paints the theme's background colour over the whole area of its container and centres a spinner
 * on it; BaseWebView and WebviewError both show it.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { View } from '../View';

/** Covers a web view's area while its page loads. */
export function WebviewLoadingIndicator() {
  const theme = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: theme.backgroundDefault }]}>
      <ActivityIndicator accessibilityLabel="Loading" size={64} color={theme.foregroundDimmest} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
