/*
 * Draws an arrow and a tray as one path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An arrow pointing down into an open tray. */
export function DownloadIcon(props: IconProps) {
  // The two subpaths stay apart: the arrow's tip ends at y 13.56 and the tray's walls begin at 15.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.25 2L12.75 2L12.75 10.69L15.97 7.47L17.03 8.53L12 13.56L6.97 8.53L8.03 7.47L11.25 10.69ZM3 15L4.5 15L4.5 18.5A1 1 0 0 0 5.5 19.5L18.5 19.5A1 1 0 0 0 19.5 18.5L19.5 15L21 15L21 18.5A2.5 2.5 0 0 1 18.5 21L5.5 21A2.5 2.5 0 0 1 3 18.5Z"
      />
    </Icon>
  );
}
