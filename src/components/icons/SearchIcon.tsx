import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A magnifying glass, its handle to the lower right. */
export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.31 15.25L20.78 19.72A0.75 0.75 0 1 1 19.72 20.78L15.25 16.31A7.5 7.5 0 1 1 16.31 15.25ZM16.5 10.5A6 6 0 0 0 4.5 10.5A6 6 0 0 0 16.5 10.5Z"
      />
    </Icon>
  );
}
