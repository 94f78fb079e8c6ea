/*
 * Draws the disc around the letter inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Facebook's f in a disc. */
export function FacebookIcon(props: IconProps) {
  // The f itself is not drawn: it is the gap between the disc's left and right pieces.
  return (
    <Icon {...props}>
      <Path d="M16.84 3.25A6.25 6.25 0 0 0 10.5 9.5L10.5 10.25L8 10.25L8 13.25L10.5 13.25L10.5 21.89A10 10 0 1 1 16.84 3.25ZM17.25 3.49A10 10 0 0 1 13.75 21.85L13.75 13.25L16.25 13.25L16.25 10.25L13.75 10.25L13.75 9.45A3 3 0 0 1 16.7 6.5L17.25 6.5Z" />
    </Icon>
  );
}
