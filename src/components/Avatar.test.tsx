/*
 * Covers how an avatar picks its initials, when it draws them instead of a picture, and how its
 * two looks are styled. `guessInitials` is tested as a plain function; the component is rendered
 * and inspected by element type, since a picture is an `Image` and initials are SVG text.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { Avatar, guessInitials } from './Avatar';
import { zumvexLight } from './theme/palettes';

/**
 * The outermost element's style may be a nested array; flattening merges it into one object, with
 * later entries winning.
 */
function circleStyle() {
  return StyleSheet.flatten(screen.root.props.style);
}

describe('guessInitials', () => {
  // Two or more words give the first letters of the first two, so `red green blue` becomes RG; a
  // single word gives its first two letters. A blank display name falls back to the user name, and
  // with neither the result is undefined.
  it.each([
    ['kit', 'north wind', 'NW'],
    ['kit', ' breeze ', 'BR'],
    ['kit', '', 'KI'],
    ['kit', '   ', 'KI'],
    ['kit', undefined, 'KI'],
    ['kit', 'red green blue', 'RG'],
    ['kit', 'north  wind', 'NW'],
    ['k', undefined, 'K'],
    [undefined, 'Ada', 'AD'],
    [undefined, undefined, undefined],
    [undefined, '  ', undefined],
  ])('user name %p with display name %p gives %p', (username, displayName, initials) => {
    expect(guessInitials(username, displayName)).toBe(initials);
  });
});

describe('Avatar', () => {
  // The last address is a well-formed picture link, yet it counts as having no picture.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the placeholder service', 'https://www.gravatar.com/avatar/0f3c?d=identicon'],
  ])('draws initials when the picture address is %s', (_case, url) => {
    render(<Avatar url={url} username="kit" displayName="north wind" />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const initials = screen.UNSAFE_getByType(SvgText);
    expect(initials.props).toMatchObject({
      children: 'NW',
      x: '50%',
      y: '55%',
      textAnchor: 'middle',
      fontSize: 40,
      fontFamily: 'IBMPlexSans-Regular',
      fill: zumvexLight.foregroundDimmest,
    });
  });

  it('shows a real picture, and keeps showing the image view for an address that will not load', () => {
    render(<Avatar url="https://cdn.zumvex.example/missing.png" username="kit" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.zumvex.example/missing.png' });
    expect(image.props.resizeMode).toBe('cover');
    expect(screen.UNSAFE_queryByType(SvgText)).toBeNull();
    expect(circleStyle().backgroundColor).toBe(zumvexLight.outlineDimmest);
  });

  it('has a thin outline at the default size and a thick page-coloured border as a cover', () => {
    const { rerender } = render(<Avatar username="kit" />);
    expect(circleStyle()).toMatchObject({ width: 32, height: 32, borderWidth: 1, borderColor: zumvexLight.outlineDimmer });

    // Rerendering keeps the same mounted avatar, so this also shows that the style follows changed
    // props.
    rerender(<Avatar username="kit" variant="cover" size={100} />);
    expect(circleStyle()).toMatchObject({
      width: 100,
      height: 100,
      borderWidth: 4,
      borderColor: zumvexLight.backgroundDefault,
      borderRadius: 2000,
      overflow: 'hidden',
    });
  });
});
