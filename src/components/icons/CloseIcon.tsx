/*
 * Draws a cross as one filled path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A diagonal cross. */
export function CloseIcon(props: IconProps) {
  // One contour goes round both strokes; two overlapping ones would leave a hole at the crossing
  // under even-odd.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.03 4.97L12 10.94L17.97 4.97A0.75 0.75 0 0 1 19.03 6.03L13.06 12L19.03 17.97A0.75 0.75 0 1 1 17.97 19.03L12 13.06L6.03 19.03A0.75 0.75 0 0 1 4.97 17.97L10.94 12L4.97 6.03A0.75 0.75 0 0 1 6.03 4.97Z"
      />
    </Icon>
  );
}
