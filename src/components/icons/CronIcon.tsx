/*
 * Draws a clock and a surrounding arrow as two paths inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A clock face ringed by a circular arrow. */
export function CronIcon(props: IconProps) {
  // No fill rule is set, so the clock's hole depends on its two circles winding in opposite
  // directions; reversing one would fill the face.
  return (
    <Icon {...props}>
      <Path d="M17.75 12A5.75 5.75 0 0 1 6.25 12A5.75 5.75 0 0 1 17.75 12ZM16.25 12A4.25 4.25 0 0 0 7.75 12A4.25 4.25 0 0 0 16.25 12ZM12.75 9.25L12.75 11.59L14.4 12.61A0.75 0.75 0 0 1 13.6 13.89L11.6 12.64A0.75 0.75 0 0 1 11.32 12.31L11.25 12L11.25 9.25A0.75 0.75 0 0 1 12.75 9.25Z" />
      <Path d="M3.14 3.21L6.97 3.89A0.75 0.75 0 0 1 7.58 4.76L6.9 8.59A0.75 0.75 0 0 1 5.42 8.33L5.72 6.65A8.25 8.25 0 1 0 17.29 5.67A0.75 0.75 0 1 1 18.28 4.54A9.75 9.75 0 1 1 5.12 5.09L2.88 4.69A0.75 0.75 0 1 1 3.14 3.21Z" />
    </Icon>
  );
}
