/*
 * Draws the envelope as one path whose two holes leave the walls and the fold standing.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An envelope. */
export function MailIcon(props: IconProps) {
  // The fold is the strip between the holes: the upper one dips to y 12.09 at the centre, the
  // lower one's edge to about 13.62.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18.77 4.25A3.25 3.25 0 0 1 22 7.48L22 16.52A3.25 3.25 0 0 1 18.77 19.75L5.23 19.75A3.25 3.25 0 0 1 2 16.52L2 7.48A3.25 3.25 0 0 1 5.23 4.25ZM12.43 13.62A0.75 0.75 0 0 1 11.57 13.62L3.5 7.99L3.5 16.5A1.75 1.75 0 0 0 5.27 18.25L18.73 18.25A1.75 1.75 0 0 0 20.5 16.48L20.5 7.99ZM5.27 5.75A1.75 1.75 0 0 0 3.81 6.51A0.75 0.75 0 0 1 4.18 6.64L12 12.09L19.82 6.64A0.75 0.75 0 0 1 20.19 6.51A1.75 1.75 0 0 0 18.73 5.75Z"
      />
    </Icon>
  );
}
