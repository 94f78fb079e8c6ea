import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A prompt chevron with a short bar below and to its right. */
export function TerminalIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.5 18.25L12.5 18.25A0.75 0.75 0 0 1 12.5 16.75L19.5 16.75A0.75 0.75 0 0 1 19.5 18.25ZM5.03 5.97L10.53 11.47A0.75 0.75 0 0 1 10.7 12.28L10.53 12.53L5.03 18.03A0.75 0.75 0 0 1 3.97 16.97L8.94 12L3.97 7.03A0.75 0.75 0 0 1 5.03 5.97Z"
      />
    </Icon>
  );
}
