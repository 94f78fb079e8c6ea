/*
 * Assembles the monitor from a frame, a neck and a base, each a path inheriting Icon's fill.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A screen on a stand. */
export function MonitorIcon(props: IconProps) {
  // The pieces meet edge to edge: the frame ends at y 17, where the neck starts, and the neck ends
  // at 19.5 on the base.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 5.75A1.75 1.75 0 0 1 3.75 4H20.25A1.75 1.75 0 0 1 22 5.75V15.25A1.75 1.75 0 0 1 20.25 17H3.75A1.75 1.75 0 0 1 2 15.25ZM3.75 5.5A0.25 0.25 0 0 0 3.5 5.75V15.25A0.25 0.25 0 0 0 3.75 15.5H20.25A0.25 0.25 0 0 0 20.5 15.25V5.75A0.25 0.25 0 0 0 20.25 5.5Z"
      />
      <Path d="M11.25 17H12.75V19.5H11.25Z" />
      <Path d="M7.75 19.5H16.25A0.75 0.75 0 0 1 16.25 21H7.75A0.75 0.75 0 0 1 7.75 19.5Z" />
    </Icon>
  );
}
