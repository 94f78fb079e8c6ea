/*
 * Draws a left chevron as one contour inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A chevron pointing left. */
export function ChevronLeftIcon(props: IconProps) {
  // The inner corner is at 8.56 12; small arcs round the tip and both ends.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.53 5.03L8.56 12L15.53 18.97A0.75 0.75 0 0 1 14.47 20.03L6.97 12.53A0.75 0.75 0 0 1 6.81 11.72L6.97 11.47L14.47 3.97A0.75 0.75 0 1 1 15.53 5.03Z"
      />
    </Icon>
  );
}
