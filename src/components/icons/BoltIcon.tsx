/*
 * Draws a hollow bolt inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A lightning bolt, in outline. */
export function BoltIcon(props: IconProps) {
  // Both contours wind the same way, so without even-odd the inner one would be filled too.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.5 2L3.5 14.25L10.6 14.25L9.5 22L20.5 9.75L13.4 9.75ZM11.9 6.6L6.7 12.75L12.3 12.75L11.65 17.45L17.2 11.25L11.7 11.25Z"
      />
    </Icon>
  );
}
