import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FlatListSurface } from '../../../components/Surfaces';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { useSearchUsersTavosQuery, type TavoItemFragment } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import { debounce } from '../../../utils/debounce';
import type { HomeStackParamList } from '../HomeStack';
import { TavoCard } from '../TavoCard/TavoCard';
import { EmptySearchResults } from './EmptySearchResults';
import { SearchBar } from './SearchBar';

const searchDelayMs = 300;
const resultCount = 50;

type Props = NativeStackScreenProps<HomeStackParamList, 'SearchTavos'>;

const keyOf = (tavo: TavoItemFragment) => tavo.id;
const renderTavo = ({ item }: { item: TavoItemFragment }) => <TavoCard tavo={item} />;

/** Searches the user's projects by the text typed in the header, once typing pauses. */
export function SearchTavosScreen({ navigation }: Props) {
  const theme = useTheme();
  const [query, setQuery] = useState('');
  const { data, loading, error } = useSearchUsersTavosQuery({ variables: { query, count: resultCount } });

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  useLayoutEffect(() => {
    const search = debounce(setQuery, searchDelayMs);
    navigation.setOptions({
      headerTitle: () => (
        <SearchBar
          placeholder="Search Apps"
          onChangeText={search}
          onCancel={() => {
            search.cancel();
            navigation.pop();
          }}
        />
      ),
    });
    return () => search.cancel();
  }, [navigation]);

  const tavos = data?.currentUser?.search.tavos ?? [];

  return (
    <FlatListSurface
      data={tavos}
      keyExtractor={keyOf}
      renderItem={renderTavo}
      initialNumToRender={4}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator color={theme.foregroundDefault} style={styles.spinner} />
        ) : (
          <EmptySearchResults hasSearchText={query !== ''} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: tokens.space16 },
});
