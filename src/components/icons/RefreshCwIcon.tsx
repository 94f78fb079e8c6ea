/*
 * Draws two arrows in one path, each an arc band 2 units thick with its head.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Two curved arrows chasing each other around a circle. */
export function RefreshCwIcon(props: IconProps) {
  // Each point of the second arrow is 24 minus the first's, so edit them together.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.48 9.26A8 8 0 0 1 18.13 6.86L19.66 5.57L18.85 10.54L15.06 9.43L16.6 8.14A6 6 0 0 0 6.36 9.95ZM19.52 14.74A8 8 0 0 1 5.87 17.14L4.34 18.43L5.15 13.46L8.94 14.57L7.4 15.86A6 6 0 0 0 17.64 14.05Z"
      />
    </Icon>
  );
}
