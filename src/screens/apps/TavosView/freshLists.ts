import type { TavoListLoadingState } from './EmptyTavosList';

/**
 * Fetch options of the lists that must show the server's latest answer: a refetch replaces the
 * list held in the cache, and shows as loading.
 */
export const freshListOptions = {
  fetchPolicy: 'cache-and-network',
  nextFetchPolicy: 'cache-first',
  refetchWritePolicy: 'overwrite',
  notifyOnNetworkStatusChange: true,
} as const;

/** A list's state for its empty view: its first load, a failure, or settled. */
export function listLoadingStateOf({ loading, error, count }: { loading: boolean; error: unknown; count: number }): TavoListLoadingState {
  if (loading && !error && count === 0) return 'first-loading';
  return error ? 'network-failure' : 'success';
}
