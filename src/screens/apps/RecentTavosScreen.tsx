import { useEffect } from 'react';

import { Spacer } from '../../components/Spacer';
import { FlatListSurface } from '../../components/Surfaces';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { RecentTavosFilter, useRecentTavosScreenQuery, type TavoItemFragment } from '../../graphql';
import { captureException } from '../../utils/captureException';
import { useTrackQuery } from '../glimmet/glimmet';
import { AllAppsButton } from '../orgs/OrgsAccordion/AllAppsButton';
import { OrgsListAccordion } from '../orgs/OrgsAccordion/OrgsListAccordion';
import type { AppsNavigation } from '../../navigation/routes';
import { RecentTavoCard } from './TavoCard/RecentTavoCard';
import { EmptyTavosList, type TavoListLoadingState } from './TavosView/EmptyTavosList';
import { useRefreshQuery } from './TavosView/useRefreshQuery';
import { useRefetchOnFocus } from './useRefetchOnFocus';

const recentTavosVariables = { count: 3, filter: RecentTavosFilter.Own };

type Props = { navigation: AppsNavigation };

const keyOf = (tavo: TavoItemFragment) => tavo.id;
const renderCard = ({ item }: { item: TavoItemFragment }) => <RecentTavoCard tavo={item} />;

/** The Apps tab's home while organisations stay out of the navigation: the three most recent projects. */
export function RecentTavosScreen({ navigation }: Props) {
  const { data, loading, error, refetch } = useTrackQuery(
    'RecentTavosScreen',
    useRecentTavosScreenQuery({ variables: recentTavosVariables, fetchPolicy: 'cache-and-network' }),
  );
  const { refreshing, onRefresh } = useRefreshQuery(() => refetch(recentTavosVariables));
  useRefetchOnFocus(refetch, loading);

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const loadingState: TavoListLoadingState = loading ? 'first-loading' : error ? 'network-failure' : 'success';
  const header = (
    <View>
      <OrgsListAccordion />
      <AllAppsButton onPress={() => navigation.navigate('MyTavos')} />
      <Spacer height={tokens.space16} />
    </View>
  );

  return (
    <FlatListSurface
      data={data?.recentTavos ?? []}
      keyExtractor={keyOf}
      renderItem={renderCard}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyTavosList
          folderType="root"
          loadingState={loadingState}
          onCreateTavoPressed={() => navigation.navigate('CreateTab', { screen: 'HomeScreen' })}
        />
      }
    />
  );
}
