import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Keeps a home screen's list fresh: one refetch after the first load and one after each later
 * gain of focus, each waiting while a load is under way. A refetch's own load never calls for
 * another, even when the query reports it as loading.
 */
export function useRefetchOnFocus(refetch: () => Promise<unknown>, loading: boolean): void {
  const isFocused = useIsFocused();
  const isRefetchDue = useRef(false);

  useEffect(() => {
    if (isFocused) isRefetchDue.current = true;
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || loading || !isRefetchDue.current) return;
    isRefetchDue.current = false;
    refetch().catch(() => {
      // the query reports its own failures
    });
  }, [isFocused, loading, refetch]);
}
