import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTavoFolderByPathQuery } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import { useTrackQuery } from '../../glimmet/glimmet';
import type { HomeStackParamList } from '../../../navigation/tabRoutes';
import { ROOT_PATH } from '../rootPath';
import { TavosView } from '../TavosView/TavosView';
import { useRefreshQuery } from '../TavosView/useRefreshQuery';
import { owningTeamId } from './owningTeamId';

/** One folder's projects and sub-folders; the first page the site gives is all it shows. */
export function TavoFolderScreen({ route }: { route: RouteProp<HomeStackParamList, 'TavoFolder'> }) {
  const path = route.params?.path ?? ROOT_PATH;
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
