import { useFragment } from '@apollo/client';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { TavoFolderItemFragmentDoc, useTavoFolderByPathQuery, type TavoFolderItemFragment } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import { useTrackQuery } from '../../../utils/glimmet/glimmet';
import type { AppsNavigation, HomeStackParamList } from '../HomeStack';
import { folderPath, ROOT_PATH } from '../rootPath';
import { TavosView } from '../TavosView/TavosView';
import { useRefreshQuery } from '../TavosView/useRefreshQuery';
import { owningTeamId } from './owningTeamId';

/**
 * The screen asks for its folder by path: once the folder is renamed (its cache entry holds the new
 * names), the screen moves to the new path and title rather than asking for the old one.
 */
function useFollowRename(folderId: string | undefined, path: string) {
  const navigation = useNavigation<AppsNavigation>();
  const { data } = useFragment<TavoFolderItemFragment>({
    fragment: TavoFolderItemFragmentDoc,
    fragmentName: 'TavoFolderItem',
    from: { __typename: 'TavoFolder', id: folderId ?? '' },
  });
  // A partial entry may lack names; only a whole list of them says where the folder is.
  const pathnames = data?.pathnames;
  const name = data?.name;
  const isWhole = (pieces: typeof pathnames): pieces is string[] =>
    Array.isArray(pieces) && pieces.every((piece) => typeof piece === 'string');
  const currentPath = isWhole(pathnames) ? folderPath(pathnames) : undefined;
  useEffect(() => {
    if (folderId === undefined || currentPath === undefined || name === undefined || currentPath === path) return;
    navigation.setParams({ path: currentPath, displayName: name });
  }, [currentPath, folderId, name, navigation, path]);
}

/** One folder's projects and sub-folders; the first page the site gives is all it shows. */
export function TavoFolderScreen({ route }: { route: RouteProp<HomeStackParamList, 'TavoFolder'> }) {
  const path = route.params?.path ?? ROOT_PATH;
  useFollowRename(route.params?.id, path);
  const query = useTrackQuery(
    'TavoFolderScreen | TavoFolderByPath',
    useTavoFolderByPathQuery({ variables: { path }, fetchPolicy: 'cache-and-network' }),
  );
  const { error } = query;
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);
  const { refreshing, onRefresh } = useRefreshQuery(() => query.refetch());

  const currentUser = query.data?.currentUser;
  const record = currentUser?.tavoFolderByPath;
  return (
    <TavosView
      path={path}
      loading={query.loading}
      error={error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      folder={{
        id: record?.id,
        teamId: record ? owningTeamId(record.ownerId, currentUser?.id) : undefined,
        name: record?.name,
        tavos: record?.tavos.items,
        folders: record?.folders,
        canEdit: route.params?.canEdit ?? false,
      }}
    />
  );
}
