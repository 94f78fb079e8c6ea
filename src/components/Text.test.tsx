/*
 * Renders `Text` and checks two results: which underlying component it picks, and the style left
 * after its layers are merged. The layers are the variant, the per-render values and the caller's
 * own style, in that order, and several tests pin down which one wins. Apart from the theme switch
 * test, the cases mount no provider and rely on the theme that `useTheme` gives without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { NativeText, Text, UnoptimizedText } from './Text';
import { ThemeContext, type ThemeContextValue } from './theme/ThemeContext';
import { zumvexDark, zumvexLight } from './theme/palettes';
import { fixedColors } from './theme/tokens';

/**
 * Flattens the style array that `Text` hands down into one object, where a later entry replaces an
 * earlier one, so a test sees the outcome of the merge and not its parts.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Supplies a complete context value with the light theme; `value` is spread last, so its entries
 * replace these defaults.
 */
function withTheme(value: Partial<ThemeContextValue>, children: React.ReactNode) {
  return (
    <ThemeContext.Provider value={{ themeId: 'automatic', theme: zumvexLight, updateTheme: () => {}, ...value }}>
      {children}
    </ThemeContext.Provider>
  );
}

describe('Text', () => {
  it('draws plain text in the regular font at 14 in the theme foreground, through the native element', () => {
    render(<Text>Hello</Text>);
    expect(styleOf('Hello')).toEqual({ fontFamily: 'IBMPlexSans-Regular', fontSize: 14, color: '#07080A' });
    expect(screen.UNSAFE_getByType(NativeText)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(UnoptimizedText)).toBeNull();
  });

  // The presence of `onPress` alone selects the full component here, as `unoptimized` is not set.
  it('uses the full text component for a press handler, and the handler fires', () => {
    const onPress = jest.fn();
    render(<Text onPress={onPress}>Tap</Text>);
    expect(screen.UNSAFE_getByType(UnoptimizedText)).toBeTruthy();
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `Text` takes the switch out of its props before spreading the rest, which is why it is
  // undefined on the element.
  it('uses the full text component when asked, without passing the switch on', () => {
    render(<Text unoptimized>Full</Text>);
    expect(screen.UNSAFE_getByType(UnoptimizedText).props.unoptimized).toBeUndefined();
  });

  // `toEqual` compares the whole flattened style, so an extra defined property fails as well: a
  // margin is accepted for `small` alone and a line height for `headerBig` alone.
  it.each([
    ['small', { fontFamily: 'IBMPlexSans-Medium', fontSize: 12, marginTop: -1.5 }],
    ['headerBig', { fontFamily: 'IBMPlexSans-Medium', fontSize: 32, lineHeight: 36 }],
    ['headerDefault', { fontFamily: 'IBMPlexSans-Medium', fontSize: 24 }],
    ['subheadBig', { fontFamily: 'IBMPlexSans-Medium', fontSize: 20 }],
    ['subheadDefault', { fontFamily: 'IBMPlexSans-Medium', fontSize: 16 }],
    ['codeDefault', { fontFamily: 'Hack-Regular', fontSize: 14 }],
    ['codeSmall', { fontFamily: 'Hack-Regular', fontSize: 12 }],
    ['textMedium', { fontFamily: 'IBMPlexSans-Medium', fontSize: 14 }],
  ] as const)('variant %s', (variant, expected) => {
    render(<Text variant={variant}>V</Text>);
    expect(styleOf('V')).toEqual({ ...expected, color: zumvexLight.foregroundDefault });
  });

  // The caller's style is the last layer, so its 4 replaces the -1.5 from the per-render layer.
  it("lets the caller's top margin win over the small variant's", () => {
    render(
      <Text variant="small" style={{ marginTop: 4 }}>
        S
      </Text>,
    );
    expect(styleOf('S').marginTop).toBe(4);
  });

  // Objects inherit a `toString` from their prototype, so a plain lookup would find a function.
  // The own-property check in `Text` yields no variant style instead.
  it('keeps only the per-render style for a variant outside the nine', () => {
    // @ts-expect-error: a name no variant has, as an untyped caller could pass
    render(<Text variant="toString">X</Text>);
    expect(styleOf('X')).toEqual({ color: zumvexLight.foregroundDefault });
  });

  it('applies the switches', () => {
    render(
      <Text centered underline bold>
        B
      </Text>,
    );
    expect(styleOf('B')).toMatchObject({ textAlign: 'center', textDecorationLine: 'underline', fontWeight: 'bold' });
  });

  it.each([
    ['an empty colour falls back to the theme', { color: '' }, zumvexLight.foregroundDefault],
    ['a given colour wins over the theme', { color: '#123456' }, '#123456'],
    ['a colour in the style wins over both', { color: '#123456', style: { color: '#ABCDEF' } }, '#ABCDEF'],
  ])('%s', (_, props, expected) => {
    render(<Text {...props}>C</Text>);
    expect(styleOf('C').color).toBe(expected);
  });

  // The same tree is rendered again with another provider value, so the new colour has to arrive
  // through the context. An explicit colour is used without looking at the theme.
  it('recolours default-coloured text with the theme, not explicitly coloured text', () => {
    const tree = (theme: typeof zumvexLight) =>
      withTheme(
        { theme },
        <>
          <Text>Default</Text>
          <Text color={fixedColors.starIconColor}>Star</Text>
        </>,
      );
    render(tree(zumvexLight));
    screen.rerender(tree(zumvexDark));
    expect(styleOf('Default').color).toBe(zumvexDark.foregroundDefault);
    expect(styleOf('Star').color).toBe(fixedColors.starIconColor);
  });
});
