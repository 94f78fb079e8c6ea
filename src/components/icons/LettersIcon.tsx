import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A capital A beside a smaller capital B, for text that must be typed exactly. */
export function LettersIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.2 2.25L7.8 2.25L12.7 15.75L11.1 15.75L9.9 12.45L4.1 12.45L2.9 15.75L1.3 15.75ZM7 4.9L4.65 10.95L9.35 10.95ZM14.25 7.25L19 7.25A3 3 0 0 1 19 13.25A3.75 3.75 0 0 1 19 20.75L14.25 20.75ZM15.75 8.75L19 8.75A1.5 1.5 0 0 1 19 11.75L15.75 11.75ZM15.75 14.75L19 14.75A2.25 2.25 0 0 1 19 19.25L15.75 19.25Z"
      />
    </Icon>
  );
}
