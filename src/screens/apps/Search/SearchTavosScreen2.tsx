/*
 * Draws the project search, choosing its list by the selected owner and the typed text. The
 * header's search bar writes each change into an observable held by the screen; the two searching
 * lists read it through a 250 ms debounce, while the screen itself only learns whether it is more
 * than blanks. An organisation has one list for browsing and searching; otherwise the root folder
 * shows until there is text, then the user search replaces it. The filter is plain state, handed
 * to the header's button and to whichever list is mounted.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { TavoListFilter } from '../../../components/AppPreferencesProvider';
import { useOwnerSelection } from '../../../components/OwnerSelectionProvider';
import { SelectOwnerButton } from '../../../components/SelectOwnerButton';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { usePersonalTavosQuery, useSearchOrgTavosQuery, useSearchUsersTavosQuery } from '../../../graphql';
import { useDebouncedObservableValue } from './useDebouncedObservableValue';
import { captureException } from '../../../utils/captureException';
import { useObservableRef, useObservableValue, type ObservableValue } from '../../../utils/observableValue';
import type { AppsNavigation } from '../../../navigation/routes';
import { ROOT_PATH } from '../rootPath';
import { EmptyTavosList } from '../TavosView/EmptyTavosList';
import { FilterButton } from '../TavosView/FilterButton';
import { freshListOptions, listLoadingStateOf } from '../TavosView/freshLists';
import { TavoList } from '../TavosView/TavoList';
import { tavosMatchingFilter, visibleTavosOf } from '../TavosView/tavosViewState';
import { useRefreshQuery } from '../TavosView/useRefreshQuery';
import { EmptySearchResults } from './EmptySearchResults';
import { orgSearchVariables, orgTavosOf, ownerSearchCount } from './ownerSearch';
import { SearchBar } from './SearchBar';

const searchDelayMs = 250;

type SearchText = ObservableValue<string>;

const noop = () => {};

function Spinner() {
  const theme = useTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={theme.foregroundDefault} />
    </View>
  );
}

/** The organisation's 50 newest projects, narrowed by the typed title and the filter. */
export function OrgTavosList({
  orgId,
  searchTextObservable,
  chosenFilter,
}: {
  orgId: string;
  searchTextObservable: SearchText;
  chosenFilter: TavoListFilter;
}) {
  const search = useDebouncedObservableValue(searchTextObservable, searchDelayMs);
  // With 'wea' typed and 'private' chosen, the request asks for 50 projects with the private
  // visibility and the title search 'wea'. With 'starred' no visibility is sent, so stars are
  // looked for among the projects that came back.
  const { data, loading, error, refetch } = useSearchOrgTavosQuery({
    variables: orgSearchVariables(orgId, search, chosenFilter),
    ...freshListOptions,
  });
  const { refreshing, onRefresh } = useRefreshQuery(() => refetch());

  // Keyed on the error object, the effect reports it when it changes, not again on every render
  // that still holds it.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const listed = orgTavosOf(data);
  // Public and private the server sorts out; starred projects only the app can tell.
  const tavos = chosenFilter === 'starred' ? tavosMatchingFilter(listed, 'starred') : listed;
  // Counted before the starred filter: with 50 projects fetched and none starred the count is 50,
  // so the load is not judged by what the filter left.
  const loadingState = listLoadingStateOf({ loading, error, count: listed.length });
  // A first load shows the spinner whatever was typed or chosen. After a successful load without
  // text, 'private' leads to the empty search view and 'all' to the empty organisation view.
  const emptyView =
    loadingState === 'first-loading' ? (
      <Spinner />
    ) : search !== '' || (loadingState === 'success' && chosenFilter !== 'all') ? (
      <EmptySearchResults hasSearchText />
    ) : (
      <EmptyTavosList loadingState={loadingState} folderType="org" onCreateTavoPressed={noop} />
    );

  return (
    <TavoList
      tavos={tavos}
      isRootFolder
      isOrgContext
      refreshing={refreshing}
      onRefresh={onRefresh}
      onOpenWorkspace={noop}
      ListEmptyComponent={emptyView}
    />
  );
}

