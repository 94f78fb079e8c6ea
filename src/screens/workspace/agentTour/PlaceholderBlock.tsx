import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';

type PlaceholderBlockProps = { size?: number; color?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A plain rounded block of the mock-up; its fill and corners win over the given style. */
export function PlaceholderBlock({ size, color, style, children }: PlaceholderBlockProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        size === undefined ? null : { width: size, height: size },
        style,
        { backgroundColor: color ?? theme.backgroundDefault, borderRadius: tokens.borderRadius8 },
      ]}
    >
      {children}
    </View>
  );
}
