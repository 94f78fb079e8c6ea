import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { tokens } from '../../../components/theme/tokens';
import { Touchable, type TouchableProps } from '../../../components/Touchable';
import { View } from '../../../components/View';

type AccordionHeadingRowProps = Pick<TouchableProps, 'onPress' | 'accessibilityState'> & {
  icon: ReactNode;
  title: string;
  /** What the row's far end shows, such as a chevron. */
  trailing: ReactNode;
};

/** A row of the Apps home's owner blocks: an icon and a title, something at the far end, pressable as a whole. */
export function AccordionHeadingRow({ icon, title, trailing, onPress, accessibilityState }: AccordionHeadingRowProps) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityState={accessibilityState}>
      <View style={styles.label}>
        {icon}
        <Spacer width={tokens.space8} />
        <Text variant="subheadDefault">{title}</Text>
      </View>
      {trailing}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: tokens.space16,
    paddingVertical: tokens.space12,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
});
