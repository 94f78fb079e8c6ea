/*
 * Draws a check mark inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A check mark. */
export function CheckIcon(props: IconProps) {
  // Six straight edges form the stroke, so its ends are square.
  return (
    <Icon {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M3.47 12.53L4.53 11.47L9 15.94L19.47 5.47L20.53 6.53L9 18.06Z" />
    </Icon>
  );
}
