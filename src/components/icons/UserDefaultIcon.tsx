/*
 * Draws the person in outline, with head and shoulders as ring-like pairs in one path.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A person, head and shoulders. */
export function UserDefaultIcon(props: IconProps) {
  // Inner contours are holes 1.5 units in: radius 8 against 6.5, and 4.5 against 3.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20 20.49A0.75 0.75 0 0 1 19.55 21.19L19.25 21.25L4.75 21.25A0.75 0.75 0 0 1 4.06 20.79L4 20.49A8 8 0 0 1 20 20.49ZM5.54 19.75L18.46 19.75A6.5 6.5 0 0 0 5.54 19.75ZM16.5 7.5A4.5 4.5 0 0 1 7.5 7.5A4.5 4.5 0 0 1 16.5 7.5ZM15 7.5A3 3 0 0 0 9 7.5A3 3 0 0 0 15 7.5Z"
      />
    </Icon>
  );
}
