/*
 * Draws a right arrow as one filled path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An arrow pointing right. */
export function ArrowRightIcon(props: IconProps) {
  // The coordinates mirror ArrowLeftIcon about x = 12, so 6.31 there is 17.69 here.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.53 4.97L20.03 11.47A0.75 0.75 0 0 1 20.04 12.52L13.53 19.03A0.75 0.75 0 0 1 12.47 17.97L17.69 12.75L4.5 12.75A0.75 0.75 0 1 1 4.5 11.25L17.69 11.25L12.47 6.03A0.75 0.75 0 0 1 13.53 4.97Z"
      />
    </Icon>
  );
}
