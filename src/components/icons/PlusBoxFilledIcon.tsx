/*
 * Draws the filled box as one path in which the plus is a hole, so the background shows through
 * it.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A solid rounded square with the plus cut out. */
export function PlusBoxFilledIcon(props: IconProps) {
  // The plus is nested one level deep, which even-odd leaves empty; its arms are 1.5 units thick.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21.25 7L21.25 17A4.25 4.25 0 0 1 17 21.25L7 21.25A4.25 4.25 0 0 1 2.75 17L2.75 7A4.25 4.25 0 0 1 7 2.75L17 2.75A4.25 4.25 0 0 1 21.25 7ZM11.25 8L11.25 11.25L8 11.25A0.75 0.75 0 1 0 8 12.75L11.25 12.75L11.25 16A0.75 0.75 0 0 0 12.75 16L12.75 12.75L16 12.75A0.75 0.75 0 0 0 16 11.25L12.75 11.25L12.75 8A0.75 0.75 0 0 0 11.25 8Z"
      />
    </Icon>
  );
}
