/*
 * Wraps the mutations that create, rename and delete a folder in hooks with one shared contract.
 * The function a hook returns catches a failed mutation itself, hands a readable message to
 * onError and stops; otherwise it ends by calling onSuccess. Callers therefore learn the outcome
 * from the callbacks, not from the returned promise.
 */
import {
  MyTavosAndRecentTavosDocument,
  TavoFolderByPathDocument,
  useCreateTavoFolderItemMutation,
  useDeleteTavoFolderItemMutation,
  useUpdateTavoFolderItemMutation,
} from '../../../graphql';
import { useWatchedQueryRefetches } from '../../../hooks/useWatchedQueryRefetches';
import { captureException } from '../../../utils/captureException';
import { formatServiceError } from '../../../utils/formatServiceError';
import { expectedErrorLogLine, getExpectedGraphQLError } from '../../../utils/getExpectedGraphQLError';
import { logWarn } from '../../../utils/log';

/**
 * Result defaults to void so that create and delete can call onSuccess without an argument; rename
 * sets it to string and passes the folder's name.
 */
type Outcome<Result = void> = { onSuccess: (result: Result) => void; onError: (message: string) => void };

// The site's refusals of a name: shown under the field, not reported as faults.
const expectedCreateErrors = ['This folder name already exists', 'Folder names cannot be blank', 'Folder names cannot contain "/"'];

/** Creates a folder; the folder lists on screen are fetched again, without waiting for them. */
export function useCreateFolder({ onSuccess, onError }: Outcome) {
  const [mutate, { loading }] = useCreateTavoFolderItemMutation();
  const watchedRefetches = useWatchedQueryRefetches();
  const createFolder = async (name: string, parentId?: string | null, teamId?: number | null) => {
    try {
      // A null or empty parentId and a null teamId are left out of the variables altogether, while
      // a teamId of 0 would still be sent.
      await mutate({
        variables: { name, ...(parentId ? { parentId } : {}), ...(teamId != null ? { teamId } : {}) },
        // Apollo calls this function once the mutation has answered, so the watched queries are
        // looked up then and not at the time of the press.
        refetchQueries: () => watchedRefetches(TavoFolderByPathDocument, MyTavosAndRecentTavosDocument),
      });
    } catch (error) {
      const expected = getExpectedGraphQLError({ error, expectedErrors: expectedCreateErrors });
      // Undefined means the error is none of the listed refusals; only then is it captured and
      // worded by formatServiceError.
      if (expected !== undefined) {
        logWarn(expectedErrorLogLine(error));
        onError(expected);
      } else {
        captureException(error);
        onError(formatServiceError(error, 'Could not create folder.'));
      }
      return;
    }
    // Not awaited: an async callback, like the one in NewFolderScreen, may still be running when
    // createFolder resolves.
    onSuccess();
  };
  return { createFolder, loading };
}

/** Renames a folder; it counts as done once the folder listings on screen are fetched again. */
export function useUpdateFolder({ onSuccess, onError }: Outcome<string>) {
  const [mutate, { loading }] = useUpdateTavoFolderItemMutation();
  const watchedRefetches = useWatchedQueryRefetches();
  const updateFolder = async (folderId: string, name: string) => {
    let newName: string | undefined;
    try {
      const { data } = await mutate({
        variables: { folderId, name },
        refetchQueries: () => watchedRefetches(TavoFolderByPathDocument),
        awaitRefetchQueries: true,
      });
      newName = data?.updateTavoFolder?.name;
    } catch (error) {
      onError(formatServiceError(error, 'Could not update folder.'));
      return;
    }
    // The name in the answer wins over the one sent, which serves only when the answer holds no
    // name.
    onSuccess(newName ?? name);
  };
  return { updateFolder, loading };
}

/** Deletes a folder with everything in it; the folder lists on screen are fetched again, without waiting. */
export function useDeleteFolder({ onSuccess, onError }: Outcome) {
  const [mutate, { loading }] = useDeleteTavoFolderItemMutation();
  const watchedRefetches = useWatchedQueryRefetches();
  const deleteFolder = async (folderId: string) => {
    try {
      await mutate({
        variables: { folderId },
        refetchQueries: () => watchedRefetches(TavoFolderByPathDocument, MyTavosAndRecentTavosDocument),
      });
    } catch (error) {
      captureException(error);
      onError(formatServiceError(error, 'Could not delete folder.'));
      return;
    }
    onSuccess();
  };
  // A tuple, unlike the objects the other two hooks return; as const keeps the type of each
  // position.
  return [deleteFolder, { isDeleting: loading }] as const;
}
