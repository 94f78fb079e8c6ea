import type { ApolloCache } from '@apollo/client';

import {
  MyTavosAndRecentTavosDocument,
  TavoFolderByPathDocument,
  useMoveItemsToFolderMutation,
  type MoveItemsToFolderMutation,
} from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import { formatServiceError } from '../../../utils/formatServiceError';
import { ROOT_PATH } from '../rootPath';

type MoveHookOptions = {
  onSuccess: () => void;
  onError: (message: string) => void;
  /** The folder whose contents are fetched again after the move; the root when absent. */
  path?: string;
};

type MovedKind = { cacheTypename: 'Tavo' | 'TavoFolder'; fallbackMessage: string };

/** One id or several: the site takes a single id as a list of one. */
type Ids = string | readonly string[];

function useMoveItems({ onSuccess, onError, path = ROOT_PATH }: MoveHookOptions, { cacheTypename, fallbackMessage }: MovedKind) {
  const [mutate] = useMoveItemsToFolderMutation();
  // The moved entry leaves every list that showed it; both lists are fetched again before the
  // move counts as done, so the screen that opens next finds them current.
  const update = (cache: ApolloCache<unknown>, { data }: { data?: MoveItemsToFolderMutation | null }) => {
    const movedId = data?.moveItemsToFolder?.id;
    if (!movedId) return;
    cache.evict({ id: `${cacheTypename}:${movedId}` });
    cache.gc();
  };
  return async (variables: { tavoIds: Ids; folderIds: Ids; destFolderId: string; teamId?: number }) => {
    const { teamId, ...always } = variables;
    try {
      await mutate({
        variables: {
          ...always,
          tavoIds: [always.tavoIds].flat(),
          folderIds: [always.folderIds].flat(),
          ...(teamId === undefined ? {} : { teamId }),
        },
        update,
        refetchQueries: [
          { query: TavoFolderByPathDocument, variables: { path }, fetchPolicy: 'network-only' },
          { query: MyTavosAndRecentTavosDocument, variables: { path: ROOT_PATH, after: null }, fetchPolicy: 'network-only' },
        ],
        awaitRefetchQueries: true,
      });
    } catch (error) {
      captureException(error);
      onError(formatServiceError(error, fallbackMessage));
      return;
    }
    onSuccess();
  };
}

export function useMoveTavoToFolder(options: MoveHookOptions) {
  const move = useMoveItems(options, { cacheTypename: 'Tavo', fallbackMessage: 'Could not move tavo.' });
  const moveTavos = (tavoIds: Ids, destFolderId: string, teamId?: number) => move({ tavoIds, folderIds: [], destFolderId, teamId });
  return [moveTavos] as const;
}

export function useMoveFolderToFolder(options: MoveHookOptions) {
  const move = useMoveItems(options, { cacheTypename: 'TavoFolder', fallbackMessage: 'Could not move folder.' });
  const moveFolders = (folderIds: Ids, destFolderId: string, teamId?: number) => move({ tavoIds: [], folderIds, destFolderId, teamId });
  return [moveFolders] as const;
}
