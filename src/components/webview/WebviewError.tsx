/*
 * Lays out an icon, two texts and a caller's button in the middle of the area a page would fill,
 * or the loading indicator alone while a retry runs.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from '../icons/Icon';
import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import { tokens } from '../theme/tokens';
import { View } from '../View';
import { WebviewLoadingIndicator } from './WebviewLoadingIndicator';

export type WebviewErrorProps = {
  /**
   * The component itself, not an element, so that size and colour are set here from the theme.
   */
  icon: ComponentType<IconProps>;
  title: string;
  message: string;
  /**
   * A finished element: its label and press handler are the caller's.
   */
  button: ReactElement;
  /** Only the loading indicator, while the page is being fetched again. */
  isLoading: boolean;
};

/** Takes a page's place when it cannot be shown. */
export function WebviewError({ icon: Glyph, title, message, button, isLoading }: WebviewErrorProps) {
  // Read before the early return, since hooks must run in the same order on every render.
  const theme = useTheme();
  if (isLoading) return <WebviewLoadingIndicator />;
  return (
    <View style={styles.container}>
      <Glyph size={48} color={theme.foregroundDefault} />
      <Text variant="headerDefault">{title}</Text>
      <Text variant="subheadDefault" color={theme.foregroundDimmer} style={styles.message}>
        {message}
      </Text>
      <Spacer height={tokens.space16} />
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: tokens.space16, gap: tokens.space16 },
  message: { textAlign: 'center' },
});
