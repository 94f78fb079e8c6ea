import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A filled triangle pointing right, its corners rounded. */
export function PlayFilledIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M4.25 4.3C4.25 2.9 5.75 2.1 6.95 2.8L20.3 10.5C21.5 11.2 21.5 12.8 20.3 13.5L6.95 21.2C5.75 21.9 4.25 21.1 4.25 19.7Z" />
    </Icon>
  );
}
