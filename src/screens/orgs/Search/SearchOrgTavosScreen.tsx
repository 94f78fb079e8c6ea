import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { useSearchOrgTavosQuery } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import { debounce } from '../../../utils/debounce';
import type { AppsNavigation, HomeStackParamList } from '../../apps/HomeStack';
import { EmptySearchResults } from '../../apps/Search/EmptySearchResults';
import { orgTavosOf } from '../../apps/Search/ownerSearch';
import { SearchBar } from '../../apps/Search/SearchBar';
import { freshListOptions } from '../../apps/TavosView/freshLists';
import { TavoList } from '../../apps/TavosView/TavoList';

const searchDelayMs = 300;
const resultCount = 50;

type Props = { navigation: AppsNavigation; route: RouteProp<HomeStackParamList, 'SearchOrgTavos'> };

const noop = () => {};

/** Searches one organisation's projects by title, once typing pauses. */
export function SearchOrgTavosScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const { orgId, orgName } = route.params;
  const [search, setSearch] = useState('');
  const { data, loading, error } = useSearchOrgTavosQuery({
    variables: { orgId, tavosInput: { count: resultCount, filters: { title: { search } } } },
    ...freshListOptions,
  });

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  useLayoutEffect(() => {
    const settle = debounce(setSearch, searchDelayMs);
    navigation.setOptions({
      headerTitle: () => (
        <SearchBar
          placeholder={orgName ? `Search ${orgName}` : 'Search Apps'}
          onChangeText={settle}
          onCancel={() => {
            settle.cancel();
            navigation.pop();
          }}
        />
      ),
    });
    return () => settle.cancel();
  }, [navigation, orgName]);

  return (
    <TavoList
      tavos={orgTavosOf(data)}
      isRootFolder
      isOrgContext
      refreshing={false}
      onRefresh={noop}
      onOpenWorkspace={noop}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator color={theme.foregroundDefault} style={styles.spinner} />
        ) : (
          <EmptySearchResults hasSearchText={search !== ''} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: tokens.space16 } });
