/*
 * Draws a ringed check mark as one path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A ring with a check mark inside it. */
export function CheckCircleIcon(props: IconProps) {
  // Radii 10.75 and 9.25 leave a 1.5 ring; the mark lies within three contours, an odd count, so
  // it is filled.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 1.25A10.75 10.75 0 1 1 12 22.75A10.75 10.75 0 1 1 12 1.25ZM12 2.75A9.25 9.25 0 1 0 12 21.25A9.25 9.25 0 1 0 12 2.75ZM8.03 11.47L10.5 13.94L15.97 8.47A0.75 0.75 0 0 1 17.03 9.53L10.5 16.06L6.97 12.53A0.75 0.75 0 0 1 8.03 11.47Z"
      />
    </Icon>
  );
}
