import { cloneElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { abbreviateNumber } from '../utils/abbreviateNumber';
import type { IconProps } from './icons';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { View } from './View';

export type StatsCounterProps = {
  /** Drawn in its own colour, or the dimmest foreground when it has none. */
  icon: ReactElement<IconProps>;
  count: number;
  /** The gap between icon and number. */
  paddingStart?: number;
};

/** An icon and a count in thousands and millions ("1.2K"). */
export function StatsCounter({ icon, count, paddingStart = tokens.space4 }: StatsCounterProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {cloneElement(icon, { color: icon.props.color || theme.foregroundDimmest })}
      <Text style={{ paddingStart }}>{abbreviateNumber(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: tokens.space12 },
});
