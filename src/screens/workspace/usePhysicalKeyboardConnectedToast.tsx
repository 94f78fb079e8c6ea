/*
 * Subscribes to changes of the keyboard mode and shows a toast for each one that passes the
 * stored-choice check. The window size decides whether there is a subscription at all, while the
 * stored choice is looked up at each event.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceSize } from '../../components/useDeviceSize';
import { workspaceFooterHeight } from './workspaceLayout';
import { KeyboardIcon } from '../../components/icons/KeyboardIcon';
import { Toast } from '../../components/Toast/Toast';
import { useToastProvider } from '../../components/Toast/ToastProvider';
import { usePhysicalKeyboardProvider } from '../../components/physicalKeyboard/PhysicalKeyboardProvider';

/** While mounted on a tablet, tells of each turn of the keyboard mode when the stored choice is on. */
export function usePhysicalKeyboardConnectedToast(): void {
  const { isEnabledObservable, isStoragePrefEnabledObservable } = usePhysicalKeyboardProvider();
  const { isTabletSizeClass } = useDeviceSize().sizeClass;
  const { bottom } = useSafeAreaInsets();
  const { show, setToastDisplayArgs } = useToastProvider();

  useEffect(() => {
    // On a phone nothing is subscribed; a change of size class reruns the effect and starts or
    // ends the watching.
    if (!isTabletSizeClass) return;
    return isEnabledObservable.subscribe((isEnabled) => {
      // Read at event time, so a newly stored choice counts without subscribing again. No stored
      // choice is treated like "off".
      if (isStoragePrefEnabledObservable.current !== true) return;
      setToastDisplayArgs({
        toast: <Toast icon={<KeyboardIcon />} text={`Keyboard ${isEnabled ? 'connected' : 'disconnected'}`} />,
        bottomOffset: bottom + workspaceFooterHeight,
      });
      show('long');
    });
  }, [isTabletSizeClass, bottom, show, setToastDisplayArgs, isEnabledObservable, isStoragePrefEnabledObservable]);
}
