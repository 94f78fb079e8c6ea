/*
 * Draws head and shoulders as two solid paths filled by Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A solid person, head and shoulders. */
export function UserDefaultFilledIcon(props: IconProps) {
  // The head ends at y 12 and the shoulder arc peaks near 12.5, so a narrow gap separates them.
  return (
    <Icon {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M16.5 7.5A4.5 4.5 0 0 1 7.5 7.5A4.5 4.5 0 0 1 16.5 7.5Z" />
      <Path d="M19.95 19.63L19.95 19.83L19.92 19.98L19.86 20.12L19.77 20.24L19.66 20.35L19.52 20.43L19.38 20.48L19.17 20.5L4.83 20.5L4.63 20.48L4.49 20.43L4.36 20.36L4.24 20.25L4.15 20.13L4.08 19.99L4.05 19.85L4.05 19.63A8 8 0 0 1 19.95 19.63Z" />
    </Icon>
  );
}
