import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FlatListSurface } from '../../../components/Surfaces';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { useSearchUsersTavosQuery, type TavoItemFragment } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import type { HomeStackParamList } from '../../../navigation/tabRoutes';
import { TavoCard } from '../TavoCard/TavoCard';
import { EmptySearchResults } from './EmptySearchResults';
import { useSearchHeader } from './useSearchHeader';

const resultCount = 50;

type Props = NativeStackScreenProps<HomeStackParamList, 'SearchTavos'>;

const keyOf = (tavo: TavoItemFragment) => tavo.id;
const renderTavo = ({ item }: { item: TavoItemFragment }) => <TavoCard tavo={item} />;

/** Searches the user's projects by the text typed in the header, once typing pauses. */
export function SearchTavosScreen({ navigation }: Props) {
  const theme = useTheme();
  const query = useSearchHeader(navigation, 'Search Apps');
  const { data, loading, error } = useSearchUsersTavosQuery({ variables: { query, count: resultCount } });

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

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
