import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useOwnerSelection } from '../../components/OwnerSelectionProvider';
import { SelectOwnerButton } from '../../components/SelectOwnerButton';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { RecentTavosFilter, useOrgRecentTavosQuery, usePersonalRecentTavosQuery } from '../../graphql';
import { captureException } from '../../utils/captureException';
import { useObservableValue } from '../../utils/observableValue';
import type { AppsNavigation } from '../../navigation/routes';
import { RecentAppsList } from './RecentApps/RecentAppsList';
import type { OpenWorkspace } from './RecentApps/recentAppsSections';
import { HeaderSearchButton } from './TavosView/HeaderButtons';
import { useRefreshQuery } from './TavosView/useRefreshQuery';
import { useRefetchOnFocus } from './useRefetchOnFocus';

const recentCount = 3;
const deploymentsCount = 5;

type BodyProps = { onCreateTavoPressed: () => void; onOpenWorkspace: OpenWorkspace };

/** The personal account's recent projects and published apps. */
export function PersonalApps(props: BodyProps) {
  const variables = { count: recentCount, filter: RecentTavosFilter.Own, deploymentsCount };
  const { data, loading, error, refetch } = usePersonalRecentTavosQuery({ variables, fetchPolicy: 'cache-and-network' });
  const { refreshing, onRefresh } = useRefreshQuery(() => refetch(variables));
  useRefetchOnFocus(refetch, loading);

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  return (
    <RecentAppsList
      {...props}
      recentTavos={data?.recentTavos ?? []}
      published={data?.currentUser?.hostingDeployments?.items ?? []}
      loading={loading}
      error={error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      isOrgTavo={false}
    />
  );
}

/** An organisation's recent projects and published apps; its cards open as organisation projects. */
export function OrgApps({ orgId, ...props }: BodyProps & { orgId: string }) {
  const variables = { count: recentCount, orgId, deploymentsCount };
  const { data, loading, error, refetch } = useOrgRecentTavosQuery({ variables, fetchPolicy: 'cache-and-network' });
  const { refreshing, onRefresh } = useRefreshQuery(() => refetch(variables));
  useRefetchOnFocus(refetch, loading);

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const org = data?.currentUser?.org;
  const recentTavos = org?.__typename === 'Org' && org.recentTavos?.__typename === 'TavoConnection' ? org.recentTavos.items : [];
  const published = org?.__typename === 'Org' && org.deployments?.__typename === 'HostingDeploymentConnection' ? org.deployments.items : [];

  return (
    <RecentAppsList
      {...props}
      recentTavos={recentTavos}
      published={published}
      loading={loading}
      error={error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      isOrgTavo
    />
  );
}

/** The Apps tab's home with organisations in the navigation: the chosen owner's recent projects. */
export function RecentTavosScreen2({ navigation }: { navigation: AppsNavigation }) {
  const { selectedOwnerObservable } = useOwnerSelection();
  const owner = useObservableValue(selectedOwnerObservable);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderSearchButton onPress={() => navigation.navigate('HomeTab', { screen: 'SearchTavos' })} />
          <SelectOwnerButton compact />
        </View>
      ),
    });
  }, [navigation]);

  const body: BodyProps = {
    onCreateTavoPressed: () => navigation.navigate('CreateTab', { screen: 'HomeScreen' }),
    onOpenWorkspace: (tavo) => navigation.navigate('Workspace', { tavo }),
  };
  if (owner?.__typename === 'Org' && owner.id) return <OrgApps orgId={owner.id} {...body} />;
  return <PersonalApps {...body} />;
}

const styles = StyleSheet.create({ headerRight: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8 } });
