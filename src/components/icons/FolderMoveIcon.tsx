/*
 * Renders the folder glyph on the shared Icon canvas, passing its props straight on so that Icon
 * settles size and colour.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A folder with an arrow pointing right inside. */
export function FolderMoveIcon(props: IconProps) {
  // Even-odd filling empties the inner contour, then fills the arrow nested in it again. The wall
  // is 1.5 units thick: the outer left edge is at 2.25, the inner at 3.75.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.42 4.25A2.5 2.5 0 0 1 10.36 5.19L11.35 6.42A1 1 0 0 0 12.1 6.75L19.35 6.75A2.5 2.5 0 0 1 21.75 9.24L21.75 17.35A2.5 2.5 0 0 1 19.26 19.75L4.65 19.75A2.5 2.5 0 0 1 2.25 17.26L2.25 6.65A2.5 2.5 0 0 1 4.74 4.25ZM8.45 5.75L4.68 5.75A1 1 0 0 0 3.75 6.7L3.75 17.32A1 1 0 0 0 4.76 18.25L19.32 18.25A1 1 0 0 0 20.25 17.24L20.25 9.18A1 1 0 0 0 19.24 8.25L11.99 8.25A2.5 2.5 0 0 1 10.14 7.31L9.15 6.08A1 1 0 0 0 8.45 5.75ZM13.28 9.97L16.03 12.72A0.75 0.75 0 0 1 16.04 13.77L13.28 16.53A0.75 0.75 0 0 1 12.22 15.47L13.69 14L8 14A0.75 0.75 0 1 1 8 12.5L13.69 12.5L12.22 11.03A0.75 0.75 0 0 1 13.28 9.97Z"
      />
    </Icon>
  );
}
