/*
 * Draws a hollow pencil as one path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A pencil, its tip to the lower left. */
export function EditIcon(props: IconProps) {
  // Two holes are cut from the outer contour, one for the shaft and one for the top end; the 1.5
  // strip between them stays filled.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M17.49 3.94L20.06 6.51A1.5 1.5 0 0 1 20.06 8.54L8.94 19.65A1.5 1.5 0 0 1 8.31 19.97L5.07 20.72A1.5 1.5 0 0 1 3.29 18.91L4.04 15.66A1.5 1.5 0 0 1 4.39 15.02L15.5 3.91A1.5 1.5 0 0 1 17.49 3.94ZM13.65 7.88L5.49 16.03L4.75 19.25L7.97 18.51L16.13 10.35ZM16.48 5.05L14.71 6.82L17.18 9.29L18.95 7.52Z"
      />
    </Icon>
  );
}
