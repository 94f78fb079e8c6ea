/*
 * Draws the padlock as a single path on the Icon canvas, its holes made by nested contours.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A closed padlock. */
export function LockLockedIcon(props: IconProps) {
  // Body and shackle openings are empty under the even-odd rule, and the keyhole bar inside the
  // body is filled again. The shackle opening stops at y 9.75, where the body's top wall begins.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.75 7.49L16.75 9.75A3.25 3.25 0 0 1 20.25 12.98L20.25 18.52A3.25 3.25 0 0 1 17.02 21.75L6.98 21.75A3.25 3.25 0 0 1 3.75 18.52L3.75 12.98A3.25 3.25 0 0 1 7.25 9.75L7.25 7.49A4.75 4.75 0 0 1 16.75 7.49ZM7.02 11.25A1.75 1.75 0 0 0 5.25 13.02L5.25 18.5A1.75 1.75 0 0 0 7.02 20.25L16.98 20.25A1.75 1.75 0 0 0 18.75 18.48L18.75 13A1.75 1.75 0 0 0 16.98 11.25ZM12.75 14.5L12.75 17A0.75 0.75 0 0 1 11.25 17L11.25 14.5A0.75 0.75 0 0 1 12.75 14.5ZM8.75 7.51L8.75 9.75L15.25 9.75L15.25 7.5A3.25 3.25 0 1 0 8.75 7.51Z"
      />
    </Icon>
  );
}
