/*
 * Draws the at sign as one filled path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An at sign. */
export function AtSignIcon(props: IconProps) {
  // Outer ring and tail are one contour; the radius 3 circle is a hole in the 4.5 one.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.26 9.91L21.5 13.7A3.25 3.25 0 0 1 15.28 15.08A4.5 4.5 0 1 1 15 8.65L15 8.5A0.75 0.75 0 0 1 16.5 8.5L16.5 13.75A1.75 1.75 0 0 0 20 13.76L19.77 10.08A8 8 0 1 0 16.01 18.92A0.75 0.75 0 1 1 16.74 20.23A9.5 9.5 0 1 1 21.26 9.91ZM15 12A3 3 0 0 0 9 12A3 3 0 0 0 15 12Z"
      />
    </Icon>
  );
}
