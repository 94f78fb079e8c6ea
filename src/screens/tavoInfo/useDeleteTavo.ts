import { useDeleteTavoMutation } from '../../graphql';
import { captureException } from '../../utils/captureException';
import { formatServiceError } from '../../utils/formatServiceError';

/**
 * Deletes a project. Its cache entry goes once the server confirms, so it leaves every cached
 * list without a refetch.
 */
export function useDeleteTavo({ onError }: { onError: (message: string) => void }) {
  const [mutate, { loading }] = useDeleteTavoMutation({
    update: (cache, { data }) => {
      const deletedId = data?.deleteTavo?.id;
      if (!deletedId) return;
      cache.evict({ id: `Tavo:${deletedId}` });
      cache.gc();
    },
  });
  const deleteTavo = (id: string): void => {
    mutate({ variables: { id } }).catch((error: unknown) => {
      captureException(error);
      onError(formatServiceError(error));
    });
  };
  return [deleteTavo, { isDeleting: loading }] as const;
}
