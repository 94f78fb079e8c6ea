/*
 * Draws three separate solid blocks on the Icon canvas, two in the left column and one in the
 * right.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** The product's logo mark. */
export function LogoIcon(props: IconProps) {
  // Each block is 8.25 units wide. The left column ends at x 11.75 and the right starts at 12.25,
  // so a half-unit gap keeps them apart.
  return (
    <Icon {...props}>
      <Path d="M3.5 7.55L3.5 4.2A1.5 1.5 0 0 1 4.95 2.75L10.3 2.75A1.5 1.5 0 0 1 11.75 4.2L11.75 7.55A1.5 1.5 0 0 1 10.3 9L4.95 9A1.5 1.5 0 0 1 3.5 7.55Z" />
      <Path d="M12.25 13.68L12.25 10.32A1.5 1.5 0 0 1 13.7 8.88L19.05 8.88A1.5 1.5 0 0 1 20.5 10.32L20.5 13.68A1.5 1.5 0 0 1 19.05 15.12L13.7 15.12A1.5 1.5 0 0 1 12.25 13.68Z" />
      <Path d="M3.5 19.8L3.5 16.45A1.5 1.5 0 0 1 4.95 15L10.3 15A1.5 1.5 0 0 1 11.75 16.45L11.75 19.8A1.5 1.5 0 0 1 10.3 21.25L4.95 21.25A1.5 1.5 0 0 1 3.5 19.8Z" />
    </Icon>
  );
}
