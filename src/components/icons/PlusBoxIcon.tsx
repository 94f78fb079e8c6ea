/*
 * Draws box and plus as three nested contours in one path on the Icon canvas.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A rounded square with a plus. */
export function PlusBoxIcon(props: IconProps) {
  // Even-odd filling alternates with depth: the outer square is filled, the inner one empty, the
  // plus filled. The wall is 4.25 less 2.75, so 1.5 units, the same as the arms.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M17.01 2.75A4.25 4.25 0 0 1 21.25 6.99L21.25 17.01A4.25 4.25 0 0 1 17.01 21.25L6.99 21.25A4.25 4.25 0 0 1 2.75 17.01L2.75 6.99A4.25 4.25 0 0 1 6.99 2.75ZM7.01 4.25A2.75 2.75 0 0 0 4.25 6.92L4.25 17.08A2.75 2.75 0 0 0 7.01 19.75L16.99 19.75A2.75 2.75 0 0 0 19.75 17.08L19.75 6.92A2.75 2.75 0 0 0 16.99 4.25ZM12.75 8L12.75 11.25L16 11.25A0.75 0.75 0 0 1 16 12.75L12.75 12.75L12.75 16A0.75 0.75 0 0 1 11.25 16L11.25 12.75L8 12.75A0.75 0.75 0 1 1 8 11.25L11.25 11.25L11.25 8A0.75 0.75 0 0 1 12.75 8Z"
      />
    </Icon>
  );
}
