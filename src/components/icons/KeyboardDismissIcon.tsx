/*
 * Builds the keyboard from a frame path, separate key rectangles and a chevron path, all taking
 * their fill from Icon.
 */
import { Path, Rect } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A keyboard with rows of keys and a space bar, above a chevron pointing down. */
export function KeyboardDismissIcon(props: IconProps) {
  // The frame's second contour is a hole, so the keys show up inside it. Keys in a row sit 3.5
  // units apart, and the second row starts 1.5 further right, at 6.5 instead of 5.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 2.5H20A2 2 0 0 1 22 4.5V13.5A2 2 0 0 1 20 15.5H4A2 2 0 0 1 2 13.5V4.5A2 2 0 0 1 4 2.5ZM4 4V14H20V4Z"
      />
      <Rect x="5" y="5.5" width="2" height="2" rx="0.5" />
      <Rect x="8.5" y="5.5" width="2" height="2" rx="0.5" />
      <Rect x="12" y="5.5" width="2" height="2" rx="0.5" />
      <Rect x="15.5" y="5.5" width="2" height="2" rx="0.5" />
      <Rect x="6.5" y="8.5" width="2" height="2" rx="0.5" />
      <Rect x="10" y="8.5" width="2" height="2" rx="0.5" />
      <Rect x="13.5" y="8.5" width="2" height="2" rx="0.5" />
      <Rect x="7" y="11.5" width="10" height="1.5" rx="0.5" />
      <Path d="M7.47 17.97L8.53 16.91L12 20.38L15.47 16.91L16.53 17.97L12 22.5Z" />
    </Icon>
  );
}
