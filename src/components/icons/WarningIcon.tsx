/*
 * Draws triangle, bar and dot as nested contours of one path.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A triangle with an exclamation mark. */
export function WarningIcon(props: IconProps) {
  // The inner triangle is a hole under even-odd filling, and the bar and dot within it are filled
  // again. The bar ends at y 14.5, above the dot.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14.16 5.47L20.91 17.08A2.5 2.5 0 0 1 18.78 20.75L5.2 20.75A2.5 2.5 0 0 1 3.1 17.06L9.89 5.39A2.5 2.5 0 0 1 14.16 5.47ZM11.15 6.2L4.42 17.77A1 1 0 0 0 5.31 19.25L18.75 19.25A1 1 0 0 0 19.56 17.74L12.85 6.2A1 1 0 0 0 11.15 6.2ZM13.13 16.75A1.13 1.13 0 0 1 10.88 16.75A1.13 1.13 0 0 1 13.13 16.75ZM12.75 9.5L12.75 13.75A0.75 0.75 0 0 1 11.25 13.75L11.25 9.5A0.75 0.75 0 0 1 12.75 9.5Z"
      />
    </Icon>
  );
}
