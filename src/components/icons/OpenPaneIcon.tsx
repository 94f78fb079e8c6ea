import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A frame open at its lower left corner, an arrow from there pointing up and right into it. */
export function OpenPaneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3.25 4.75A1.5 1.5 0 0 1 4.75 3.25H19.25A1.5 1.5 0 0 1 20.75 4.75V19.25A1.5 1.5 0 0 1 19.25 20.75H11.5V19.25H19.25V4.75H4.75V12.5H3.25Z" />
      <Path d="M3.47 19.47L12.44 10.5H8A0.75 0.75 0 0 1 8 9H14.25A0.75 0.75 0 0 1 15 9.75V16A0.75 0.75 0 0 1 13.5 16V11.56L4.53 20.53A0.75 0.75 0 0 1 3.47 19.47Z" />
    </Icon>
  );
}
