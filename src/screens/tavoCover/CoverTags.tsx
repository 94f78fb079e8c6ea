/*
 * Turns a list of tag ids into pills that wrap onto further rows, or into nothing when the list is
 * empty.
 */
import { StyleSheet } from 'react-native';

import { Pill } from '../../components/Pill';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';

/** The project's tags as "#id" pills in wrapping rows. */
export function CoverTags({ tags }: { tags: readonly string[] }) {
  const theme = useTheme();
  if (tags.length === 0) return null;
  // The tag itself is the key, so a list must not hold the same id twice.
  return (
    <View style={styles.rows}>
      {tags.map((tag) => (
        <Pill key={tag} text={`#${tag}`} color={theme.backgroundHigher} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: tokens.space4 },
});
