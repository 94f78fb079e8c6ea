import { useCallback, useEffect } from 'react';

import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { useStateAndRef } from '../../constants/useStateAndRef';
import { keyValueStore } from '../../platform/keyValueStore';
import { captureException } from '../../utils/captureException';
import { logInfo } from '../../utils/log';

const KEY = AsyncStorageKeys.hasLocallyDisabledNotifications;

/**
 * The user's in-app opt-out of notifications: null until read, then true while any value is
 * stored under its key. Setting it holds the new value at once and then writes it; a failed write
 * rejects, and a failed read leaves the value unknown.
 */
export function useHasLocallyDisabledNotifications() {
  const { state: hasLocallyDisabledNotifications, getRefValue, setValue } = useStateAndRef<boolean | null>(null);

  useEffect(() => {
    if (getRefValue() !== null) return;
    keyValueStore
      .getItem(KEY)
      .then((text) => {
        // A value set while the read was on its way is newer than what it found.
        if (getRefValue() === null) setValue(text !== null);
      })
      .catch((error) => captureException(error));
  }, [getRefValue, setValue]);

  const setHasLocallyDisabledNotifications = useCallback(
    async ({ isDisabled }: { isDisabled: boolean }) => {
      logInfo(`setHasLocallyDisabledNotifications: ${getRefValue()} -> ${isDisabled}`);
      setValue(isDisabled);
      if (isDisabled) await keyValueStore.setItem(KEY, 'true');
      else await keyValueStore.removeItem(KEY);
    },
    [getRefValue, setValue],
  );

  return { hasLocallyDisabledNotifications, setHasLocallyDisabledNotifications };
}
