/*
 * Lists the projects of one organisation whose titles match the text typed in the navigation
 * header. The search text from useSearchHeader goes straight into the query variables, so each new
 * value makes a new request, and the answer passes through orgTavosOf to the shared TavoList.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { useSearchOrgTavosQuery } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import type { AppsNavigation } from '../../../navigation/routes';
import type { HomeStackParamList } from '../../../navigation/tabRoutes';
import { EmptySearchResults } from '../../apps/Search/EmptySearchResults';
import { orgTavosOf } from '../../apps/Search/ownerSearch';
import { useSearchHeader } from '../../apps/Search/useSearchHeader';
import { freshListOptions } from '../../apps/TavosView/freshLists';
import { TavoList } from '../../apps/TavosView/TavoList';

const resultCount = 50;

type Props = { navigation: AppsNavigation; route: RouteProp<HomeStackParamList, 'SearchOrgTavos'> };

/**
 * Stands in for the pull and open-workspace handlers passed to TavoList, which have no work to do
 * on this screen.
 */
const noop = () => {};

/** Searches one organisation's projects by title, once typing pauses. */
export function SearchOrgTavosScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const { orgId, orgName } = route.params;
  // A missing or empty organisation name falls back to the general placeholder.
  const search = useSearchHeader(navigation, orgName ? `Search ${orgName}` : 'Search Apps');
  // The title filter is sent even when empty, so the screen starts with the organisation's
  // projects listed and not with a blank page.
  const { data, loading, error } = useSearchOrgTavosQuery({
    variables: { orgId, tavosInput: { count: resultCount, filters: { title: { search } } } },
    ...freshListOptions,
  });

  // Keyed on the error object, so re-rendering with the same failure doesn't report it twice.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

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
