import { StyleSheet } from 'react-native';

import { EmptyResultsPicture } from '../../../components/EmptyResultsPicture';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';

const texts = {
  noResults: 'No results found.',
};

/** What a search list shows when nothing matched; nothing at all before anything was typed. */
export function EmptySearchResults({ hasSearchText }: { hasSearchText: boolean }) {
  const theme = useTheme();
  if (!hasSearchText) return null;
  return (
    <View style={styles.column}>
      <Spacer height={tokens.space12} />
      <EmptyResultsPicture size={160} />
      <Spacer height={tokens.space24} />
      <Text variant="subheadDefault" color={theme.foregroundDimmer}>
        {texts.noResults}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start' },
});
