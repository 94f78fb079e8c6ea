/*
 * Renders the row under the dark theme and checks its accessibility state, its colours, its
 * loading look and a tap. The ring and its dot carry no text to query by, so helpers find them by
 * their width among the host nodes and return their merged styles for comparison with theme
 * colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text as NativeText, TouchableOpacity } from 'react-native';

import { kitProviders } from '../../test/kitProviders';
import { RadioButtonRow } from './RadioButtonRow';
import { zumvexDark as theme } from './theme/palettes';

const wrapper = kitProviders({ theme });

/**
 * Merges nested style arrays into one object, dropping falsy entries and letting later ones win:
 * [{ color: 'a' }, null, [{ color: 'b' }]] gives { color: 'b' }.
 */
function flattened(style: unknown) {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

/**
 * Width 20 identifies the ring and width 10 the dot, so a change to either size in the row has to
 * be repeated here. Whatever is not drawn comes back as undefined.
 */
function ringAndDot() {
  // A string type means a host node; without that test, the components wrapping it could match
  // through the same style prop.
  const boxes = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flattened(node.props.style).width === 20);
  const ring = boxes[0];
  const dots = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flattened(node.props.style).width === 10);
  return { ring: ring && flattened(ring.props.style), dot: dots[0] && flattened(dots[0].props.style) };
}

describe('RadioButtonRow', () => {
  // The browser build sees only what react-native-web maps to ARIA, and it maps no accessibilityState.
  it.each([true, false])('when active is %p says so in aria-checked, as a radio named by its title', (isActive) => {
    render(<RadioButtonRow title="Dark" isActive={isActive} onSelect={() => {}} />, { wrapper });
    expect(screen.getByRole('radio', { name: 'Dark', checked: isActive })).toBeTruthy();
    // Checked on the prop itself, since the role query above could also be satisfied by
    // `accessibilityState`.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-checked']).toBe(isActive);
  });

  it('when active draws the title and a filled ring in the default foreground', () => {
    render(<RadioButtonRow title="Dark" isActive onSelect={() => {}} />, { wrapper });
    expect(flattened(screen.getByText('Dark').props.style).color).toBe(theme.foregroundDefault);
    const { ring, dot } = ringAndDot();
    expect(ring.borderColor).toBe(theme.foregroundDefault);
    expect(dot.backgroundColor).toBe(theme.foregroundDefault);
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('when inactive draws them dimmest with an empty ring', () => {
    render(<RadioButtonRow title="Light" isActive={false} onSelect={() => {}} />, { wrapper });
    expect(flattened(screen.getByText('Light').props.style).color).toBe(theme.foregroundDimmest);
    const { ring, dot } = ringAndDot();
    expect(ring.borderColor).toBe(theme.foregroundDimmest);
    expect(dot).toBeUndefined();
  });

  it.each([
    [true, '#00ff00'],
    [false, '#ff0000'],
  ])('uses the given colours (active: %s)', (isActive, expected) => {
    // Both colours are passed in each case, so using the wrong one for the state fails the test.
    render(<RadioButtonRow title="Spooky" isActive={isActive} activeColor="#00ff00" inactiveColor="#ff0000" onSelect={() => {}} />, {
      wrapper,
    });
    expect(flattened(screen.getByText('Spooky').props.style).color).toBe(expected);
    expect(ringAndDot().ring.borderColor).toBe(expected);
  });

  it('shows a spinner in place of the ring while loading', () => {
    // The row is active as well, so the spinner has to replace even a filled ring.
    render(<RadioButtonRow title="Dark" isActive loading onSelect={() => {}} />, { wrapper });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.foregroundDimmer);
    expect(ringAndDot().ring).toBeUndefined();
  });

  it('selects on a tap and shows its icon', () => {
    const onSelect = jest.fn();
    render(<RadioButtonRow title="Dark" isActive={false} icon={<NativeText>moon</NativeText>} onSelect={onSelect} />, {
      wrapper,
    });
    expect(screen.getByText('moon')).toBeTruthy();
    // The press is fired on the title and climbs to the nearest ancestor that handles it, the
    // row's touchable.
    fireEvent.press(screen.getByText('Dark'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
