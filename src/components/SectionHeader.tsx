/*
 * Draws a themed row whose title style is looked up by size. Bottom padding is chosen separately
 * from the title variant, so a size missing from the table still yields a padded, empty row
 * instead of an error.
 */
import { StyleSheet } from 'react-native';

import { Text, type TextVariant } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { View } from './View';

export type SectionHeaderSize = 'small' | 'medium' | 'large';

const titleVariants: Record<SectionHeaderSize, TextVariant> = {
  small: 'small',
  medium: 'subheadDefault',
  large: 'subheadBig',
};

export type SectionHeaderProps = {
  title: string;
  size: SectionHeaderSize;
  /** Runs the row to both edges. */
  noMargin?: boolean;
};

/** The title row above a group of list rows. */
export function SectionHeader({ title, size, noMargin }: SectionHeaderProps) {
  const theme = useTheme();
  // An own-property check keeps inherited names such as "toString" from passing as a size; they
  // give undefined, and the title is left out.
  const variant = Object.hasOwn(titleVariants, size) ? titleVariants[size] : undefined;
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: theme.backgroundDefault,
          paddingBottom: size === 'small' ? tokens.space12 : tokens.space4,
          marginHorizontal: noMargin ? 0 : tokens.space16,
        },
      ]}
    >
      {variant ? (
        <Text variant={variant} color={theme.foregroundDimmest}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: tokens.space4 },
});
