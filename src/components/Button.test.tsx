/*
 * Mounts the button under the kit's providers with the dark palette and compares the style, label
 * and spinner that reach the rendered tree with palette entries looked up by name. Two tables hold
 * the expected colours, one for the released state and one for the pressed state, which a
 * test-only prop forces without a gesture. The remaining cases cover size, loading, taps, spacing
 * and caller styles. The springing variant needs a wrapper of its own and fake timers, because its
 * press feedback is an animation and not a change of colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { kitProviders } from '../../test/kitProviders';
import { Button, type ButtonProps } from './Button';
import { zumvexDark as theme } from './theme/palettes';
import type { ThemeColorName } from './theme/themeTypes';

const wrapper = kitProviders({ theme });

/**
 * Opens nested style arrays to any depth, drops undefined and false entries, then merges left to
 * right so that the later entry wins, as React Native does. For example, [{ height: 44 }, [{
 * height: 32 }]] gives a height of 32.
 */
function flattened(style: unknown) {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}
/**
 * Queries the tree on each call, so an assertion after a press or rerender sees the current style.
 * The role query throws unless exactly one button is mounted.
 */
const buttonStyle = () => flattened(screen.getByRole('button').props.style);
const labelColor = (label: string) => flattened(screen.getByText(label).props.style).color;
/**
 * 'transparent' is a plain colour value and not a palette key, so it has to bypass the theme
 * lookup.
 */
const color = (name: ThemeColorName | 'transparent') => (name === 'transparent' ? 'transparent' : theme[name]);

/**
 * Typing the columns as palette names turns a misspelt colour into a compile error. The last
 * column excludes 'transparent', so every row must name a visible label colour.
 */
type Case = [string, Partial<ButtonProps>, ThemeColorName | 'transparent', ThemeColorName | 'transparent', ThemeColorName];

describe('Button colours', () => {
  // props, background, border, text
  const released: Case[] = [
    ['primary', { variant: 'primary' }, 'accentPrimaryDimmer', 'transparent', 'foregroundDefault'],
    ['positive', { variant: 'positive' }, 'accentPositiveDimmer', 'transparent', 'foregroundDefault'],
    ['negative', { variant: 'negative' }, 'accentNegativeDimmer', 'transparent', 'foregroundDefault'],
    ['neutral', { variant: 'neutral' }, 'backgroundHighest', 'transparent', 'foregroundDefault'],
    ['plain', {}, 'backgroundHigher', 'transparent', 'foregroundDefault'],
    ['outlined primary', { variant: 'primary', outlined: true }, 'transparent', 'accentPrimaryDimmer', 'accentPrimaryStrongest'],
    ['outlined positive', { variant: 'positive', outlined: true }, 'transparent', 'accentPositiveDimmer', 'accentPositiveStrongest'],
    ['outlined negative', { variant: 'negative', outlined: true }, 'transparent', 'accentNegativeDimmer', 'accentNegativeStrongest'],
    ['outlined neutral', { variant: 'neutral', outlined: true }, 'backgroundHighest', 'outlineDimmer', 'foregroundDefault'],
    ['outlined plain', { outlined: true }, 'transparent', 'outlineDimmer', 'foregroundDefault'],
    ['disabled primary', { variant: 'primary', disabled: true }, 'backgroundHigher', 'transparent', 'foregroundDimmest'],
    [
      'disabled outlined negative',
      { variant: 'negative', outlined: true, disabled: true },
      'backgroundHigher',
      'accentNegativeDimmer',
      'foregroundDimmest',
    ],
  ];

  // The border width is checked even where the border is transparent: a button keeps its one-unit
  // border in every variant, so switching to outlined does not change the space left for its
  // content.
  it.each(released)('%s', (_case, props, background, border, text) => {
    render(<Button label="Go" {...props} />, { wrapper });
    expect(buttonStyle()).toMatchObject({ backgroundColor: color(background), borderColor: color(border), borderWidth: 1 });
    expect(labelColor('Go')).toBe(color(text));
  });

  // The text column repeats the released values, because the button computes its label colour with
  // pressed set to false. Outlined neutral keeps its background and border as well, so a press on
  // it changes no colour.
  const pressed: Case[] = [
    ['primary', { variant: 'primary' }, 'accentPrimaryDimmest', 'accentPrimaryDefault', 'foregroundDefault'],
    ['positive', { variant: 'positive' }, 'accentPositiveDimmest', 'accentPositiveDefault', 'foregroundDefault'],
    ['negative', { variant: 'negative' }, 'accentNegativeDimmest', 'accentNegativeDefault', 'foregroundDefault'],
    ['neutral', { variant: 'neutral' }, 'backgroundHighest', 'accentPrimaryDefault', 'foregroundDefault'],
    ['plain', {}, 'backgroundHighest', 'accentPrimaryDefault', 'foregroundDefault'],
    ['outlined primary', { variant: 'primary', outlined: true }, 'accentPrimaryDimmest', 'accentPrimaryDimmer', 'accentPrimaryStrongest'],
    ['outlined neutral', { variant: 'neutral', outlined: true }, 'backgroundHighest', 'outlineDimmer', 'foregroundDefault'],
    ['outlined plain', { outlined: true }, 'backgroundHigher', 'outlineDimmer', 'foregroundDefault'],
  ];

  it.each(pressed)('%s, pressed', (_case, props, background, border, text) => {
    // The prop travels through the button's rest props to Pressable, which then calls the style
    // function with pressed true. It has no such effect in the springing branch, where the style
    // is built for the released state.
    render(<Button label="Go" {...props} testOnly_pressed />, { wrapper });
    expect(buttonStyle()).toMatchObject({ backgroundColor: color(background), borderColor: color(border) });
    expect(labelColor('Go')).toBe(color(text));
  });

  // Disabled is the hard case: without the override the background would be backgroundHigher,
  // pressed or not. The caller's colour replaces only the background, after the state's colours
  // have been chosen.
  it.each([false, true])('shows its own background in every state, disabled included (pressed: %s)', (isPressed) => {
    render(<Button label="Go" variant="primary" disabled backgroundColor="#010203" testOnly_pressed={isPressed} />, {
      wrapper,
    });
    expect(buttonStyle().backgroundColor).toBe('#010203');
  });
});

