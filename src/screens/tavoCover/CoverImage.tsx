import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { iconSourceOf } from '../apps/TavoCard/iconAddress';

export const TAVO_COVER_IMAGE_HEIGHT = 200;

/** The site answers picture paths on itself; anything else is an address of its own. */
function pictureAddress(url: string, siteBaseUrl: string): string {
  return url.startsWith('/') ? `${siteBaseUrl}${url}` : url;
}

/** The project's cover picture filling the box, or else its template's icon fitted whole. */
export function CoverImage({ templateIconUrl, imageUrl }: { templateIconUrl?: string | null; imageUrl?: string | null }) {
  const theme = useTheme();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const siteBaseUrl = getSiteBaseUrl();
  const uri = imageUrl ? pictureAddress(imageUrl, siteBaseUrl) : templateIconUrl ? iconSourceOf(templateIconUrl, siteBaseUrl).uri : null;
  return (
    <View testID="coverImage" style={[styles.box, { backgroundColor: theme.backgroundHighest }]}>
      {uri ? (
        // Decoded at the size it is shown, not at the picture's own.
        <Image source={{ uri }} contentFit={imageUrl ? 'cover' : 'contain'} allowDownscaling style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: TAVO_COVER_IMAGE_HEIGHT, borderRadius: tokens.borderRadius8, overflow: 'hidden', zIndex: 1 },
});
