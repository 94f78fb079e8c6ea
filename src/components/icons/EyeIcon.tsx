/*
 * Draws an eye as one path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An open eye. */
export function EyeIcon(props: IconProps) {
  // Four nested contours alternate under even-odd: lid line filled, white empty, iris ring filled,
  // and the pupil, within all four, empty.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M22.17 11.67A0.75 0.75 0 0 1 22.17 12.33A11.27 11.27 0 0 1 1.83 12.33A0.75 0.75 0 0 1 1.83 11.67A11.27 11.27 0 0 1 22.17 11.67ZM3.34 12A9.77 9.77 0 0 0 20.66 12A9.77 9.77 0 0 0 3.34 12ZM15.75 12A3.75 3.75 0 0 1 8.25 12A3.75 3.75 0 0 1 15.75 12ZM14.25 12A2.25 2.25 0 0 0 9.75 12A2.25 2.25 0 0 0 14.25 12Z"
      />
    </Icon>
  );
}
