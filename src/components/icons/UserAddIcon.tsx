/*
 * Builds the glyph from three paths for head, shoulders and plus, all filled by Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A person with a plus at the right, for inviting someone. */
export function UserAddIcon(props: IconProps) {
  // The head is a ring, radius 4 less 2.5. The shoulders are one band, open at the bottom. The
  // plus is centred at 19, 11.
  return (
    <Icon {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M9 3.5A4 4 0 1 1 9 11.5A4 4 0 1 1 9 3.5ZM9 5A2.5 2.5 0 1 0 9 10A2.5 2.5 0 1 0 9 5Z" />
      <Path d="M2 20.25C2 16.8 4.8 14 8.25 14H9.75C13.2 14 16 16.8 16 20.25A0.75 0.75 0 0 1 14.5 20.25C14.5 17.63 12.37 15.5 9.75 15.5H8.25C5.63 15.5 3.5 17.63 3.5 20.25A0.75 0.75 0 0 1 2 20.25Z" />
      <Path d="M19 7.25A0.75 0.75 0 0 1 19.75 8V10.25H22A0.75 0.75 0 0 1 22 11.75H19.75V14A0.75 0.75 0 0 1 18.25 14V11.75H16A0.75 0.75 0 0 1 16 10.25H18.25V8A0.75 0.75 0 0 1 19 7.25Z" />
    </Icon>
  );
}
