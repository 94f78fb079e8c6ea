import { useState } from 'react';

/** Pull-to-refresh around a promise: refreshing until it settles, fulfilled or rejected. */
export function useRefreshQuery(refresh: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    refresh()
      .catch(() => {
        // the query hooks report their own failures
      })
      .finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
