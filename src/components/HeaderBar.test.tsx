/*
 * Renders the stack header with hand-built navigation props and checks which left, title and right
 * content each set of options yields. A second group reads the height hook under different top
 * insets. The props hold just what the header reads: options, a route name and a goBack mock.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { kitProviders } from '../../test/kitProviders';
import { HeaderBar, useHeaderHeight } from './HeaderBar';
import { zumvexDark } from './theme/palettes';

/**
 * Shared by all the header tests, so its calls are cleared before each one to keep the counts
 * independent.
 */
const goBack = jest.fn();

function renderHeader(options: NativeStackHeaderProps['options'], insets = { top: 24 }) {
  // The cast through unknown lets a partial object stand for the full navigator props; a header
  // that read another navigation method would fail here.
  const props = {
    options,
    route: { key: 'Settings-1', name: 'Settings' },
    navigation: { goBack },
  } as unknown as NativeStackHeaderProps;
  return render(<HeaderBar {...props} />, { wrapper: kitProviders({ theme: zumvexDark, insets }) });
}

beforeEach(() => goBack.mockClear());

describe('HeaderBar', () => {
  it('with the back arrow shows a one-line subhead title, and the arrow goes back', () => {
    renderHeader({ headerBackVisible: true, title: 'A rather long settings title' });
    const title = screen.getByText('A rather long settings title');
    expect(title.props.numberOfLines).toBe(1);
    // The text's style is an array, so the check looks for one entry with the variant's font size
    // and leaves the others free.
    expect(title.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 20 })]));

    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // With no title in the options, the title lookup falls back to the route name, 'Settings'.
  it('without the back arrow shows a header title with no line limit, falling back to the route name', () => {
    renderHeader({});
    const title = screen.getByText('Settings');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 24 })]));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The header judges what the left function returns, not whether one is given, so a function
  // returning null leaves the back arrow in place.
  it.each([
    ['an element', () => <NativeText>Close</NativeText>, false],
    ['nothing', () => null, true],
  ])('a left option returning %s decides whether the back arrow stays', (_case, headerLeft, backShown) => {
    renderHeader({ headerBackVisible: true, headerLeft });
    expect(screen.queryByLabelText('Back') !== null).toBe(backShown);
  });

  // Both values matter because the arrow otherwise selects between two title styles; a title
  // function is tested first and bypasses both.
  it.each([true, false])('a title function takes the title place (back arrow shown: %s)', (headerBackVisible) => {
    renderHeader({ headerBackVisible, title: 'Hidden title', headerTitle: () => <NativeText>Search field</NativeText> });
    expect(screen.getByText('Search field')).toBeTruthy();
    expect(screen.queryByText('Hidden title')).toBeNull();
  });

  it('shows the right element and draws in the theme', () => {
    const view = renderHeader({ headerRight: () => <NativeText>Menu</NativeText> });
    expect(screen.getByText('Menu')).toBeTruthy();
    // Searches the serialised tree, so the colour may sit on any element.
    expect(JSON.stringify(view.toJSON())).toContain(zumvexDark.backgroundDefault);
  });
});

describe('useHeaderHeight', () => {
  const heightWithTopInset = (top: number) =>
    renderHook(() => useHeaderHeight(), { wrapper: kitProviders({ insets: { top } }) }).result.current;

  // Insets of 0 and 20 are raised to 24 and give equal heights. An inset of 40 exceeds that floor
  // by 16, and the height grows by the same amount.
  it('gives a small or missing top inset the room of a status bar', () => {
    const standard = heightWithTopInset(24);
    expect(heightWithTopInset(0)).toBe(standard);
    expect(heightWithTopInset(20)).toBe(standard);
    expect(heightWithTopInset(40)).toBe(standard + 16);
  });
});
