import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** The agent mark: three circles on a three-by-three grid joined by two curved links. */
export function AgentUiIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={5} cy={5} r={2.5} />
      <Circle cx={12} cy={12} r={2.5} />
      <Circle cx={19} cy={19} r={2.5} />
      <Path d="M4.25 5A7.75 7.75 0 0 0 12 12.75V11.25A6.25 6.25 0 0 1 5.75 5Z" />
      <Path d="M12 11.25A7.75 7.75 0 0 1 19.75 19H18.25A6.25 6.25 0 0 0 12 12.75Z" />
    </Icon>
  );
}
