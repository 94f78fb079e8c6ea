import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** An open door frame on its floor, with the handle. */
export function DoorIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 20.25H5.25V3A0.75 0.75 0 0 1 6 2.25H18A0.75 0.75 0 0 1 18.75 3V20.25H21A0.75 0.75 0 0 1 21 21.75H3A0.75 0.75 0 0 1 3 20.25ZM6.75 3.75V20.25H17.25V3.75ZM14.25 12A0.75 0.75 0 0 1 15.75 12V12.5A0.75 0.75 0 0 1 14.25 12.5Z"
      />
    </Icon>
  );
}
