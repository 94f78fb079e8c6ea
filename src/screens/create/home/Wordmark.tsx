import Svg, { G, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';

const LOGO_MARK_COLOR = '#f5640c';
const LETTERING_LIGHT = '#0d1525';
const LETTERING_DARK = '#f5f9fc';

// The mark's three blocks on its 24-unit grid, as the logo icon draws them.
const markBlocks = [
  { x: 3.5, y: 2.75 },
  { x: 12.25, y: 8.88 },
  { x: 3.5, y: 15 },
] as const;
const MARK_SCALE = 12.5;
const MARK_TOP = 84;

/** The product wordmark: the logo mark and the lettering, left-aligned and cropped to fill its box. */
export function Wordmark({ width = '100%', height = '100%', ...props }: SvgProps) {
  const theme = useTheme();
  const lettering = theme.systemColorScheme === 'light' ? LETTERING_LIGHT : LETTERING_DARK;
  return (
    <Svg
      accessibilityLabel="Zumvex"
      viewBox="0 0 1005.6 468.5"
      preserveAspectRatio="xMinYMid slice"
      width={width}
      height={height}
      {...props}
    >
      <G transform="translate(-145 0)">
        <G fill={LOGO_MARK_COLOR} transform={`translate(145 ${MARK_TOP}) scale(${MARK_SCALE})`}>
          {markBlocks.map(({ x, y }) => (
            <Rect key={`${x}-${y}`} x={x} y={y} width={8.25} height={6.25} rx={1.5} />
          ))}
        </G>
        <SvgText x={475} y={305} fill={lettering} fontFamily={tokens.fontFamilyMedium} fontSize={200}>
          Zumvex
        </SvgText>
      </G>
    </Svg>
  );
}
