/*
 * Checks the banner's colours, its press behaviour and its label limits on the rendered tree. The
 * style and state live on ancestors of the texts, so the helpers climb from a visible text to the
 * first ancestor with the wanted trait. Which trait is asked for decides whether the banner's
 * frame or its icon button is found.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg from 'react-native-svg';

import { CloseIcon, InfoIcon } from './icons';
import { StatusBanner, type StatusBannerVariant } from './StatusBanner';
import { zumvexLight as theme } from './theme/palettes';

/**
 * Flattening an absent style gives undefined; the empty object lets callers read properties from
 * it anyway.
 */
const flatStyle = (element: ReactTestInstance): ViewStyle & TextStyle => StyleSheet.flatten(element.props.style) ?? {};

/** The touchable frame drawn around a text: the nearest ancestor carrying a border or padding. */
function frameAround(text: string, property: 'borderWidth' | 'padding') {
  // The walk starts at the parent, so the text's own style is never considered. If no ancestor
  // matches, the result is null despite the assertion, and the test fails at the next property
  // read.
  let node = screen.getByText(text).parent;
  while (node && flatStyle(node)[property] === undefined) node = node.parent;
  return node!;
}

/** The touchable a text sits in: its nearest ancestor that tells its disabled state. */
function touchableAround(text: string) {
  // The check is for the presence of the state, not its value, so an enabled touchable that
  // carries the prop stops the walk too.
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node!;
}

/**
 * Fills are listed in tree order: the leading icon first, then the button's.
 */
const iconFills = () => screen.UNSAFE_getAllByType(Svg).map((icon) => icon.props.fill);

describe('StatusBanner', () => {
  it.each([
    ['error', theme.accentNegativeDimmer, theme.accentNegativeDefault, theme.accentNegativeDefault],
    ['warning', theme.orangeDimmer, theme.orangeStronger, theme.orangeDefault],
    ['neutral', theme.backgroundHigher, theme.outlineDimmer, theme.backgroundHighest],
    ['primary', theme.accentPrimaryDimmest, theme.accentPrimaryDefault, theme.accentPrimaryDimmer],
    ['quillmate', theme.blurpleDimmest, theme.blurpleDimmer, undefined],
  ] as const)('draws a %s banner on %s with border %s and button %s', (variant, background, border, button) => {
    // Both a button icon and a button label are needed here, because the button is located through
    // its text.
    render(<StatusBanner variant={variant} label="Saved" buttonIcon={<CloseIcon />} buttonLabel="Undo" />);
    expect(flatStyle(frameAround('Saved', 'borderWidth'))).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
      minHeight: 40,
      borderRadius: 8,
      paddingVertical: 4,
      flexDirection: 'row',
    });
    // Asking for `padding` stops at the icon button; the banner itself sets `paddingVertical`, a
    // different key. For "quillmate" the expected background is undefined, meaning the button has
    // no fill of its own.
    expect(flatStyle(frameAround('Undo', 'padding')).backgroundColor).toBe(button);
  });

  // The leading icon is given a different colour on purpose, to show that the variant's colour
  // replaces it.
  it('draws the label, the button label and both icons in the warning colour', () => {
    render(
      <StatusBanner
        variant="warning"
        label="Low storage"
        leadingIcon={<InfoIcon color={theme.accentPrimaryDefault} />}
        buttonIcon={<CloseIcon />}
        buttonLabel="Dismiss"
      />,
    );
    expect(flatStyle(screen.getByText('Low storage')).color).toBe(theme.orangeStrongest);
    expect(flatStyle(screen.getByText('Dismiss')).color).toBe(theme.orangeStrongest);
    expect(iconFills()).toEqual([theme.orangeStrongest, theme.orangeStrongest]);
  });

  it('draws a caller-coloured icon of a variant without content colour in the default foreground', () => {
    // The error variant defines no content colour, so the clone overwrites the caller's colour
    // with undefined and the icon falls back to its default.
    render(<StatusBanner variant="error" label="Failed" buttonIcon={<CloseIcon color={theme.accentNegativeStrongest} />} />);
    expect(iconFills()).toEqual([theme.foregroundDefault]);
    expect(flatStyle(screen.getByText('Failed')).color).toBe(theme.foregroundDefault);
  });

  it('lets another element keep its own default colour', () => {
    // The spinner's "red" is likewise overwritten with undefined, rather than with a theme colour.
    render(<StatusBanner variant="neutral" label="Loading" leadingIcon={<ActivityIndicator color="red" />} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBeUndefined();
  });

  it('ignores presses on its body without onTap, while its icon button still works', () => {
    const onTapIconButton = jest.fn();
    render(
      <StatusBanner
        variant="primary"
        label="Update ready"
        buttonIcon={<CloseIcon />}
        buttonLabel="Close"
        onTapIconButton={onTapIconButton}
      />,
    );
    // Without onTap the tap area is disabled, yet that must not reach the icon button, which has
    // its own handler.
    expect(touchableAround('Update ready').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    expect(onTapIconButton).toHaveBeenCalledTimes(1);
  });

  it('gives the icon button the banner’s action when it has none of its own, calling it once', () => {
    const onTap = jest.fn();
    // With no onTapIconButton, both areas share onTap. One press on "Open" must count once, which
    // would fail if the press also triggered the banner's area; the second press then brings the
    // total to two.
    render(<StatusBanner variant="primary" label="Update ready" buttonIcon={<CloseIcon />} buttonLabel="Open" onTap={onTap} />);
    fireEvent.press(screen.getByText('Open'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Update ready'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('disables the icon button when there is no action at all', () => {
    render(<StatusBanner variant="neutral" label="Note" buttonIcon={<CloseIcon />} buttonLabel="Close" />);
    // The button is still drawn in this case, but as disabled.
    expect(frameAround('Close', 'padding').props.accessibilityState?.disabled).toBe(true);
  });

  it('sets its icon button beside its tap area, and names a glyph alone Close', () => {
    // No buttonLabel is given, so the accessible name has to come from the "Close" fallback.
    render(<StatusBanner variant="primary" label="Saved" buttonIcon={<CloseIcon />} onTap={() => {}} onTapIconButton={() => {}} />);

    const close = screen.getByRole('button', { name: 'Close' });
    const banner = screen.getByRole('button', { name: 'Saved' });
    // Checked in both directions: neither control may contain the other.
    expect(within(banner).queryByRole('button', { name: 'Close' })).toBeNull();
    expect(within(close).queryByText('Saved')).toBeNull();
  });

  it('shows no button label without a button icon', () => {
    render(<StatusBanner variant="neutral" label="Note" buttonLabel="Close" />);
    expect(screen.queryByText('Close')).toBeNull();
  });

  // Zero must become undefined, the same as leaving the prop out, so that the label is shown
  // whole.
  it.each([
    [2, 2],
    [0, undefined],
    [undefined, undefined],
  ])('with maxLineCount %p limits the label to %p lines', (maxLineCount, numberOfLines) => {
    render(<StatusBanner variant="neutral" label={'A long\nnotice'} maxLineCount={maxLineCount} />);
    expect(screen.getByText('A long\nnotice').props.numberOfLines).toBe(numberOfLines);
  });

  it('raises for a variant outside the five', () => {
    // Rendering happens inside the callback so that expect can catch the error, which is thrown
    // while the banner picks its colours.
    expect(() => render(<StatusBanner variant={'purple' as StatusBannerVariant} label="?" />)).toThrow(
      'Unhandled discriminated union member: "purple"',
    );
  });
});
