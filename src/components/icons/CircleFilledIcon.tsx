import { Circle } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A filled disc filling most of the grid. */
export function CircleFilledIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx="12" cy="12" r="10.75" />
    </Icon>
  );
}
