import Svg, { G, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';

const LOGO_MARK_COLOR = '#f5640c';
const LETTERING_LIGHT = '#0d1525';
const LETTERING_DARK = '#f5f9fc';

// The mark's three blocks on its 24-unit grid, as the logo icon draws them; together they span
// x 3.5 to 20.5 and y 2.75 to 21.25 of the grid.
const markBlocks = [
  { x: 3.5, y: 2.75 },
  { x: 12.25, y: 8.88 },
  { x: 3.5, y: 15 },
] as const;
const MARK_SCALE = 12.5;
const MARK_WIDTH = 17 * MARK_SCALE;
const MARK_HEIGHT = 18.5 * MARK_SCALE;

// The word's capitals (0.7 of the font size) sit centred on the mark's height.
const FONT_SIZE = 200;
const BASELINE = MARK_HEIGHT / 2 + 0.35 * FONT_SIZE;
const WORD_X = MARK_WIDTH + 80;
// The word's advance width in its font at this size. Drawn to exactly this length, the word ends
// inside the drawing whatever the device's text layout measures.
const WORD_LENGTH = 723;
const DRAWING_WIDTH = WORD_X + WORD_LENGTH;

/** The product wordmark: the logo mark and the lettering, left-aligned and scaled to fit its box whole. */
export function Wordmark({ width = '100%', height = '100%', ...props }: SvgProps) {
  const theme = useTheme();
  const lettering = theme.systemColorScheme === 'light' ? LETTERING_LIGHT : LETTERING_DARK;
  return (
    <Svg
      accessibilityLabel="Zumvex"
      viewBox={`0 0 ${DRAWING_WIDTH} ${MARK_HEIGHT}`}
      preserveAspectRatio="xMinYMid meet"
      width={width}
      height={height}
      {...props}
    >
      <G fill={LOGO_MARK_COLOR} transform={`scale(${MARK_SCALE}) translate(-3.5 -2.75)`}>
        {markBlocks.map(({ x, y }) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={8.25} height={6.25} rx={1.5} />
        ))}
      </G>
      <SvgText
        x={WORD_X}
        y={BASELINE}
        fill={lettering}
        fontFamily={tokens.fontFamilyMedium}
        fontSize={FONT_SIZE}
        textLength={WORD_LENGTH}
        lengthAdjust="spacingAndGlyphs"
      >
        Zumvex
      </SvgText>
    </Svg>
  );
}
