import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A solid four-pointed star with concave sides. */
export function KelvoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 3A9 9 0 0 0 21 12A9 9 0 0 0 12 21A9 9 0 0 0 3 12A9 9 0 0 0 12 3Z" />
    </Icon>
  );
}
