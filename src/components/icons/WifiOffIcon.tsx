/*
 * Layers three arcs, a dot and a diagonal bar, all inheriting Icon's fill.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** The Wi-Fi symbol, struck through. */
export function WifiOffIcon(props: IconProps) {
  // The arcs share the dot's centre at 12, 20. Their outer radii, 12, 8.5 and 5, step by 3.5.
  return (
    <Icon {...props}>
      <Path d="M3.52 11.52A12 12 0 0 1 20.48 11.52L19.43 12.57A10.5 10.5 0 0 0 4.57 12.57Z" />
      <Path d="M5.99 13.99A8.5 8.5 0 0 1 18.01 13.99L16.95 15.05A7 7 0 0 0 7.05 15.05Z" />
      <Path d="M8.46 16.46A5 5 0 0 1 15.54 16.46L14.47 17.53A3.5 3.5 0 0 0 9.53 17.53Z" />
      <Circle cx="12" cy="20" r="1.25" />
      <Path d="M3.53 2.47L21.53 20.47L20.47 21.53L2.47 3.53Z" />
    </Icon>
  );
}
