/*
 * Draws a themed text field with an optional label above and an optional helper line below. The
 * focus events and the eye toggle drive two pieces of local state: one picks the border colour,
 * the other decides whether a secret text is readable. The text itself is not stored here; its
 * props pass through to the platform input with the rest. Heights are computed from the line
 * count, so the box and the field inside it have to be changed together.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  Platform,
  StyleSheet,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { EyeIcon, EyeOffIcon } from './icons';
import { Spacer } from './Spacer';
import { Text } from './Text';
import type { Theme } from './theme/themeTypes';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { Touchable } from './Touchable';
import { View } from './View';

/**
 * A single line has its own box height instead of one step of 24, leaving 44 - 2 * 8 = 28 for the
 * field.
 */
const singleLineBoxHeight = 44;
/**
 * Used from two lines up, with the padding included: two lines give a box of 48 and a field of 48
 * - 16 = 32.
 */
const heightPerLine = 24;
const boxPadding = tokens.space8;
// The browser rings a focused input with an outline of its own, inside the box's focus border.
// "none" is a web value the native style type does not list.
const withoutBrowserFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/**
 * `string & {}` accepts any string yet keeps the two listed names available to editor completion.
 * A plain `string` would absorb them.
 */
export type HelperTextType = 'negative' | 'positive' | (string & {});

/**
 * `multiline` is omitted because `displayLines` decides it.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'multiline'> & {
  /**
   * Not taken out in the component, so it travels with the remaining props to the platform input
   * and not to the box.
   */
  ref?: Ref<PlatformTextInput>;
  label?: string;
  /** The label in the larger subhead style. */
  largeLabelStyle?: boolean;
  helperText?: string;
  /** "negative" also turns the border red. */
  helperTextType?: HelperTextType;
  /**
   * Drawn only together with a non-empty `helperText`.
   */
  helperTextIcon?: ReactNode;
  /** Visible lines; more than one makes the field multi-line. */
  displayLines?: number;
  /** Hides the text, with an eye toggle to show it. */
  secureTextEntry?: boolean;
  /** The field box takes the free space of its parent. */
  stretch?: boolean;
};

/**
 * The error is tested before focus, so a negative field keeps its red border while the user types
 * in it.
 */
function borderColorFor(helperTextType: HelperTextType | undefined, focused: boolean, theme: Theme) {
  if (helperTextType === 'negative') return theme.redDefault;
  return focused ? theme.accentPrimaryDefault : theme.outlineDimmest;
}

/**
 * Just the two exact names have a colour of their own; undefined or another string ends at the
 * dimmest foreground.
 */
function helperColorFor(helperTextType: HelperTextType | undefined, theme: Theme) {
  if (helperTextType === 'negative') return theme.accentNegativeDefault;
  if (helperTextType === 'positive') return theme.accentPositiveDefault;
  return theme.foregroundDimmest;
}

/**
 * The kit's text field: label above, helper line below, a border that shows focus and errors. It
 * renders three siblings without a wrapper, so the caller's container lays them out.
 */
export function TextInput({
  label,
  largeLabelStyle = false,
  helperText,
  helperTextType,
  helperTextIcon,
  displayLines,
  secureTextEntry = false,
  stretch = false,
  onFocus,
  onBlur,
  style: _callerStyleNeverReachesTheField,
  ...fieldProps
}: TextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Leaving the field does not reset this: a revealed text stays readable until the toggle is
  // pressed again or the component unmounts.
  const [revealed, setRevealed] = useState(false);

  // `||` turns 0 into one line as well. With `??` a 0 would give a box of 0 * 24 = 0 and a field
  // height of -16.
  const lineCount = displayLines || 1;
  const boxHeight = lineCount === 1 ? singleLineBoxHeight : lineCount * heightPerLine;

  // Both handlers are taken out of the caller's props and set after the spread. Left in the spread
  // alone, the caller's handler would run without the border following the focus.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The order of the input's props matters. Selection colour, placeholder colour and accessibility
  // label stand before the spread, so the caller can replace them, even with an explicit
  // undefined. Secret entry, `multiline`, the style and the focus handlers stand after it and win
  // over the caller.
  return (
    <>
      {label ? (
        <View style={styles.label}>
          <Text variant={largeLabelStyle ? 'subheadDefault' : 'small'}>{label}</Text>
        </View>
      ) : null}
      <View
        style={[
          styles.box,
          stretch && styles.stretch,
          {
            height: boxHeight,
            backgroundColor: theme.backgroundDefault,
            borderColor: borderColorFor(helperTextType, focused, theme),
          },
        ]}
      >
        <PlatformTextInput
          selectionColor={theme.accentPrimaryDefault}
          placeholderTextColor={theme.foregroundDimmest}
          accessibilityLabel={label || fieldProps.placeholder}
          {...fieldProps}
          secureTextEntry={secureTextEntry && !revealed}
          multiline={lineCount !== 1}
          style={[
            styles.field,
            withoutBrowserFocusRing,
            {
              color: theme.foregroundDefault,
              height: boxHeight - 2 * boxPadding,
              textAlignVertical: lineCount === 1 ? 'center' : 'top',
            },
          ]}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {secureTextEntry ? (
          <Touchable
            style={styles.eyeToggle}
            hitSlop={tokens.space20}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            onPress={() => setRevealed((value) => !value)}
          >
            {revealed ? (
              <EyeIcon size={tokens.space20} color={theme.foregroundDefault} />
            ) : (
              <EyeOffIcon size={tokens.space20} color={theme.foregroundDefault} />
            )}
          </Touchable>
        ) : null}
      </View>
      {helperText ? (
        <View style={styles.helperRow}>
          {helperTextIcon ? (
            <>
              {helperTextIcon}
              <Spacer width={tokens.space4} />
            </>
          ) : null}
          <Text variant="small" color={helperColorFor(helperTextType, theme)}>
            {helperText}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The field's vertical padding is zero because the box supplies the padding, and the computed
 * field height has already subtracted it.
 */
const styles = StyleSheet.create({
  label: { paddingBottom: tokens.space4 },
  box: {
    flexDirection: 'row',
    borderRadius: tokens.borderRadius8,
    padding: boxPadding,
    borderWidth: 1,
  },
  stretch: { flex: 1 },
  field: {
    flex: 1,
    fontFamily: tokens.fontFamilyRegular,
    fontSize: tokens.fontSizeSubheadDefault,
    paddingTop: 0,
    paddingBottom: 0,
  },
  eyeToggle: { justifyContent: 'center', alignItems: 'center' },
  helperRow: { flexDirection: 'row', marginTop: tokens.space4, alignItems: 'center' },
});
