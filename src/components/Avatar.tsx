import { Image, StyleSheet } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { buildSettings } from '../constants/buildSettings';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { View } from './View';

// The avatar service's generated placeholders carry nothing of the person, so initials read better.
const { defaultAvatarUrlPrefix } = buildSettings;

export type AvatarProps = {
  /** Width and height of the circle. */
  size?: number;
  url?: string;
  /** "cover": a thick border in the page background, for a picture over a cover image. */
  variant?: 'cover';
  username?: string;
  /** Preferred over the user name as the source of initials. */
  displayName?: string;
};

/** A user's or organisation's round picture, or their initials when there is no real picture. */
export function Avatar({ size = tokens.space32, url, variant, username, displayName }: AvatarProps) {
  const theme = useTheme();
  const hasPicture = !!url && !url.startsWith(defaultAvatarUrlPrefix);
  const border =
    variant === 'cover'
      ? { borderWidth: tokens.space4, borderColor: theme.backgroundDefault }
      : { borderWidth: 1, borderColor: theme.outlineDimmer };

  return (
    <View style={[styles.circle, border, { width: size, height: size, backgroundColor: theme.outlineDimmest }]}>
      {hasPicture ? (
        <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
      ) : (
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <SvgText
            x="50%"
            y="55%"
            textAnchor="middle"
            alignmentBaseline="middle"
            fontSize={40}
            fontWeight="bold"
            fontFamily={tokens.fontFamilyRegular}
            fill={theme.foregroundDimmest}
          >
            {guessInitials(username, displayName)}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

/** Two letters for a person or organisation: from the display name's words when there is one. */
export function guessInitials(username?: string, displayName?: string): string | undefined {
  const name = displayName?.trim();
  if (!name) return username ? username.toUpperCase().slice(0, 2) : undefined;

  const words = name.split(/ +/);
  if (words.length >= 2) return `${words[0][0]}${words[1][0]}`.toUpperCase();
  return name.slice(0, 2).toUpperCase();
}

const styles = StyleSheet.create({
  // A radius far beyond any size keeps the box round whatever its size.
  circle: { overflow: 'hidden', borderRadius: 2000 },
  picture: { width: '100%', aspectRatio: 1 },
});
