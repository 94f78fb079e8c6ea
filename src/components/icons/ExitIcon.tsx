import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A rounded frame open on its right, with an arrow entering from the right and pointing left. */
export function ExitIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 3.75A2.25 2.25 0 0 0 3.75 6V18A2.25 2.25 0 0 0 6 20.25H12A0.75 0.75 0 0 0 12 18.75H6A0.75 0.75 0 0 1 5.25 18V6A0.75 0.75 0 0 1 6 5.25H12A0.75 0.75 0 0 0 12 3.75ZM6.75 12L11.25 7.5V11.25H20.25A0.75 0.75 0 0 1 20.25 12.75H11.25V16.5Z"
      />
    </Icon>
  );
}
