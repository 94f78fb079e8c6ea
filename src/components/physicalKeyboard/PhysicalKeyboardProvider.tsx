import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { useDeviceSize } from '../useDeviceSize';
import { keyValueStore } from '../../platform/keyValueStore';
import { addPhysicalKeyboardConnectionListener } from '../../platform/physicalKeyboard';
import { analytics, AppEventNames } from '../../utils/analytics';
import { captureException } from '../../utils/captureException';
import { observableValue, useObservableValue, type ObservableValue } from '../../utils/observableValue';
import { isKeyboardModeOn, PhysicalKeyboardModePreferenceValue, storedChoiceFromText, type StoredKeyboardModeChoice } from './keyboardMode';

export type KeyboardModeChoice = { isEnabled: boolean; shouldRememberChoice: boolean };

/** The mode after a choice, and the user-facing text of a choice that could not be stored. */
export type KeyboardModeChoiceResult = { isEnabled: boolean; error?: string };

export type PhysicalKeyboardContextValue = {
  isEnabledObservable: ObservableValue<boolean>;
  isStoragePrefEnabledObservable: ObservableValue<StoredKeyboardModeChoice>;
  isPhysicalKeyboardConnectedObservable: ObservableValue<boolean>;
  /** Never rejects. */
  updateIsEnabled: (choice: KeyboardModeChoice) => Promise<KeyboardModeChoiceResult>;
};

export const PhysicalKeyboardContext = createContext<PhysicalKeyboardContextValue | null>(null);

const choiceErrorText = (isEnabled: boolean) =>
  `There was an issue ${isEnabled ? 'enabling' : 'disabling'} please reconnect the keyboard and try again.`;

type KeyboardModeObservables = Omit<PhysicalKeyboardContextValue, 'updateIsEnabled'>;

// Overlapping runs take no turns: whichever read finishes last sets the mode.
async function reevaluateKeyboardMode(observables: KeyboardModeObservables, isTabletSizeClass: boolean): Promise<void> {
  const { isEnabledObservable, isStoragePrefEnabledObservable, isPhysicalKeyboardConnectedObservable } = observables;
  try {
    const text = await keyValueStore.getItem(AsyncStorageKeys.keyboardModePreference);
    isStoragePrefEnabledObservable.set(storedChoiceFromText(text));
  } catch (error) {
    captureException(error);
  }
  isEnabledObservable.set(
    isKeyboardModeOn({
      isConnected: isPhysicalKeyboardConnectedObservable.current,
      storedChoice: isStoragePrefEnabledObservable.current,
      isTabletSizeClass,
    }),
  );
}

async function applyKeyboardModeChoice(
  observables: KeyboardModeObservables,
  isTabletSizeClass: boolean,
  { isEnabled, shouldRememberChoice }: KeyboardModeChoice,
): Promise<KeyboardModeChoiceResult> {
  const { isEnabledObservable, isPhysicalKeyboardConnectedObservable } = observables;
  const track = () =>
    void analytics.trackEventWithProperties(AppEventNames.KEYBOARD_CONNECTION_CHANGED, {
      isUsingTabletImprovements: isEnabled,
      isTabletSizeClass,
      isPhysicalKeyboardConnected: isPhysicalKeyboardConnectedObservable.current,
      isTabletImprovementsPreferenceEnabled: shouldRememberChoice && isEnabled,
    });

  // Holds until the next re-evaluation, which goes by what is stored again.
  if (!shouldRememberChoice) {
    isEnabledObservable.set(isEnabled);
    track();
    return { isEnabled };
  }

  try {
    const stored = isEnabled ? PhysicalKeyboardModePreferenceValue.enabled : PhysicalKeyboardModePreferenceValue.disabled;
    await keyValueStore.setItem(AsyncStorageKeys.keyboardModePreference, stored);
    await reevaluateKeyboardMode(observables, isTabletSizeClass);
    track();
    return { isEnabled: isEnabledObservable.current };
  } catch (error) {
    captureException(error);
    return { isEnabled: isEnabledObservable.current, error: choiceErrorText(isEnabled) };
  }
}

/**
 * The hardware-keyboard mode of tablets: whether a keyboard is attached (none until the native
 * module says so), the choice stored on the device, and the mode worked out from both and the
 * window's size class.
 */
export function PhysicalKeyboardProvider({ children }: { children?: ReactNode }) {
  const [observables] = useState<KeyboardModeObservables>(() => ({
    isEnabledObservable: observableValue(false),
    isStoragePrefEnabledObservable: observableValue<StoredKeyboardModeChoice>(null),
    isPhysicalKeyboardConnectedObservable: observableValue(false),
  }));
  // A new object for every window size, so a rotation reads the stored choice again too.
  const { sizeClass } = useDeviceSize();

  const reevaluate = useCallback(() => reevaluateKeyboardMode(observables, sizeClass.isTabletSizeClass), [observables, sizeClass]);

  useEffect(() => {
    void reevaluate();
  }, [reevaluate]);

  useEffect(() => {
    const subscription = addPhysicalKeyboardConnectionListener(({ isConnected }) => {
      observables.isPhysicalKeyboardConnectedObservable.set(isConnected);
      void reevaluate();
    });
    return () => subscription.remove();
  }, [observables, reevaluate]);

  const updateIsEnabled = useCallback(
    (choice: KeyboardModeChoice) => applyKeyboardModeChoice(observables, sizeClass.isTabletSizeClass, choice),
    [observables, sizeClass],
  );

  const value = useMemo(() => ({ ...observables, updateIsEnabled }), [observables, updateIsEnabled]);

  return <PhysicalKeyboardContext.Provider value={value}>{children}</PhysicalKeyboardContext.Provider>;
}

export function usePhysicalKeyboardProvider(): PhysicalKeyboardContextValue {
  const value = useContext(PhysicalKeyboardContext);
  if (!value) throw new Error('PhysicalKeyboardProvider should be mounted in the component tree.');
  return value;
}

/** Whether the workspace runs in keyboard mode; re-renders the caller when that changes. */
export function useIsKeyboardModeEnabled(): boolean {
  const { isEnabledObservable } = usePhysicalKeyboardProvider();
  return useObservableValue(isEnabledObservable) === true;
}
