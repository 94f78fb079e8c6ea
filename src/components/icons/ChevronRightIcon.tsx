/*
 * Draws a right chevron as one contour inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A chevron pointing right. */
export function ChevronRightIcon(props: IconProps) {
  // Mirrors ChevronLeftIcon about x = 12: the inner corner 8.56 there is 15.44 here.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.53 3.97L17.03 11.47A0.75 0.75 0 0 1 17.2 12.28L17.03 12.53L9.53 20.03A0.75 0.75 0 0 1 8.47 18.97L15.44 12L8.47 5.03A0.75 0.75 0 1 1 9.53 3.97Z"
      />
    </Icon>
  );
}
