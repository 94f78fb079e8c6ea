/*
 * Draws the plane as a solid shape with two triangular holes.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A paper plane. */
export function ShareIcon(props: IconProps) {
  // The holes are the wings; the strip left between them is the fold running to the nose.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.06 4.89L15.08 19.92A1.5 1.5 0 0 1 12.35 19.85L9.93 14.07L4.07 11.62A1.5 1.5 0 0 1 4.12 8.9L19.17 2.92A1.5 1.5 0 0 1 21.06 4.89ZM11.39 13.67L13.73 19.26L18.96 6.1ZM17.9 5.04L4.74 10.27L10.33 12.61Z"
      />
    </Icon>
  );
}
