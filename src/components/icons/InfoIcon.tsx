/*
 * Renders the info glyph through Icon as two paths that inherit its fill.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** The letter i in a circle. */
export function InfoIcon(props: IconProps) {
  // Even-odd filling empties the 8.25 circle, then fills the stem inside it. The dot is a path of
  // its own.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.75 12A9.75 9.75 0 0 1 2.25 12A9.75 9.75 0 0 1 21.75 12ZM20.25 12A8.25 8.25 0 0 0 3.75 12A8.25 8.25 0 0 0 20.25 12ZM12.75 11L12.75 16.5A0.75 0.75 0 0 1 11.25 16.5L11.25 11A0.75 0.75 0 0 1 12.75 11Z"
      />
      <Path d="M13.13 7.75A1.13 1.13 0 0 1 10.88 7.75A1.13 1.13 0 0 1 13.13 7.75Z" />
    </Icon>
  );
}
