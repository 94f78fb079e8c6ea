import { useEffect } from 'react';

import { isKeyboardPromptWatched } from '../../components/physicalKeyboard/keyboardMode';
import { usePhysicalKeyboardProvider } from '../../components/physicalKeyboard/PhysicalKeyboardProvider';
import { useDeviceSize } from '../../components/useDeviceSize';
import { useObservableValue } from '../../utils/observableValue';

/**
 * On a tablet with no keyboard-mode choice stored, opens the keyboard prompt when a keyboard is
 * attached (at once, if one already is) and again at every later connection, until a choice is stored.
 */
export function useKeyboardConnectedPrompt(openPrompt: () => void): void {
  const { isStoragePrefEnabledObservable, isPhysicalKeyboardConnectedObservable } = usePhysicalKeyboardProvider();
  const storedChoice = useObservableValue(isStoragePrefEnabledObservable);
  const { isTabletSizeClass } = useDeviceSize().sizeClass;
  const isWatching = isKeyboardPromptWatched({ storedChoice, isTabletSizeClass });

  useEffect(() => {
    if (!isWatching) return;
    if (isPhysicalKeyboardConnectedObservable.current) openPrompt();
    return isPhysicalKeyboardConnectedObservable.subscribe((isConnected) => {
      if (isConnected) openPrompt();
    });
  }, [isWatching, openPrompt, isPhysicalKeyboardConnectedObservable]);
}
