/*
 * Draws the globe as one disc with six holes cut out, on the canvas Icon sizes and colours.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A globe with its equator and two meridians. */
export function GlobeIcon(props: IconProps) {
  // The lines are what remains between the holes. The upper holes end at y 11.25 and the lower
  // ones start at 12.75, which leaves an equator 1.5 units thick.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.75 12A9.75 9.75 0 0 1 2.25 12A9.75 9.75 0 0 1 21.75 12ZM3.79 12.75A8.25 8.25 0 0 0 10.02 20.01A12.78 12.78 0 0 1 7.22 12.75ZM16.78 12.75A12.78 12.78 0 0 1 13.98 20.01A8.25 8.25 0 0 0 20.22 12.75ZM8.73 12.75A11.28 11.28 0 0 0 12 19.97A11.28 11.28 0 0 0 15.27 12.75ZM10.02 3.99A8.25 8.25 0 0 0 3.79 11.25L7.22 11.25A12.78 12.78 0 0 1 10.02 3.99ZM8.73 11.25L15.27 11.25A11.28 11.28 0 0 0 12 4.03A11.28 11.28 0 0 0 8.73 11.25ZM13.98 3.99A12.78 12.78 0 0 1 16.78 11.25L20.22 11.25A8.25 8.25 0 0 0 13.98 3.99Z"
      />
    </Icon>
  );
}
