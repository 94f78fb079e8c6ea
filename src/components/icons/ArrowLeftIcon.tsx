/*
 * Draws a left arrow as one filled path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An arrow pointing left. */
export function ArrowLeftIcon(props: IconProps) {
  // One contour holds shaft and head, with the shaft between y 11.25 and 12.75.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.53 6.03L6.31 11.25L19.5 11.25A0.75 0.75 0 0 1 19.5 12.75L6.31 12.75L11.53 17.97A0.75 0.75 0 0 1 10.47 19.03L3.97 12.53A0.75 0.75 0 0 1 3.96 11.48L10.47 4.97A0.75 0.75 0 0 1 11.53 6.03Z"
      />
    </Icon>
  );
}
