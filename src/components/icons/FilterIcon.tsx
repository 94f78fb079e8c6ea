/*
 * Draws two sliders, one path each, inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Two slider lines, the upper knob to the left and the lower to the right. */
export function FilterIcon(props: IconProps) {
  // Each contour follows its line and swells round the knob, centred at 8 8 and 16 16, so no line
  // crosses the knob. The circle of radius 1.75 inside the 3.25 one is cut out by even-odd.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.16 7.25L21 7.25A0.75 0.75 0 0 1 21 8.75L11.16 8.75A3.25 3.25 0 0 1 4.84 8.75L3 8.75A0.75 0.75 0 0 1 3 7.25L4.84 7.25A3.25 3.25 0 0 1 11.16 7.25ZM9.75 8A1.75 1.75 0 0 0 6.25 8A1.75 1.75 0 0 0 9.75 8Z"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.16 15.25L21 15.25A0.75 0.75 0 0 1 21 16.75L19.16 16.75A3.25 3.25 0 0 1 12.84 16.75L3 16.75A0.75 0.75 0 1 1 3 15.25L12.84 15.25A3.25 3.25 0 0 1 19.16 15.25ZM17.75 16A1.75 1.75 0 0 0 14.25 16A1.75 1.75 0 0 0 17.75 16Z"
      />
    </Icon>
  );
}
