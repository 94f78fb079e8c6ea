/*
 * Draws a hollow speech bubble as one filled path inside the shared Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A speech bubble, its tail at the lower left. */
export function ChatIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18.52 3A3.5 3.5 0 0 1 22 6.48L22 14.02A3.5 3.5 0 0 1 18.52 17.5L9.97 17.5L5.75 20.59A1.25 1.25 0 0 1 3.79 19.3L4.22 17.26A3.5 3.5 0 0 1 2 14.02L2 6.48A3.5 3.5 0 0 1 5.48 3ZM5.52 4.5A2 2 0 0 0 3.5 6.52L3.5 14A2 2 0 0 0 5.22 15.98L5.42 16.04L5.6 16.17L5.74 16.34L5.83 16.54L5.85 16.76L5.83 16.87L5.39 18.99L9.05 16.31L9.14 16.2L9.32 16.08L9.53 16.01L9.65 16L18.48 16A2 2 0 0 0 20.5 13.98L20.5 6.5A2 2 0 0 0 18.48 4.5Z"
      />
    </Icon>
  );
}
