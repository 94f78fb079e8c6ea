/*
 * Renders `TextInput` and reads the results from the platform input and from the box around it.
 * The cases cover the height arithmetic, the border and helper colours, the optional rows, the eye
 * toggle and which props a caller may replace. The three small lookup helpers are shared by the
 * tests, and expected colours come from the light palette, with no provider mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as PlatformTextInput, StyleSheet } from 'react-native';

import { EyeIcon, EyeOffIcon } from './icons';
import { TextInput, type TextInputProps } from './TextInput';
import { zumvexLight as theme } from './theme/palettes';

/**
 * Looks the input up afresh at each call, so a reading taken after an event or a rerender sees the
 * current props. It throws unless exactly one platform input is found.
 */
const field = () => screen.UNSAFE_getByType(PlatformTextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/**
 * Takes the input's direct parent for the bordered box, so an element placed between the two in
 * `TextInput` would make this read the wrong style.
 */
const boxStyle = () => StyleSheet.flatten(field().parent!.props.style);

describe('TextInput', () => {
  // The field is the box less a padding of 8 at top and bottom: three lines give 3 * 24 = 72, and
  // 72 - 16 = 56. Zero and undefined count as one line, which has a fixed box of 44.
  it.each([
    [undefined, 44, 28],
    [0, 44, 28],
    [1, 44, 28],
    [2, 48, 32],
    [3, 72, 56],
    [5, 120, 104],
  ])('with displayLines %p is %i high, its field %i', (displayLines, boxHeight, fieldHeight) => {
    render(<TextInput displayLines={displayLines} />);
    expect(boxStyle()).toMatchObject({ height: boxHeight, padding: 8, borderRadius: 8, borderWidth: 1 });
    expect(fieldStyle()).toMatchObject({ height: fieldHeight, paddingTop: 0, paddingBottom: 0 });
  });

  it.each([
    [1, false, 'center'],
    [3, true, 'top'],
  ])('with displayLines %i is multi-line %p and aligns its text to the %s', (displayLines, multiline, textAlignVertical) => {
    // The prop type omits `multiline`, so a cast is needed to pass it. The one-line case then
    // shows that the line count decides, even against a caller who asks for several lines.
    const askForSeveralLines = { multiline: true } as TextInputProps;
    render(<TextInput displayLines={displayLines} {...askForSeveralLines} />);
    expect(field().props.multiline).toBe(multiline);
    expect(fieldStyle().textAlignVertical).toBe(textAlignVertical);
  });

  // The border goes through red, red while focused, the accent colour and the dimmest outline.
  // Focus is recorded while the error hides it, so dropping the error in the rerender reveals the
  // accent without a second focus event.
  it('shows focus in its border, lets an error win over it, and calls the caller after its own bookkeeping', () => {
    const seenBorders: unknown[] = [];
    // Records the border as it stands during the callback. The error is still set then, so red is
    // the expected entry.
    const onFocus = jest.fn(() => seenBorders.push(boxStyle().borderColor));
    const onBlur = jest.fn();
    const { rerender } = render(<TextInput helperText="Too short" helperTextType="negative" onFocus={onFocus} onBlur={onBlur} />);
    expect(boxStyle().borderColor).toBe(theme.redDefault);

    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(boxStyle().borderColor).toBe(theme.redDefault);

    rerender(<TextInput onFocus={onFocus} onBlur={onBlur} />);
    expect(boxStyle().borderColor).toBe(theme.accentPrimaryDefault);

    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(boxStyle().borderColor).toBe(theme.outlineDimmest);
    expect(seenBorders).toEqual([theme.redDefault]);
  });

  // An undefined type must give the same colour as "neutral".
  it.each([
    ['negative', theme.accentNegativeDefault],
    ['positive', theme.accentPositiveDefault],
    ['neutral', theme.foregroundDimmest],
    [undefined, theme.foregroundDimmest],
  ])('colours a %p helper line %s', (helperTextType, color) => {
    render(<TextInput helperText="Helper" helperTextType={helperTextType} />);
    expect(StyleSheet.flatten(screen.getByText('Helper').props.style).color).toBe(color);
  });

  // With both rows gone the box is the single root, so `toJSON` gives one object and not an array.
  // Its only child is the input. The helper icon was passed but must vanish with its row.
  it('draws no helper row for an empty helper text, and no label row for an empty label', () => {
    render(<TextInput label="" helperText="" helperTextIcon={<EyeIcon />} />);
    expect(screen.UNSAFE_queryByType(EyeIcon)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [expect.anything()] });
  });

  it.each([
    [false, 12],
    [true, 16],
  ])('with largeLabelStyle %p draws the label at %i', (largeLabelStyle, fontSize) => {
    render(<TextInput label="Email" largeLabelStyle={largeLabelStyle} />);
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).fontSize).toBe(fontSize);
  });

  it('starts a secret field hidden and flips it with the eye toggle, which reaches 20 points around it', () => {
    render(<TextInput secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(EyeOffIcon).props).toMatchObject({ size: 20, color: theme.foregroundDefault });
    const toggle = screen.getByRole('button');
    expect(toggle.props.hitSlop).toBe(20);

    // A press flips the revealed state and leaves `secureTextEntry` on the component untouched, so
    // the second press brings back the hidden text and the crossed-out icon.
    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(EyeIcon).props).toMatchObject({ size: 20, color: theme.foregroundDefault });

    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(EyeIcon)).toBeNull();
  });

  it('has no eye toggle and no secret entry for an ordinary field', () => {
    render(<TextInput />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The height of 500 and the red must be dropped: the field keeps 44 - 16 = 28 and the theme's
  // foreground. The placeholder colour is a prop and not part of the style, so the caller's value
  // holds.
  it('passes field props on, keeps the caller’s colours, never the caller’s style, and hands the reference to the field', () => {
    const ref = createRef<PlatformTextInput>();
    const style = { height: 500, color: 'red' };
    render(<TextInput ref={ref} placeholder="Search" placeholderTextColor="#111111" style={style} stretch />);
    expect(field().props).toMatchObject({
      placeholder: 'Search',
      placeholderTextColor: '#111111',
      selectionColor: theme.accentPrimaryDefault,
    });
    expect(fieldStyle()).toMatchObject({ height: 28, color: theme.foregroundDefault, fontFamily: 'IBMPlexSans-Regular', fontSize: 16 });
    expect(boxStyle().flex).toBe(1);
    expect(ref.current).toBe(field().instance);
  });

  // The label or placeholder is a default set before the caller's props are spread, so an explicit
  // accessibility label replaces it.
  it.each<[string, TextInputProps, string]>([
    ['its label', { label: 'Username', placeholder: 'ada' }, 'Username'],
    ['its placeholder, without a label', { placeholder: 'What can we help you with?' }, 'What can we help you with?'],
    ['the caller, over both', { label: 'Username', accessibilityLabel: 'Your username' }, 'Your username'],
  ])('is named by %s', (_case, props, name) => {
    render(<TextInput {...props} />);
    expect(field().props.accessibilityLabel).toBe(name);
  });

  // The query by name throws when nothing matches, so finding the button for the press already
  // proves the starting name.
  it('names its eye toggle by what a press does, as a button', () => {
    render(<TextInput secureTextEntry />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});
