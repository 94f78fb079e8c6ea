import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { styled } from './styled';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { View } from './View';

export type RadioButtonRowProps = {
  title: string;
  isActive: boolean;
  onSelect: () => void;
  icon?: ReactElement;
  activeColor?: string;
  inactiveColor?: string;
  /** A spinner in place of the ring, while the choice is being applied. */
  loading?: boolean;
};

/** One choice of a one-of-many list. */
export function RadioButtonRow({ title, isActive, onSelect, icon, activeColor, inactiveColor, loading }: RadioButtonRowProps) {
  const theme = useTheme();
  const color = isActive ? (activeColor ?? theme.foregroundDefault) : (inactiveColor ?? theme.foregroundDimmest);

  return (
    <Row
      activeOpacity={0.6}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      // react-native-web maps no accessibilityState to the DOM.
      aria-checked={isActive}
      accessibilityLabel={title}
    >
      <View style={styles.leading}>
        {icon ? <View style={styles.iconBox}>{icon}</View> : null}
        <Text variant="subheadDefault" color={color} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.trailing}>
        {loading ? <ActivityIndicator color={theme.foregroundDimmer} /> : <RadioButton isOn={isActive} color={color} />}
      </View>
    </Row>
  );
}

/** A ring, with a dot while it is on. */
export function RadioButton({ isOn, color }: { isOn: boolean; color?: string }) {
  const theme = useTheme();
  const ringColor = color ?? theme.foregroundDefault;
  return (
    <View style={[styles.ring, { borderColor: ringColor }]}>
      {isOn ? <View style={[styles.dot, { backgroundColor: ringColor }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: tokens.space12,
  },
  leading: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, minWidth: 0, alignItems: 'center' },
  iconBox: { marginRight: tokens.space16, justifyContent: 'center' },
  title: { flexShrink: 1 },
  trailing: { flexShrink: 0, justifyContent: 'flex-end', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 6 },
});

// Plain dimming on purpose: rows of choices keep the same feedback whatever the per-user flags say.
const Row = styled(TouchableOpacity, styles.row);
