/*
 * Shows an icon in a square frame of one of four sizes. The address is resolved against the
 * current site by iconSourceOf, which also tells whether the SVG or the bitmap component must draw
 * it. Without an address the frame remains as a plain square, so the layout around it does not
 * move.
 */
import { Image, StyleSheet } from 'react-native';
import { SvgCssUri } from 'react-native-svg/css';

import { useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { iconSourceOf } from './iconAddress';

export type TemplateImageSize = 'smaller' | 'small' | 'medium' | 'large';

/**
 * TavoCoverImage repeats the side of small, 24, when it places its strip beside the icon, so the
 * two must change together.
 */
const frames: Record<TemplateImageSize, { side: number; radius: number }> = {
  smaller: { side: 20, radius: tokens.borderRadius2 },
  small: { side: 24, radius: tokens.borderRadius4 },
  medium: { side: 40, radius: tokens.borderRadius8 },
  large: { side: 64, radius: tokens.borderRadius8 },
};

/** The icon of a project or template in its fixed frame. */
export function TemplateImage({ iconUrl, size }: { iconUrl?: string | null; size: TemplateImageSize }) {
  const theme = useTheme();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { side, radius } = frames[size];
  const source = iconUrl ? iconSourceOf(iconUrl, getSiteBaseUrl()) : null;
  return (
    <View
      style={[
        styles.frame,
        { width: side, height: side, borderRadius: radius, backgroundColor: theme.backgroundHigher, borderColor: theme.outlineDimmest },
      ]}
    >
      {source?.isSvg ? <SvgCssUri uri={source.uri} width="100%" height="100%" /> : null}
      {source && !source.isSvg ? <Image source={{ uri: source.uri }} resizeMode="cover" style={styles.fill} /> : null}
    </View>
  );
}

/**
 * Hidden overflow is what cuts the image to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
