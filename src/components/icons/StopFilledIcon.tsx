/*
 * Draws one solid contour on the Icon canvas, 17.5 units a side from 3.25 to 20.75.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A filled square with rounded corners. */
export function StopFilledIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M6 3.25H18A2.75 2.75 0 0 1 20.75 6V18A2.75 2.75 0 0 1 18 20.75H6A2.75 2.75 0 0 1 3.25 18V6A2.75 2.75 0 0 1 6 3.25Z" />
    </Icon>
  );
}
