import { StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { tokens } from '../theme/tokens';
import { View } from '../View';

/** The grab bar at the top of a sheet. */
export function PullHandle() {
  const theme = useTheme();
  return <View style={[styles.bar, { backgroundColor: theme.foregroundDimmest }]} />;
}

/** The sheet's handle row: the grab bar with room above and below. */
export function HandleRow() {
  return (
    <View style={styles.row}>
      <PullHandle />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: tokens.space8 },
  bar: {
    alignSelf: 'center',
    width: tokens.space48,
    height: tokens.space4,
    borderRadius: tokens.space8,
  },
});
