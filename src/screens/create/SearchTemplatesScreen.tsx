/*
 * Shows the templates that match the header's search text and hands a tapped one to the remix
 * sheet. The text from useSearchHeader goes into useSearchTemplates; its results pass a second
 * filter by the route's categories and then feed the list. An empty list shows a spinner or the
 * empty view, depending on loading. A tap waits for the keyboard to close before it navigates.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { FlatListSurface } from '../../components/Surfaces';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import type { TemplateTavoFragment } from '../../graphql';
import type { RootStackParamList } from '../../navigation/routes';
import type { SearchTemplatesParams } from '../../navigation/tabRoutes';
import { dismissKeyboard } from '../../platform/keyboardDismiss';
import { EmptySearchResults } from '../apps/Search/EmptySearchResults';
import { useSearchHeader } from '../apps/Search/useSearchHeader';
import { TemplateCard } from './TemplateCard';
import { useSearchTemplates } from './useSearchTemplates';

// The screen sits in several tabs' stacks; from each it opens the root's remix sheet.
type SearchTemplatesRoutes = {
  SearchTemplates: SearchTemplatesParams | undefined;
  ForkTemplate: RootStackParamList['ForkTemplate'];
};

type Props = {
  route: RouteProp<SearchTemplatesRoutes, 'SearchTemplates'>;
  navigation: NativeStackNavigationProp<SearchTemplatesRoutes, 'SearchTemplates'>;
};

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (template: TemplateTavoFragment) => template.id;

/** Lists the templates on offer, narrowed by the text typed in the header; a tap opens the remix sheet. */
export function SearchTemplatesScreen({ route, navigation }: Props) {
  const theme = useTheme();
  // The route may come without params; both values are then undefined, meaning no folder and no
  // category filter.
  const { parentFolderId, templateCategories } = route.params ?? {};
  const searchText = useSearchHeader(navigation, 'Search Templates');
  const { results, loading } = useSearchTemplates(searchText);

  // Missing categories keep all results, but an empty array keeps none, since [] is truthy. With
  // ['web-development'], a template whose category is null drops out.
  const templates = useMemo(
    () =>
      templateCategories
        ? results.filter((template) => template.templateCategory != null && templateCategories.includes(template.templateCategory))
        : results,
    [results, templateCategories],
  );

  // The await sets the order: if the dismissal rejected, no sheet would open. The searchText sent
  // belongs to the render this handler came from, so text typed during the wait does not change
  // it. A null or undefined parentFolderId is left out of the params altogether.
  const onTemplateSelected = async (template: TemplateTavoFragment) => {
    await dismissKeyboard();
    navigation.navigate('ForkTemplate', {
      templateId: template.id,
      template,
      ...(parentFolderId != null ? { parentFolderId } : {}),
      trackingContext: { screen: 'SearchTemplates', screenContext: { searchText } },
    });
  };

  // ListEmptyComponent appears only while data is empty, so loading again with earlier results
  // still listed leaves those in view instead of the spinner.
  return (
    <FlatListSurface
      data={templates}
      keyExtractor={keyOf}
      initialNumToRender={4}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => void onTemplateSelected(item)}
          style={styles.row}
        >
          {({ pressed }) => <TemplateCard template={item} pressed={pressed} />}
        </Pressable>
      )}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator color={theme.foregroundDefault} style={styles.spinner} />
        ) : (
          <EmptySearchResults hasSearchText={searchText !== ''} />
        )
      }
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few cards or none, which gives
 * the empty view room to lay itself out.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: tokens.space16 },
  row: { paddingHorizontal: tokens.space16, paddingVertical: tokens.space8 },
  spinner: { marginTop: tokens.space16 },
});
