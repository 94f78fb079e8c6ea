/*
 * Draws an up chevron as one contour inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A chevron pointing up. */
export function ChevronUpIcon(props: IconProps) {
  // Its tip is rounded and its arms are longer than ChevronDownIcon's, so neither is the other
  // flipped.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.28 7.56L12.53 7.72L20.03 15.22A0.75 0.75 0 0 1 18.97 16.28L12 9.31L5.03 16.28A0.75 0.75 0 0 1 3.97 15.22L11.47 7.72A0.75 0.75 0 0 1 12.28 7.56Z"
      />
    </Icon>
  );
}
