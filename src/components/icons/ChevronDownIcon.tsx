/*
 * Draws a down chevron as one contour inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A chevron pointing down. */
export function ChevronDownIcon(props: IconProps) {
  // The arms end in arcs, but the tip at 12 16.06 is sharp.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.47 9.53L12 16.06L18.53 9.53A0.75 0.75 0 0 0 17.47 8.47L12 13.94L6.53 8.47A0.75 0.75 0 0 0 5.47 9.53Z"
      />
    </Icon>
  );
}
