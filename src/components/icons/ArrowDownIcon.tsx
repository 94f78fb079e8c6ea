/*
 * Draws a down arrow as one filled path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An arrow pointing down. */
export function ArrowDownIcon(props: IconProps) {
  // Shaft and head are one contour; the shaft spans x 11.25 to 12.75, 1.5 units wide.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.75 4.5L12.75 17.69L17.97 12.47A0.75 0.75 0 0 1 19.03 13.53L12.53 20.03A0.75 0.75 0 0 1 11.48 20.04L4.97 13.53A0.75 0.75 0 0 1 6.03 12.47L11.25 17.69L11.25 4.5A0.75 0.75 0 0 1 12.75 4.5Z"
      />
    </Icon>
  );
}
