/*
 * Lays out a person's avatar and name side by side, with the name held to one line.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from './Avatar';
import { Text } from './Text';
import { tokens } from './theme/tokens';
import { View } from './View';

/** A person's small avatar and name in a row. */
export function User({ name, imageUrl }: { name: string; imageUrl?: string }) {
  return (
    <View style={styles.row}>
      <Avatar size={tokens.space24} username={name} url={imageUrl} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Both the row and the name must be able to shrink; React Native items do not by default, and a
 * long name would overflow instead of being cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8, flexShrink: 1 },
  name: { flexShrink: 1 },
});
