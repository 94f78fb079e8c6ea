import { useEffect, useState } from 'react';

import { useHostingDeploymentsQuery, useMyTavosAndRecentTavosQuery } from '../../graphql';
import { captureException } from '../../utils/captureException';
import { useTrackQuery } from '../glimmet/glimmet';
import { logInfo } from '../../utils/log';
import { recentlyPublishedVariables } from './Deployments/MyTavosDeployments';
import { ROOT_PATH } from './rootPath';
import { TavosView } from './TavosView/TavosView';
import { useRefreshQuery } from './TavosView/useRefreshQuery';

// The site's answer to a cursor it no longer knows (the list changed since it was handed out).
const staleCursorMessage = 'Could not find index of:';

/** "All Apps": the root folder's projects, one page after another as the list scrolls. */
export function MyTavosScreen() {
  const [after, setAfter] = useState<string | null>(null);
  const query = useTrackQuery(
    'MyTavosScreen | MyTavosAndRecent',
    useMyTavosAndRecentTavosQuery({
      variables: { path: ROOT_PATH, after },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    }),
  );
  const deployments = useHostingDeploymentsQuery({ variables: recentlyPublishedVariables, fetchPolicy: 'cache-and-network' });

  const folder = query.data?.currentUser?.tavoFolderByPath;
  const nextCursor = folder?.tavos.pageInfo.nextCursor;
  const isLoadingMore = query.loading && after !== null;

  const { error } = query;
  useEffect(() => {
    if (!error) return;
    if (error.message.includes(staleCursorMessage)) {
      logInfo('Rest cursor after using invalid cursor index.');
      // The site's error is the outside event here: the list starts over from the first page.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAfter(null);
    } else {
      captureException(error);
    }
  }, [error]);

  const onLoadMore = () => {
    if (nextCursor && !query.loading) setAfter(nextCursor);
  };

  const { refreshing, onRefresh } = useRefreshQuery(async () => {
    await Promise.all([query.refetch({ path: ROOT_PATH, after: null }), deployments.refetch(recentlyPublishedVariables)]);
    setAfter(null);
  });

  return (
    <TavosView
      path={ROOT_PATH}
      loading={query.loading && !isLoadingMore}
      error={error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      isLoadingMore={isLoadingMore}
      folder={{ folders: folder?.folders, tavos: folder?.tavos.items, canEdit: folder?.canEdit ?? false }}
    />
  );
}
