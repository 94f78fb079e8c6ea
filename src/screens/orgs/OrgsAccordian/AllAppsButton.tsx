/*
 * Draws a pressable "All Apps" row with an icon on the left, a chevron on the right and a thin
 * line below. It holds no state and does not navigate itself: a press is handed to the caller's
 * `onPress`.
 */
import { StyleSheet } from 'react-native';

import { ChevronRightIcon, MyAppsIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';

/** The row that leads to the list of all the user's projects. */
export function AllAppsButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // The border colour is set inline because it comes from the theme at render time, while the
  // static styles hold only the width. The line belongs to the outer view, so it spans the full
  // width although the row inside has side margins.
  return (
    <View style={[styles.block, { borderBottomColor: theme.outlineDimmest }]}>
      <Touchable style={styles.row} onPress={onPress} accessibilityRole="button">
        <View style={styles.label}>
          <MyAppsIcon size={16} />
          <Spacer width={tokens.space8} />
          <Text variant="subheadDefault">All Apps</Text>
        </View>
        <ChevronRightIcon size={24} />
      </Touchable>
      <Spacer height={tokens.space2} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: tokens.space16,
    paddingVertical: tokens.space12,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
});
