/*
 * Draws the triangle's outline by cutting a smaller triangle out of a larger one.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An outlined play triangle, for runs. */
export function PlayIcon(props: IconProps) {
  // The left wall runs from x 6.5 to 8, 1.5 units thick.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.5 4.13A0.75 0.75 0 0 1 7.64 3.49L19.64 11.36A0.75 0.75 0 0 1 19.64 12.64L7.64 20.51A0.75 0.75 0 0 1 6.5 19.87ZM8 5.52V18.48L17.87 12Z"
      />
    </Icon>
  );
}
