import { useEffect } from 'react';

import { useAuth } from '../auth/useAuth';
import { useAccountScreenQuery } from '../graphql/generated/operations/AccountScreen';
import { useMyTavosAndRecentTavosQuery } from '../graphql/generated/operations/MyTavosAndRecentTavos';
import { useSearchUsersTavosQuery } from '../graphql/generated/operations/SearchUsersTavos';
import { useTemplatesQuery } from '../graphql/generated/operations/Templates';
import { ROOT_PATH } from '../screens/apps/rootPath';
import { captureException } from '../utils/captureException';

/** Reports a warm-up query's error once for each new error object. */
function useReportedError(error: unknown) {
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);
}

/**
 * Warms the GraphQL cache while the signed-in tabs are mounted, so that All Apps, the project and
 * template searches and the Account tab open on data. The results are for the cache only.
 */
export function usePrefetchingData(): void {
  const { data } = useAuth();
  const skip = !data;
  // All Apps' first page as All Apps and the writes that refresh it ask for it (no cursor: null),
  // so that a refresh of that page is one request for all of them rather than one for each.
  useReportedError(useMyTavosAndRecentTavosQuery({ variables: { path: ROOT_PATH, after: null }, skip }).error);
  useReportedError(useSearchUsersTavosQuery({ variables: { query: '', count: 50 }, skip }).error);
  useReportedError(useTemplatesQuery({ skip }).error);
  useReportedError(useAccountScreenQuery({ skip }).error);
}
