import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { SearchIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import { SearchBarPill } from './SearchBarPill';

// The browser rings a focused input with an outline of its own; the field's box is the frame here.
// "none" is a web value the native style type does not list.
const withoutBrowserFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export type SearchBarProps = TextInputProps & {
  /** Receives the field's focus(), blur() and clear(). */
  ref?: Ref<TextInput>;
  /** A label standing where the magnifier otherwise stands. */
  pillText?: string;
  /** With it, a "Cancel" button follows the field. */
  onCancel?: () => void;
};

/** The search field of a search screen's header; it takes the focus as soon as it shows. */
export function SearchBar({ ref, pillText, onCancel, style, ...inputProps }: SearchBarProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.field, { backgroundColor: theme.backgroundHigher }]}>
        {pillText !== undefined ? (
          <SearchBarPill text={pillText} />
        ) : (
          <>
            <Spacer width={tokens.space4} />
            <SearchIcon size={20} color={theme.foregroundDimmest} />
          </>
        )}
        <TextInput
          ref={ref}
          style={[styles.input, { color: theme.foregroundDefault }, withoutBrowserFocusRing, style]}
          placeholderTextColor={theme.foregroundDimmest}
          clearButtonMode="while-editing"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          autoFocus
          {...inputProps}
        />
      </View>
      {onCancel ? (
        <Touchable onPress={onCancel} accessibilityRole="button" dd-action-name="Search-Cancel" style={styles.cancel}>
          <Text variant="subheadDefault" numberOfLines={1}>
            Cancel
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: tokens.borderRadius8,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: 35,
    paddingHorizontal: tokens.space8,
    fontFamily: tokens.fontFamilyRegular,
    fontSize: tokens.fontSizeSubheadDefault,
    textAlign: 'left',
  },
  cancel: { marginLeft: tokens.space8 },
});
