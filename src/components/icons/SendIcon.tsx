import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A send arrow pointing right. */
export function SendIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 3.5L21.5 12L3 20.5L6 12Z" />
    </Icon>
  );
}
