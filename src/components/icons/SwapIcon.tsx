/*
 * Draws both arrows in one path, each a closed contour with head and shaft together.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Two arrows pointing opposite ways, the upper one left. */
export function SwapIcon(props: IconProps) {
  // The upper arrow is the lower one turned half round the centre, 20.03, 15.47 becoming 3.97,
  // 8.53, so a change to one needs its counterpart.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.03 11.47L20.03 15.47A0.75 0.75 0 0 1 20.04 16.52L16.03 20.53A0.75 0.75 0 1 1 14.97 19.47L17.69 16.75L4.5 16.75A0.75 0.75 0 1 1 4.5 15.25L17.69 15.25L14.97 12.53A0.75 0.75 0 1 1 16.03 11.47ZM9.03 4.53L6.31 7.25L19.5 7.25A0.75 0.75 0 0 1 19.5 8.75L6.31 8.75L9.03 11.47A0.75 0.75 0 1 1 7.97 12.53L3.97 8.53A0.75 0.75 0 0 1 3.96 7.48L7.97 3.47A0.75 0.75 0 1 1 9.03 4.53Z"
      />
    </Icon>
  );
}
