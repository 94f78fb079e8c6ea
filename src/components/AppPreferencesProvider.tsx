import { createContext, useMemo, useState, type ReactNode } from 'react';

import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { useAsyncStorage, type StoredValue } from '../constants/useAsyncStorage';

export type TavoListFilter = 'all' | 'public' | 'private' | 'starred';

export type AppPreferencesContextValue = {
  /** undefined while loading, null when nothing is stored. */
  installId: StoredValue<string>;
  updateInstallId: (id: string) => void;
  /** The filter of the all-projects and folder lists; held in memory only. */
  myTavosFilter: TavoListFilter;
  updateMyTavosFilter: (filter: TavoListFilter) => void;
  /** Whether monitoring records every session of this process; held in memory only. */
  isDatadogRecording: boolean;
  setIsDatadogRecording: (isRecording: boolean) => void;
};

const doNothing = () => {};

// Readers outside the provider get the start values, so the accessor never fails.
export const AppPreferencesContext = createContext<AppPreferencesContextValue>({
  installId: undefined,
  updateInstallId: doNothing,
  myTavosFilter: 'all',
  updateMyTavosFilter: doNothing,
  isDatadogRecording: false,
  setIsDatadogRecording: doNothing,
});

export function AppPreferencesProvider({ children }: { children?: ReactNode }) {
  const [installId, updateInstallId] = useAsyncStorage(AsyncStorageKeys.installId);
  const [myTavosFilter, updateMyTavosFilter] = useState<TavoListFilter>('all');
  const [isDatadogRecording, setIsDatadogRecording] = useState(false);

  const value = useMemo(
    () => ({ installId, updateInstallId, myTavosFilter, updateMyTavosFilter, isDatadogRecording, setIsDatadogRecording }),
    [installId, updateInstallId, myTavosFilter, isDatadogRecording],
  );
  return <AppPreferencesContext.Provider value={value}>{children}</AppPreferencesContext.Provider>;
}
