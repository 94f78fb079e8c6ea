import { Path } from 'react-native-svg';

import { Icon, type IconProps } from '../../components/icons/Icon';

/** A document page in outline with its top-right corner folded over. */
export function FileIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.25 1.25H14.31L20.75 7.69V22.75H4.25ZM5.75 2.75V21.25H19.25V9H13V2.75ZM14.5 4.4V7.5H17.6Z"
      />
    </Icon>
  );
}
