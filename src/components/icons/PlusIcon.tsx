/*
 * Draws the plus as one closed contour, not two crossing bars.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A plus sign. */
export function PlusIcon(props: IconProps) {
  // Arms are 1.5 units thick and centred on 12, reaching from 3.75 to 20.25 with their round ends.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.75 4.5L12.75 11.25L19.5 11.25A0.75 0.75 0 0 1 19.5 12.75L12.75 12.75L12.75 19.5A0.75 0.75 0 0 1 11.25 19.5L11.25 12.75L4.5 12.75A0.75 0.75 0 1 1 4.5 11.25L11.25 11.25L11.25 4.5A0.75 0.75 0 0 1 12.75 4.5Z"
      />
    </Icon>
  );
}
