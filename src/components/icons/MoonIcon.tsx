/*
 * Draws the crescent as an outline, using a smaller crescent as the hole in a larger one.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A crescent moon. */
export function MoonIcon(props: IconProps) {
  // Both curves keep a 1.5 unit line: 9.25 against 7.75 outside, 7.75 against 6.25 inside.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.95 3.3L11.15 3.38L11.32 3.51L11.45 3.69L11.52 3.89L11.53 4.11L11.45 4.38A6.25 6.25 0 0 0 19.61 12.93L19.82 12.87L20.04 12.87L20.25 12.93L20.43 13.05L20.57 13.22L20.65 13.42L20.67 13.71A9.25 9.25 0 1 1 10.73 3.28ZM9.59 4.99A7.75 7.75 0 1 0 18.91 14.76A7.75 7.75 0 0 1 9.59 4.99Z"
      />
    </Icon>
  );
}
