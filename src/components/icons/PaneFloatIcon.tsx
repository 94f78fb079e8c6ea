import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An outlined window with a smaller filled window over its top right corner. */
export function PaneFloatIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 6.75A1.75 1.75 0 0 1 4.75 5H11V6.5H4.75A0.25 0.25 0 0 0 4.5 6.75V17.25A0.25 0.25 0 0 0 4.75 17.5H19.25A0.25 0.25 0 0 0 19.5 17.25V12.5H21V17.25A1.75 1.75 0 0 1 19.25 19H4.75A1.75 1.75 0 0 1 3 17.25Z" />
      <Path d="M13 3H21A1 1 0 0 1 22 4V10A1 1 0 0 1 21 11H13A1 1 0 0 1 12 10V4A1 1 0 0 1 13 3Z" />
    </Icon>
  );
}
