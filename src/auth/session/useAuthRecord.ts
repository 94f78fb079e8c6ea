import { useCallback, useRef } from 'react';

import { useStateAndRef } from '../../constants/useStateAndRef';
import { assert } from '../../utils/assert';
import { writeStoredAuthData, type AuthData } from '../authData';

export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The signed-in user's record in memory and in storage, and the site its session was made on.
 * Every write is checked and stored; `putInMemory` is for a record just read from storage.
 */
export function useAuthRecord(getSiteBaseUrl: () => string) {
  const { state: data, getRefValue: getAuthData, setValue: putInMemory } = useStateAndRef<AuthData | null>(null);
  const sessionSiteBaseUrl = useRef<string | null>(null);

  const setAuthData = useCallback(
    async (authData: AuthData | null) => {
      if (authData) {
        assert(nonEmptyText(authData.email), 'Missing or invalid email.');
        assert(nonEmptyText(authData.username), 'Missing or invalid username.');
        assert(nonEmptyText(authData.sid), 'Missing or invalid sid.');
        assert(nonEmptyText(authData.userDeviceId), 'Missing or invalid userDeviceId.');
      }
      putInMemory(authData);
      // A session's record stays under the site it was made on, even after an environment switch,
      // so that the log-out finds it there; a sign-in starts a session on the current site.
      const siteBaseUrl = sessionSiteBaseUrl.current ?? getSiteBaseUrl();
      sessionSiteBaseUrl.current = authData ? siteBaseUrl : null;
      await writeStoredAuthData(siteBaseUrl, authData);
    },
    [getSiteBaseUrl, putInMemory],
  );

  const getSessionSiteBaseUrl = useCallback(() => sessionSiteBaseUrl.current, []);
  const setSessionSiteBaseUrl = useCallback((siteBaseUrl: string | null) => {
    sessionSiteBaseUrl.current = siteBaseUrl;
  }, []);
  /** The site whose session the record stands for, else the current one. */
  const getRecordSiteBaseUrl = useCallback(() => sessionSiteBaseUrl.current ?? getSiteBaseUrl(), [getSiteBaseUrl]);

  return { data, getAuthData, setAuthData, putInMemory, getSessionSiteBaseUrl, setSessionSiteBaseUrl, getRecordSiteBaseUrl };
}

export type AuthRecord = ReturnType<typeof useAuthRecord>;
