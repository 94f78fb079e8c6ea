/*
 * Draws a rounded, padded box, in the theme's raised colour unless the caller says otherwise.
 */
import { StyleSheet, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { tokens } from '../theme/tokens';
import { View } from '../View';

export type GroupViewProps = ViewProps & { backgroundColor?: string };

/** A rounded, padded box that groups rows. */
export function GroupView({ backgroundColor, style, ...props }: GroupViewProps) {
  const theme = useTheme();
  // Any caller style, even one without a colour, replaces the whole background object, so
  // backgroundColor then has no effect.
  return <View {...props} style={[styles.group, style ?? { backgroundColor: backgroundColor || theme.backgroundHigher }]} />;
}

const styles = StyleSheet.create({
  group: { borderRadius: tokens.borderRadius16, padding: tokens.space16 },
});
