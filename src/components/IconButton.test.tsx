/*
 * Checks how the icon button combines a caller's touch area, glyph props and style with its own
 * defaults, and that both variants press and announce themselves as buttons. Assertions read the
 * props that arrive on the rendered elements. The highlight variant is looked up by component
 * type, since its underlay settings are props of TouchableHighlight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableHighlight } from 'react-native';
import Svg from 'react-native-svg';

import { IconButton, type IconButtonVariant } from './IconButton';
import { SearchIcon } from './icons/SearchIcon';

/**
 * Merges nested style arrays in order, skipping empty entries, so an assertion sees the value that
 * wins.
 */
function flattened(style: unknown) {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('IconButton', () => {
  // A number replaces the whole default area, while an object is merged side by side. A side given
  // as undefined keeps its default, so { left: undefined, right: 2 } still has 12 on the left; a
  // plain spread would have erased it.
  it.each([
    ['no hit slop', undefined, { top: 8, bottom: 8, left: 12, right: 12 }],
    ['a number', 5, 5],
    ['one side', { top: 20 }, { top: 20, bottom: 8, left: 12, right: 12 }],
    ['a side left undefined', { left: undefined, right: 2 }, { top: 8, bottom: 8, left: 12, right: 2 }],
  ])('with %s sets the touch area', (_case, hitSlop, expected) => {
    render(
      <IconButton testID="button" hitSlop={hitSlop}>
        <SearchIcon />
      </IconButton>,
    );
    expect(screen.getByTestId('button').props.hitSlop).toEqual(expected);
  });

  it('lays the icon props over the glyph, keeping its others', () => {
    render(
      <IconButton iconProps={{ size: 16 }}>
        <SearchIcon size={24} color="red" />
      </IconButton>,
    );
    // The size of 16 replaces the glyph's own 24, while its red colour, which iconProps does not
    // mention, survives as the fill.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16, fill: 'red' });
  });

  it('presses through, with the centring style before the caller style', () => {
    const onPress = jest.fn();
    render(
      <IconButton testID="button" onPress={onPress} style={{ alignItems: 'flex-start', margin: 4 }}>
        <SearchIcon />
      </IconButton>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's alignItems overrides the centring one, and justifyContent stays because the
    // caller did not set it.
    expect(flattened(screen.getByTestId('button').props.style)).toMatchObject({
      alignItems: 'flex-start',
      justifyContent: 'center',
      margin: 4,
    });
  });

  it('as "Highlight" sees its style function with the released state only', () => {
    const style = jest.fn(() => ({ margin: 3 }));
    render(
      <IconButton variant="Highlight" underlayColor="#ff0000" activeOpacity={0.5} style={style}>
        <SearchIcon />
      </IconButton>,
    );
    const highlight = screen.UNSAFE_getByType(TouchableHighlight);
    expect(highlight.props).toMatchObject({ underlayColor: '#ff0000', activeOpacity: 0.5 });
    // Compares against as many copies as there were calls, so the number of renders does not
    // matter. With no calls two empty lists would match; the margin check below covers that case.
    expect(style.mock.calls).toEqual(Array(style.mock.calls.length).fill([{ pressed: false }]));
    expect(flattened(highlight.props.style)).toMatchObject({ alignItems: 'center', margin: 3 });
  });

  it('refuses an unknown variant', () => {
    // The cast gets the bad name past the type checker. Rendering sits inside a function because
    // the error is thrown during render and has to reach the matcher.
    expect(() =>
      render(
        <IconButton variant={'Ripple' as IconButtonVariant}>
          <SearchIcon />
        </IconButton>,
      ),
    ).toThrow('Unhandled discriminated union member: "Ripple"');
  });

  it.each<IconButtonVariant>(['Opacity', 'Highlight'])('as %p is a button to assistive technology', (variant) => {
    render(
      <IconButton variant={variant} accessibilityLabel="Search">
        <SearchIcon />
      </IconButton>,
    );
    // Finding the element by role and name shows that the caller's label ends up on the same
    // element as the button role.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });
});