describe('Button', () => {
  // The undefined row pins large as the default size. The label sizes come from the font tokens,
  // so changing those tokens means changing these numbers too.
  it.each([
    ['small', 32, 14],
    ['large', 44, 16],
    [undefined, 44, 16],
  ] as const)('of size %s is %i high with a %i label', (size, height, fontSize) => {
    render(<Button label="Go" size={size} />, { wrapper });
    expect(buttonStyle().height).toBe(height);
    expect(flattened(screen.getByText('Go').props.style).fontSize).toBe(fontSize);
  });

  // Loading blocks taps as disabled does, but is not passed on to the colour choice. The
  // background therefore stays accentPrimaryDimmer instead of turning to the disabled
  // backgroundHigher.
  it('while loading keeps its colours, shows the spinner in the text colour and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button label="Go" variant="primary" loading onPress={onPress} />, { wrapper });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.foregroundDefault);
    expect(buttonStyle().backgroundColor).toBe(theme.accentPrimaryDimmer);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled and answers them otherwise, reporting its label as the action name', () => {
    const onPress = jest.fn();
    const view = render(<Button label="Save" disabled onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock serves both renders, so the count of one below covers the whole test: nothing
    // from the disabled press, one call from the enabled one.
    view.rerender(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props['dd-action-name']).toBe('Save');
  });

  // Zero gives 16 because the button tests the spacing for truthiness, so 0 counts as not given. A
  // value such as 6 is used as it stands.
  it.each([
    [undefined, 16],
    [0, 16],
    [6, 6],
  ])('with spacing %s puts %i between an image and the label', (spacing, gap) => {
    render(<Button label="Go" spacing={spacing} imageLeft={<NativeText>L</NativeText>} imageRight={<NativeText>R</NativeText>} />, {
      wrapper,
    });
    // Host nodes have string types and are skipped, which leaves one match for each spacer
    // component. The match goes by function name, so renaming Spacer would empty the list and fail
    // the comparison, which also checks that there are exactly two gaps.
    const gaps = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && (node.type as { name?: string }).name === 'Spacer');
    expect(gaps.map((node) => node.props.width)).toEqual([gap, gap]);
  });

  it('with springing press feedback keeps its released colours while pressed and springs instead', () => {
    jest.useFakeTimers();
    // Turning on springsOnPress makes the button render the Touchable branch, which the shared
    // wrapper does not reach in the tests above.
    render(<Button label="Go" variant="primary" />, { wrapper: kitProviders({ theme, motion: { springsOnPress: true } }) });
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn', { nativeEvent: {} });
    // Two simulated seconds let the spring come to rest. Earlier, opacity and scale would still be
    // on their way to 0.6 and 0.98, and the exact comparison would fail.
    act(() => jest.advanceTimersByTime(2000));
    expect(buttonStyle()).toMatchObject({ backgroundColor: theme.accentPrimaryDimmer, borderColor: 'transparent' });
    expect(getAnimatedStyle(button)).toMatchObject({ opacity: 0.6, transform: [{ scale: 0.98 }] });
    jest.useRealTimers();
  });

  it('stretches across its row on request', () => {
    render(<Button label="Go" stretch />, { wrapper });
    // The flex value comes from a style entry that is added only when stretch is set.
    expect(buttonStyle().flex).toBe(1);
  });

  it("lays the caller's style over its own look", () => {
    render(<Button label="Go" style={{ height: 44, borderRadius: 8 }} />, { wrapper });
    expect(buttonStyle()).toMatchObject({ height: 44, borderRadius: 8 });
  });
});
