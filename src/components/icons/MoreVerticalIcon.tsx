/*
 * Draws the three dots as one path on the Icon canvas.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Three dots in a column. */
export function MoreVerticalIcon(props: IconProps) {
  // Circles of radius 1.5 centred at y 5, 12 and 19 never overlap, so even-odd fills each.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.5 19A1.5 1.5 0 0 1 10.5 19A1.5 1.5 0 0 1 13.5 19ZM13.5 12A1.5 1.5 0 0 1 10.5 12A1.5 1.5 0 0 1 13.5 12ZM13.5 5A1.5 1.5 0 0 1 10.5 5A1.5 1.5 0 0 1 13.5 5Z"
      />
    </Icon>
  );
}
