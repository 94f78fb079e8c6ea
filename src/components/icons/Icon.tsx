import { StyleSheet } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { useTheme } from '../theme/ThemeContext';

export type IconProps = Omit<SvgProps, 'color'> & {
  /** Width and height in layout units. */
  size?: number;
  /** Fill of every outline; empty or absent means the theme's default foreground. */
  color?: string;
};

/**
 * The one canvas every glyph draws on: a 24-unit grid scaled to `size`, filled in one colour that
 * the outlines inherit. The caller's props come last, so any of them replaces the base's own.
 */
export function Icon({ size = 16, color, children, ...props }: IconProps) {
  const theme = useTheme();
  return (
    <Svg
      preserveAspectRatio="xMidYMin"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ? color : theme.foregroundDefault}
      style={styles.icon}
      {...props}
    >
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({ icon: { alignContent: 'center' } });
