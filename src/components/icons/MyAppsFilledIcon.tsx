/*
 * Draws both squares in one path: the front as a plain solid contour, the rear as a thin band.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Two overlapping rounded squares, the tilted front one solid. */
export function MyAppsFilledIcon(props: IconProps) {
  // The rear band is a single contour that runs out and comes back 1.5 units further in. Its ends
  // stop short of the front square, which keeps the two apart.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14.05 8.72L19.58 10.2A3.25 3.25 0 0 1 21.78 14.05L20.3 19.58A3.25 3.25 0 0 1 16.45 21.78L10.92 20.3A3.25 3.25 0 0 1 8.72 16.45L10.2 10.92A3.25 3.25 0 0 1 14.05 8.72ZM11.52 2.25A3.25 3.25 0 0 1 14.75 5.48L14.75 7.35A4.75 4.75 0 0 0 13.25 7.13L13.25 5.5A1.75 1.75 0 0 0 11.48 3.75L5.52 3.75A1.75 1.75 0 0 0 3.75 5.52L3.75 11.5A1.75 1.75 0 0 0 5.52 13.25L8.02 13.25L7.62 14.75L5.48 14.75A3.25 3.25 0 0 1 2.25 11.52L2.25 5.48A3.25 3.25 0 0 1 5.48 2.25Z"
      />
    </Icon>
  );
}