/** The root folder's projects the filter keeps, newest change first. */
export function PersonalTavosList({ chosenFilter }: { chosenFilter: TavoListFilter }) {
  // Only 'starred' changes the variables; 'all', 'public' and 'private' send the same request and
  // are told apart afterwards by visibleTavosOf.
  const { data, loading, error, refetch } = usePersonalTavosQuery({
    variables: chosenFilter === 'starred' ? { path: ROOT_PATH, starred: true } : { path: ROOT_PATH },
    ...freshListOptions,
  });
  const { refreshing, onRefresh } = useRefreshQuery(() => refetch());

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const listed = data?.currentUser?.tavoFolderByPath?.tavos.items ?? [];
  const tavos = visibleTavosOf(listed, chosenFilter);
  const loadingState = listLoadingStateOf({ loading, error, count: listed.length });
  // After the first load, the empty search view needs both success and a filter other than 'all';
  // otherwise EmptyTavosList is shown and told the state.
  const emptyView =
    loadingState === 'first-loading' ? (
      <Spinner />
    ) : loadingState !== 'success' || chosenFilter === 'all' ? (
      <EmptyTavosList loadingState={loadingState} folderType="root" onCreateTavoPressed={noop} />
    ) : (
      <EmptySearchResults hasSearchText />
    );

  return (
    <TavoList
      tavos={tavos}
      isRootFolder
      refreshing={refreshing}
      onRefresh={onRefresh}
      onOpenWorkspace={noop}
      ListEmptyComponent={emptyView}
    />
  );
}

/** The user's projects matching the typed text, in the server's order, that the filter keeps. */
export function PersonalSearchResults({
  searchTextObservable,
  chosenFilter,
}: {
  searchTextObservable: SearchText;
  chosenFilter: TavoListFilter;
}) {
  // This list mounts once the text is no longer blank, and the hook starts with the observable's
  // current value, so the first character is searched without delay. If 'we' and 'wea' follow
  // quickly, only 'wea' is sent, 250 ms after its own change.
  const query = useDebouncedObservableValue(searchTextObservable, searchDelayMs);
  const { data, loading, error, refetch } = useSearchUsersTavosQuery({
    variables: { query, count: ownerSearchCount },
    ...freshListOptions,
  });
  const { refreshing, onRefresh } = useRefreshQuery(() => refetch());

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  return (
    <TavoList
      tavos={tavosMatchingFilter(data?.currentUser?.search.tavos, chosenFilter)}
      isRootFolder
      refreshing={refreshing}
      onRefresh={onRefresh}
      onOpenWorkspace={noop}
      ListEmptyComponent={loading ? <Spinner /> : <EmptySearchResults hasSearchText={query !== ''} />}
    />
  );
}

/** Whether the field holds more than blanks, following its every change. */
function useHasSearchText(searchTextObservable: SearchText): boolean {
  const [hasSearchText, setHasSearchText] = useState(false);
  // The unsubscribe function that subscribe returns becomes the effect's cleanup. Typing 'weather'
  // turns the flag true at 'w'; the later letters set the same boolean, which is no new state for
  // the screen.
  useEffect(() => searchTextObservable.subscribe((text) => setHasSearchText(text.trim() !== '')), [searchTextObservable]);
  return hasSearchText;
}

/** The project search that follows the chosen owner, with its own filter. */
export function SearchTavosScreen2({ navigation }: { navigation: AppsNavigation }) {
  const { selectedOwnerObservable } = useOwnerSelection();
  const owner = useObservableValue(selectedOwnerObservable);
  const org = owner?.__typename === 'Org' ? owner : null;
  const orgName = org?.name;
  // The text belongs to the screen, not to a list, so it outlives a switch of owner: a newly
  // mounted searching list starts from what is already typed.
  const searchTextObservable = useObservableRef('');
  const [chosenFilter, setChosenFilter] = useState<TavoListFilter>('all');
  const hasSearchText = useHasSearchText(searchTextObservable);

  // The header's functions close over the organisation's name and the filter, so the options must
  // be set anew when either changes, or the filter button would keep the old choice. The typed
  // text is no dependency, as the bar only writes it to the observable.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <SearchBar
          placeholder={orgName === undefined ? 'Search Apps' : `Search Apps in ${orgName}`}
          onChangeText={(text) => searchTextObservable.set(text)}
        />
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <FilterButton chosenFilter={chosenFilter} setChosenFilter={setChosenFilter} />
          <SelectOwnerButton compact />
        </View>
      ),
    });
  }, [navigation, orgName, chosenFilter, searchTextObservable]);

  // The organisation comes first because its list handles empty and typed text alike, whereas the
  // personal side has a separate query for each.
  if (org) return <OrgTavosList orgId={org.id} searchTextObservable={searchTextObservable} chosenFilter={chosenFilter} />;
  if (hasSearchText) return <PersonalSearchResults searchTextObservable={searchTextObservable} chosenFilter={chosenFilter} />;
  return <PersonalTavosList chosenFilter={chosenFilter} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: tokens.space12 },
});
