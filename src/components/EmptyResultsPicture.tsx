/*
 * Draws a fixed vector scene in theme colours, scaled as a whole by one size. Later shapes cover
 * earlier ones, so the lens must follow the card it overlaps.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from './theme/ThemeContext';

/** The picture of a search that found nothing: an empty card under a magnifying glass. */
export function EmptyResultsPicture({ size = 160 }: { size?: number }) {
  // All coordinates live in a 160-unit square, so a size of 80 halves everything, strokes
  // included. The handle starts at (121, 113), about 24 units from the lens centre and so on its
  // rim.
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityRole="image">
      <Rect x={20} y={36} width={96} height={72} rx={8} fill={theme.backgroundHigher} stroke={theme.outlineDefault} strokeWidth={2} />
      <Rect x={32} y={52} width={48} height={6} rx={3} fill={theme.outlineDimmest} />
      <Rect x={32} y={68} width={64} height={6} rx={3} fill={theme.outlineDimmest} />
      <Rect x={32} y={84} width={36} height={6} rx={3} fill={theme.outlineDimmest} />
      <Circle cx={104} cy={96} r={24} fill={theme.backgroundDefault} stroke={theme.foregroundDimmest} strokeWidth={6} />
      <Path d="M121 113L140 132" stroke={theme.foregroundDimmest} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
