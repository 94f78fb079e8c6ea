/*
 * Draws dial and needle as two contours of one path that do not touch.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A half-dial gauge with its needle. */
export function SpeedometerIcon(props: IconProps) {
  // The dial is a band between radii 9.75 and 8.25. Needle and round hub share a single contour.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.75 15.68L21.75 17.5A0.75 0.75 0 1 1 20.25 17.5L20.25 15.71A8.25 8.25 0 0 0 3.76 15.71L3.75 17.5A0.75 0.75 0 0 1 2.25 17.5L2.26 15.65A9.75 9.75 0 0 1 21.75 15.68ZM16.83 11.22L13.58 15.24A1.75 1.75 0 1 1 12.41 14.3L15.67 10.28A0.75 0.75 0 1 1 16.83 11.22Z"
      />
    </Icon>
  );
}
