import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceSize } from '../../hooks/useDeviceSize';
import { workspaceFooterHeight } from '../../screens/workspace/workspaceLayout';
import { KeyboardIcon } from '../icons/KeyboardIcon';
import { Toast } from '../Toast/Toast';
import { useToastProvider } from '../Toast/ToastProvider';
import { usePhysicalKeyboardProvider } from './PhysicalKeyboardProvider';

/** While mounted on a tablet, tells of each turn of the keyboard mode when the stored choice is on. */
export function usePhysicalKeyboardConnectedToast(): void {
  const { isEnabledObservable, isStoragePrefEnabledObservable } = usePhysicalKeyboardProvider();
  const { isTabletSizeClass } = useDeviceSize().sizeClass;
  const { bottom } = useSafeAreaInsets();
  const { show, setToastDisplayArgs } = useToastProvider();

  useEffect(() => {
    if (!isTabletSizeClass) return;
    return isEnabledObservable.subscribe((isEnabled) => {
      if (isStoragePrefEnabledObservable.current !== true) return;
      setToastDisplayArgs({
        toast: <Toast icon={<KeyboardIcon />} text={`Keyboard ${isEnabled ? 'connected' : 'disconnected'}`} />,
        bottomOffset: bottom + workspaceFooterHeight,
      });
      show('long');
    });
  }, [isTabletSizeClass, bottom, show, setToastDisplayArgs, isEnabledObservable, isStoragePrefEnabledObservable]);
}
