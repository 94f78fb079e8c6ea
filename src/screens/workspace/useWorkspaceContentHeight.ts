import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceSize } from '../../components/useDeviceSize';

/** The window height left for the page between the workspace's header and footer and the safe areas. */
export function useWorkspaceContentHeight({ headerHeight, footerHeight }: { headerHeight: number; footerHeight: number }): number {
  const { height } = useDeviceSize();
  const { top, bottom } = useSafeAreaInsets();
  return height - headerHeight - footerHeight - top - bottom;
}
