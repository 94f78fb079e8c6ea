/*
 * Checks that the icons on the overlay's buttons hand their props to the shared icon base. It
 * looks at the props of the rendered Svg element and not at the drawn paths.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { CheckIcon } from '../../components/icons/CheckIcon';
import type { IconProps } from '../../components/icons/Icon';
import { WifiOffIcon } from '../../components/icons/WifiOffIcon';
import { zumvexLight } from '../../components/theme/palettes';
import { FileIcon } from './FileIcon';
import { HourglassIcon } from './HourglassIcon';

/**
 * Each name fills the %s in the test titles, so a failure tells which icon broke.
 */
const glyphs: [string, ComponentType<IconProps>][] = [
  ['CheckIcon', CheckIcon],
  ['WifiOffIcon', WifiOffIcon],
  ['FileIcon', FileIcon],
  ['HourglassIcon', HourglassIcon],
];

describe('overlay glyphs', () => {
  it.each(glyphs)('%s draws on the icon base at the given size and colour', (_name, Glyph) => {
    const view = render(<Glyph size={20} color="white" />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24', fill: 'white' });
  });

  // Without props the base supplies size 16 and the light theme's foreground colour.
  it.each(glyphs)('%s defaults to the theme foreground', (_name, Glyph) => {
    const view = render(<Glyph />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, fill: zumvexLight.foregroundDefault });
  });
});
