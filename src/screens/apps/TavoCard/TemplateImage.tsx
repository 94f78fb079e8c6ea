import { Image, StyleSheet } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeContext';
import { View } from '../../../components/View';

const frames = {
  smaller: { size: 20, radius: 2 },
  small: { size: 24, radius: 4 },
  medium: { size: 40, radius: 8 },
  large: { size: 64, radius: 8 },
} as const;

export type TemplateImageSize = keyof typeof frames;

/** A project's or template's icon in one of four fixed frames; an empty frame without an icon. */
export function TemplateImage({ iconUrl, size }: { iconUrl?: string | null; size: TemplateImageSize }) {
  const theme = useTheme();
  const frame = frames[size];
  return (
    <View
      style={[
        styles.frame,
        {
          width: frame.size,
          height: frame.size,
          borderRadius: frame.radius,
          backgroundColor: theme.backgroundHigher,
          borderColor: theme.outlineDimmest,
        },
      ]}
    >
      {iconUrl ? <Image source={{ uri: iconUrl }} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
