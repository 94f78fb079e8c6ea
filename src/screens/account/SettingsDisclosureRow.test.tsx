/*
 * Checks the settings row alone, with a mock handler and a fixed theme, through what it draws and
 * what it calls. renderRow mounts a row and hands back its mock, and the small readers below pull
 * colours out of the rendered tree. The cases cover colours by variant and state, the mark at the
 * right end, taps, the accessibility role and the loading form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch, type TextStyle } from 'react-native';

import { kitProviders } from '../../../test/kitProviders';
import { BellIcon } from '../../components/icons/BellIcon';
import { ChevronRightIcon } from '../../components/icons/ChevronRightIcon';
import { ExternalLinkIcon } from '../../components/icons/ExternalLinkIcon';
import { zumvexDark } from '../../components/theme/palettes';
import { SettingsDisclosureRow, type SettingsDisclosureRowProps, type SettingsRowVariant } from './SettingsDisclosureRow';

/**
 * The same object goes to the provider and into the expected values, so a palette change doesn't
 * break the tests.
 */
const theme = zumvexDark;

/**
 * The given props are spread last and override the defaults. Passing onPress would therefore leave
 * the returned mock uncalled.
 */
function renderRow(props: Partial<SettingsDisclosureRowProps> = {}) {
  const onPress = jest.fn();
  render(<SettingsDisclosureRow label="Notifications" leftIcon={<BellIcon />} action="modal" onPress={onPress} {...props} />, {
    wrapper: kitProviders({ theme }),
  });
  return onPress;
}

/**
 * Merges a style nested to any depth, dropping empty entries, with later values winning: [{ color:
 * 'a' }, [false, { color: 'b' }]] gives color 'b'.
 */
const flatStyle = (style: unknown): TextStyle => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const labelColor = () => flatStyle(screen.getByText('Notifications').props.style).color;
const iconColor = () => screen.UNSAFE_getByType(BellIcon).props.color;
/**
 * Finds the row by its button role, so it can't be used for a switch row, which has none.
 */
const rowBackground = () => flatStyle(screen.getByRole('button').props.style).backgroundColor;

describe('SettingsDisclosureRow', () => {
  // Only 'primary' changes the background and only 'destructive' the text colour; being disabled
  // dims the text and leaves the background alone.
  it.each<[SettingsRowVariant | undefined, boolean, string, string]>([
    [undefined, true, theme.foregroundDefault, theme.backgroundHigher],
    [undefined, false, theme.foregroundDimmest, theme.backgroundHigher],
    ['destructive', true, theme.accentNegativeStronger, theme.backgroundHigher],
    ['destructive', false, theme.accentNegativeDimmest, theme.backgroundHigher],
    ['primary', true, theme.foregroundDefault, theme.accentPrimaryDimmer],
    ['primary', false, theme.foregroundDimmest, theme.accentPrimaryDimmer],
  ])('variant %s, enabled %s: label and icon in %s on %s', (variant, isEnabled, color, background) => {
    renderRow({ variant, isEnabled });
    expect(labelColor()).toBe(color);
    expect(iconColor()).toBe(color);
    expect(rowBackground()).toBe(background);
  });

  it.each([
    ['link', ExternalLinkIcon],
    ['screen', ChevronRightIcon],
  ] as const)('a %s row ends in its 16-point mark in the default colour, whatever the variant and state', (action, Mark) => {
    // Destructive and disabled together would give the label accentNegativeDimmest, so finding the
    // default colour proves that the mark doesn't follow the row.
    renderRow({ action, variant: 'destructive', isEnabled: false });
    expect(screen.UNSAFE_getByType(Mark).props).toMatchObject({ size: 16, color: theme.foregroundDefault });
  });

  it('a modal row has nothing at its right end', () => {
    renderRow({ action: 'modal' });
    expect(screen.UNSAFE_queryByType(ExternalLinkIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(ChevronRightIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(PlatformSwitch)).toBeNull();
  });

  it('a tap calls onPress; a disabled row takes no taps', () => {
    const onPress = renderRow();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    // A new mock comes with the second row, so the tap counted above can't spoil this check.
    const onDisabledPress = renderRow({ isEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onDisabledPress).not.toHaveBeenCalled();
  });

  it('a switch row answers a tap on the row and a flip of the switch with the same handler', () => {
    const onPress = renderRow({ action: 'switch', isSwitchEnabled: false });
    expect(screen.getByRole('switch').props.value).toBe(false);

    fireEvent.press(screen.getByText('Notifications'));
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', true);
    // The row's tap passes no argument, not even the press event, while the flip passes the new
    // position; hence one empty call and one with true.
    expect(onPress.mock.calls).toEqual([[], [true]]);
  });

  it('a switch row is one switch named by its label, not a button holding a switch', () => {
    renderRow({ action: 'switch', isSwitchEnabled: true });

    expect(screen.getByRole('switch', { name: 'Notifications' }).props.value).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a disabled switch row greys its switch and takes no taps', () => {
    const onPress = renderRow({ action: 'switch', isSwitchEnabled: true, isEnabled: false });
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.disabled).toBe(true);
    // Pressing the label tests the row's own touchable, apart from the disabled switch checked
    // above.
    fireEvent.press(screen.getByText('Notifications'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['link', 'screen', 'switch', 'modal'] as const)('a loading %s row is only the shimmer: no label, no mark, no taps', (action) => {
    // The role queries below matter for every action: the row must return its placeholder before
    // it builds any control.
    renderRow({ action, loading: true });
    expect(screen.getByTestId('loading-pulse')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.UNSAFE_queryByType(BellIcon)).toBeNull();
  });
});
