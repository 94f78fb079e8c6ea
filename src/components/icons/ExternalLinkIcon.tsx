/*
 * Draws a frame and an outgoing arrow as one path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An open square with an arrow leaving its top-right corner. */
export function ExternalLinkIcon(props: IconProps) {
  // The frame is left open on top beyond x 10.5 and on the right above y 13.5, so the arrow can
  // reach the corner at 20.25 3.75 without crossing a line.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 5.25L7.02 5.25A1.75 1.75 0 0 0 5.25 7.02L5.25 17A1.75 1.75 0 0 0 7.02 18.75L16.98 18.75A1.75 1.75 0 0 0 18.75 16.98L18.75 13.5A0.75 0.75 0 0 1 20.25 13.5L20.25 17.02A3.25 3.25 0 0 1 17.02 20.25L6.98 20.25A3.25 3.25 0 0 1 3.75 17.02L3.75 6.98A3.25 3.25 0 0 1 6.98 3.75L10.5 3.75A0.75 0.75 0 0 1 10.5 5.25ZM20.25 4.49L20.25 10A0.75 0.75 0 0 1 18.75 10L18.75 6.31L12.53 12.53A0.75 0.75 0 0 1 11.47 11.47L17.69 5.25L14 5.25A0.75 0.75 0 0 1 14 3.75L19.5 3.75A0.75 0.75 0 0 1 20.25 4.49Z"
      />
    </Icon>
  );
}
