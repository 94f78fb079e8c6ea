/*
 * Draws a box with a label beside it, the whole row being one press target. It keeps no state of
 * its own: a press passes the opposite of isChecked to onChange, and the box changes only when the
 * parent hands down a new value.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CheckIcon } from '../../components/icons/CheckIcon';
import { Spacer } from '../../components/Spacer';
import { Text, type TextVariant } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { Touchable } from '../../components/Touchable';
import { View } from '../../components/View';

type CheckboxProps = {
  isChecked: boolean;
  /** A spinner in the box; the box still answers presses meanwhile. */
  isLoading: boolean;
  /**
   * Serves both as the visible text and as the name read by a screen reader.
   */
  label: string;
  textVariant?: TextVariant;
  onChange: (isChecked: boolean) => void;
};

/**
 * The spinner takes precedence over the check mark, but the background still follows isChecked:
 * checked and loading shows a spinner on the checked colour.
 */
export function Checkbox({ isChecked, isLoading, label, textVariant, onChange }: CheckboxProps) {
  const theme = useTheme();
  return (
    <Touchable
      style={styles.row}
      onPress={() => onChange(!isChecked)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked, busy: isLoading }}
    >
      <View
        style={[
          styles.box,
          { borderColor: theme.outlineDefault, backgroundColor: isChecked ? theme.backgroundHighest : theme.backgroundHigher },
        ]}
      >
        {isLoading ? <ActivityIndicator size="small" color={theme.foregroundDefault} /> : isChecked ? <CheckIcon size={24} /> : null}
      </View>
      <Spacer width={tokens.space8} />
      <Text variant={textVariant}>{label}</Text>
    </Touchable>
  );
}

/**
 * The box has a fixed size, so swapping its content does not shift the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: tokens.borderRadius8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
