/*
 * Draws a card glyph for the shared Icon, which gets the caller's props.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A bank card with a plus at its top-right corner. */
export function AddPaymentMethodIcon(props: IconProps) {
  // The card's contour curves inward around the plus to leave a gap. The subpath from 3.25 12 is a
  // hole under even-odd, so the band between y 10.5 and 12 stays filled as the stripe.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.76 6.75A3 3 0 0 1 17 6.76L17 7.5A2 2 0 0 0 17.18 8.31A1.5 1.5 0 0 0 16.74 8.25L4.69 8.25A1.5 1.5 0 0 0 3.25 9.68L3.25 10.5L18.25 10.5L18.25 9.68A1.5 1.5 0 0 0 18.18 9.31A2 2 0 0 0 19.72 9.35A3 3 0 0 1 19.75 9.66L19.75 17.37A3 3 0 0 1 16.84 20.25L4.63 20.25A3 3 0 0 1 1.75 17.34L1.75 9.63A3 3 0 0 1 4.66 6.75ZM3.25 12L3.25 17.31A1.5 1.5 0 0 0 4.76 18.75L16.81 18.75A1.5 1.5 0 0 0 18.25 17.24L18.25 12ZM19.75 2L19.75 4L21.75 4A0.75 0.75 0 0 1 21.75 5.5L19.75 5.5L19.75 7.5A0.75 0.75 0 0 1 18.25 7.5L18.25 5.5L16.25 5.5A0.75 0.75 0 0 1 16.25 4L18.25 4L18.25 2A0.75 0.75 0 1 1 19.75 2Z"
      />
    </Icon>
  );
}
