/*
 * Draws a cylinder as three solid shapes inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A database cylinder of three stacked bands. */
export function DatabaseIcon(props: IconProps) {
  // The gaps separate the bands: the ellipse ends at y 8 in the middle, where the next band starts
  // at 10.
  return (
    <Icon {...props}>
      <Path d="M5 5.5A7 2.5 0 1 0 19 5.5A7 2.5 0 1 0 5 5.5Z" />
      <Path d="M5 8.2C6.4 9.3 9 10 12 10S17.6 9.3 19 8.2V11C19 12.4 15.9 13.5 12 13.5S5 12.4 5 11Z" />
      <Path d="M5 14.2C6.4 15.3 9 16 12 16S17.6 15.3 19 14.2V17.5C19 18.9 15.9 20 12 20S5 18.9 5 17.5Z" />
    </Icon>
  );
}
