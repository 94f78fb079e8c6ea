/*
 * Draws the hook and its dot as two contours of one path.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A question mark. */
export function QuestionIcon(props: IconProps) {
  // They never overlap: the stem ends at y 15.5 and the dot starts near 17.6.
  return (
    <Icon {...props}>
      <Path d="M13.13 18.75A1.13 1.13 0 0 1 10.88 18.75A1.13 1.13 0 0 1 13.13 18.75ZM15.4 11.19L12.75 13.81L12.75 14.75A0.75 0.75 0 0 1 11.25 14.75L11.25 13.5A0.75 0.75 0 0 1 11.47 12.97L14.31 10.16A3 3 0 1 0 9 8.26A0.75 0.75 0 0 1 7.5 8.24A4.5 4.5 0 1 1 15.4 11.19Z" />
    </Icon>
  );
}
