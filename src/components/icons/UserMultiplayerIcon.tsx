/*
 * Draws both people in one path, the front one whole and the rear one only where it would be
 * visible.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Two people, the second behind and to the right. */
export function UserMultiplayerIcon(props: IconProps) {
  // The front figure uses outer and inner contours. The rear figure's parts are bands that stop
  // short of the front one, so nothing overlaps.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.25 20.49A0.75 0.75 0 0 1 15.81 21.19L15.5 21.25L2.5 21.25A0.75 0.75 0 0 1 1.81 20.79L1.75 20.49A7.25 7.25 0 0 1 16.25 20.49ZM16.01 14.25A6.25 6.25 0 0 1 22.25 20.5A0.75 0.75 0 0 1 20.75 20.51A4.75 4.75 0 0 0 16.05 15.75A8.5 8.5 0 0 0 15.29 14.78A0.75 0.75 0 0 1 16.01 14.25ZM3.3 19.75L14.7 19.75A5.75 5.75 0 0 0 3.3 19.75ZM13 8A4 4 0 0 1 5 8A4 4 0 0 1 13 8ZM13.85 10.01A5.25 5.25 0 0 0 14.25 8.21A2 2 0 1 0 14.08 6.69A5.25 5.25 0 0 0 13.31 5.01A3.5 3.5 0 1 1 13.85 10.01ZM11.5 8A2.5 2.5 0 0 0 6.5 8A2.5 2.5 0 0 0 11.5 8Z"
      />
    </Icon>
  );
}
