import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';

export type SearchBarPillProps = {
  text: string;
  onPress?: () => void;
  color?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
};

/** A small rounded label at the start of a search field, naming what is searched. */
export function SearchBarPill({
  text,
  onPress,
  color,
  paddingVertical = tokens.space4,
  paddingHorizontal = tokens.space8,
}: SearchBarPillProps) {
  const theme = useTheme();
  return (
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.pill, { backgroundColor: color ?? theme.outlineDimmest, paddingVertical, paddingHorizontal }]}
    >
      <Text>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: tokens.borderRadius4, alignItems: 'center', justifyContent: 'center' },
});
