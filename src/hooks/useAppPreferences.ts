import { useContext } from 'react';

import { AppPreferencesContext, type AppPreferencesContextValue } from '../components/AppPreferencesProvider';

/** The app preferences; outside their provider the start values, so this never fails. */
export function useAppPreferences(): AppPreferencesContextValue {
  return useContext(AppPreferencesContext);
}
