/*
 * Places an "All Apps" heading row above a thin themed line. The shared row supplies layout and
 * press handling, and the caller decides where a press leads.
 */
import { StyleSheet } from 'react-native';

import { ChevronRightIcon, MyAppsIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { AccordionHeadingRow } from './AccordionHeadingRow';

/** The row that leads to the list of all the user's projects. */
export function AllAppsButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // The border sits on the wrapper, outside the row's side margins, so the line runs the full
  // width.
  return (
    <View style={[styles.block, { borderBottomColor: theme.outlineDimmest }]}>
      <AccordionHeadingRow icon={<MyAppsIcon size={16} />} title="All Apps" trailing={<ChevronRightIcon size={24} />} onPress={onPress} />
      <Spacer height={tokens.space2} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { borderBottomWidth: 1 } });
