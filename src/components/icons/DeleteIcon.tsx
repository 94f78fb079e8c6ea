/*
 * Draws a hollow backspace key as one path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A backspace key with a cross inside. */
export function DeleteIcon(props: IconProps) {
  // Even-odd fills the outer contour, empties the second and fills the cross, which lies within
  // all three. The cross centres on x = 14, not 12, as the key tapers to the left.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18.76 4.25A2.5 2.5 0 0 1 21.25 6.74L21.25 17.35A2.5 2.5 0 0 1 18.76 19.75L9.21 19.75A2.5 2.5 0 0 1 7.46 18.93L2.89 13.61A2.5 2.5 0 0 1 2.86 10.44L7.47 5.05A2.5 2.5 0 0 1 9.23 4.25ZM18.82 5.75L9.26 5.75A1 1 0 0 0 8.54 6.11L4.06 11.33A1 1 0 0 0 4.05 12.66L8.56 17.92A1 1 0 0 0 9.32 18.25L18.82 18.25A1 1 0 0 0 19.75 17.24L19.75 6.68A1 1 0 0 0 18.82 5.75ZM11.78 8.72L14 10.94L16.22 8.72A0.75 0.75 0 0 1 17.28 9.78L15.06 12L17.28 14.22A0.75 0.75 0 0 1 16.22 15.28L14 13.06L11.78 15.28A0.75 0.75 0 0 1 10.72 14.22L12.94 12L10.72 9.78A0.75 0.75 0 0 1 11.78 8.72Z"
      />
    </Icon>
  );
}
