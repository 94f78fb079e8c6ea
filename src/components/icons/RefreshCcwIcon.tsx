/*
 * Draws both arrows in one path, as the mirror image of RefreshCwIcon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Two arrows turning counter-clockwise around a circle. */
export function RefreshCcwIcon(props: IconProps) {
  // The second arrow is the first turned half round the centre: 19.52, 9.26 becomes 4.48, 14.74.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.52 9.26A8 8 0 0 0 5.87 6.86L4.34 5.57L5.15 10.54L8.94 9.43L7.4 8.14A6 6 0 0 1 17.64 9.95ZM4.48 14.74A8 8 0 0 0 18.13 17.14L19.66 18.43L18.85 13.46L15.06 14.57L16.6 15.86A6 6 0 0 1 6.36 14.05Z"
      />
    </Icon>
  );
}
