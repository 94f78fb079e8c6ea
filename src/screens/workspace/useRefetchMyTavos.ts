import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

const HOME_LIST_QUERY = 'MyTavosAndRecentTavos';

/** Starts a refetch of the Apps tab's home list wherever it is shown; does not wait for the answers. */
export function useRefetchMyTavos(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    // Only the queries that are watched now: naming one that is not would only earn a warning.
    for (const query of client.getObservableQueries('active').values()) {
      if (query.queryName === HOME_LIST_QUERY) void query.refetch().catch(() => {});
    }
  }, [client]);
}
