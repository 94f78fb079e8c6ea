import { G, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A rocket climbing to the upper right, with a round window, its fins and a short exhaust mark. */
export function RocketIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <G transform="rotate(45 12 12)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12 2C14.8 3.6 16 6.5 16 9.5L16 16L8 16L8 9.5C8 6.5 9.2 3.6 12 2ZM12 3.8C10.3 5 9.5 7.2 9.5 9.5L9.5 14.5L14.5 14.5L14.5 9.5C14.5 7.2 13.7 5 12 3.8ZM12 7.25A1.75 1.75 0 1 1 12 10.75A1.75 1.75 0 1 1 12 7.25Z"
        />
        <Path d="M8 11.5L5.5 14L5.5 17.5L8 16.5ZM16 11.5L18.5 14L18.5 17.5L16 16.5ZM11.25 17.5L12.75 17.5L12.75 20.5A0.75 0.75 0 0 1 11.25 20.5Z" />
      </G>
    </Icon>
  );
}
