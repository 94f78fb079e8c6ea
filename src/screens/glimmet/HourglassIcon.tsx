import { Path } from 'react-native-svg';

import { Icon, type IconProps } from '../../components/icons/Icon';

/** An hourglass in outline between its two bars, with a little sand heaped in the lower bulb. */
export function HourglassIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 2H19V3.5H5ZM5 20.5H19V22H5ZM6.5 3.5H17.5V7L13.25 12L17.5 17V20.5H6.5V17L10.75 12L6.5 7ZM8 3.5V6.45L11.7 12L8 17.55V20.5H16V17.55L12.3 12L16 6.45V3.5ZM12 15.5L14.5 19H9.5Z"
      />
    </Icon>
  );
}
