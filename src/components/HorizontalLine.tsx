import { StyleSheet, type ViewProps } from 'react-native';

import { useTheme } from './theme/ThemeContext';
import { View } from './View';

export type HorizontalLineProps = ViewProps & {
  color?: string;
  /** One unit high instead of the thinnest line the screen can draw. */
  thickLine?: boolean;
};

/** A separator line; its colour and height win over the caller's style. */
export function HorizontalLine({ color, thickLine, style, ...props }: HorizontalLineProps) {
  const theme = useTheme();
  return (
    <View
      {...props}
      style={[styles.row, style, { backgroundColor: color ?? theme.outlineDimmest, height: thickLine ? 1 : StyleSheet.hairlineWidth }]}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
