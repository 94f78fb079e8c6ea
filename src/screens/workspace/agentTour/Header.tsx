import { StyleSheet } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';

/** The tour's title and caption; the caption keeps one height on every step, so nothing below jumps. */
export function Header({ title, caption }: { title: string; caption: string }) {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.emptyRow} />
      <Text variant="headerBig">{title}</Text>
      <Spacer height={tokens.space8} />
      <View style={styles.captionBox}>
        <Text color={theme.foregroundDimmer}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyRow: { height: tokens.space32 },
  captionBox: { height: tokens.space48 },
});
