import { useEffect, useRef, useState } from 'react';

import { randomUuid } from '../../platform/randomUuid';
import { captureException } from '../../utils/captureException';
import { logDebug, logInfo } from '../../utils/log';
import { dropStoredAuthData, readStoredAuthData, type StoredAuthData } from '../authData';
import { retryPendingLogout } from '../pendingLogout';
import { dailyAuthDataUpdate, dailyCookieRefresh } from './dailyUpkeep';
import { nonEmptyText, type AuthRecord } from './useAuthRecord';

/**
 * Loads the stored record once, at mount, and runs the day's upkeep on it. Gives true once the
 * provider may render: at once without a record, else after the daily cookie refresh has ended.
 */
export function useStartupLoad({
  record,
  getSiteBaseUrl,
  refreshAuthCookie,
}: {
  record: AuthRecord;
  getSiteBaseUrl: () => string;
  refreshAuthCookie: () => Promise<boolean>;
}): boolean {
  const [hasInitialized, setHasInitialized] = useState(false);
  const isLoading = useRef(false);

  useEffect(() => {
    if (isLoading.current) return;
    isLoading.current = true;
    const markInitialized = () => setHasInitialized(true);
    const { putInMemory, setAuthData, setSessionSiteBaseUrl } = record;

    const loadAuthData = async () => {
      logDebug('loadAuthData');
      // Not waited for: the start does not hang on a site that may still be unreachable.
      void retryPendingLogout();
      const siteBaseUrl = getSiteBaseUrl();
      let stored: StoredAuthData | null;
      try {
        stored = await readStoredAuthData(siteBaseUrl);
      } catch (error) {
        // A record that cannot be read or fails its schema must not hold the splash screen, nor
        // count as a session: start signed out.
        captureException(error);
        await dropStoredAuthData(siteBaseUrl);
        markInitialized();
        return;
      }
      setSessionSiteBaseUrl(stored ? siteBaseUrl : null);
      if (!stored) {
        logDebug('No existing auth data');
        markInitialized();
        return;
      }
      try {
        const { userDeviceId } = stored;
        if (nonEmptyText(userDeviceId)) {
          putInMemory({ ...stored, userDeviceId });
        } else {
          const filledIn = randomUuid();
          logInfo(`Filling in missing userDeviceId: ${filledIn}`);
          await setAuthData({ ...stored, userDeviceId: filledIn });
        }
        await dailyCookieRefresh({ getAuthData: record.getAuthData, refreshAuthCookie });
      } catch (error) {
        captureException(error);
      }
      markInitialized();
      await dailyAuthDataUpdate(record);
    };

    loadAuthData()
      .catch((error) => captureException(error))
      .finally(() => {
        isLoading.current = false;
      });
    // Runs once, at mount: everything it calls reads the current state through references.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return hasInitialized;
}
