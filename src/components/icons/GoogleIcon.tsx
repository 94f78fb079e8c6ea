/*
 * Draws ring and crossbar as one outline, both 3.75 units thick (10 less 6.25).
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** Google's G mark. */
export function GoogleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M19.43 5.31L16.65 7.82A6.25 6.25 0 1 0 18 13.75L11.75 13.75L11.75 10L21.8 10A10 10 0 1 1 19.43 5.31Z" />
    </Icon>
  );
}
