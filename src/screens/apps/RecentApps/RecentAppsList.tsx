/*
 * Renders the Apps home as one section list built from the recent projects and the published apps.
 * `recentAppsSectionsOf` decides which sections exist, and `renderItem` tells the three kinds of
 * item apart with the type guards beside it. When there are no sections, the empty component takes
 * over and shows loading, failure or an invitation to create a project.
 */
import { StyleSheet } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { SectionListSurface } from '../../../components/Surfaces';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { RecentDeploymentFragment, TavoItemFragment } from '../../../graphql';
import { EmptyTavosList, type TavoListLoadingState } from '../TavosView/EmptyTavosList';
import { DeploymentListItem } from './DeploymentListItem';
import { RecentTavosHList } from './RecentTavosHList';
import {
  isPlaceholder,
  isPublishedApp,
  recentAppsSectionsOf,
  type OpenWorkspace,
  type RecentAppsItem,
  type RecentAppsSection,
} from './recentAppsSections';

export type RecentAppsListProps = {
  recentTavos: readonly TavoItemFragment[];
  published: readonly RecentDeploymentFragment[];
  loading: boolean;
  error: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  isOrgTavo: boolean;
  onCreateTavoPressed: () => void;
  onOpenWorkspace: OpenWorkspace;
};

/** The body of the Apps home: the strip of recent projects and the recently published apps. */
export function RecentAppsList({
  recentTavos,
  published,
  loading,
  error,
  refreshing,
  onRefresh,
  isOrgTavo,
  onCreateTavoPressed,
  onOpenWorkspace,
}: RecentAppsListProps) {
  const theme = useTheme();
  const sections = recentAppsSectionsOf(recentTavos, published);
  // Matters just while there are no sections. An error wins over loading, so a retry after a
  // failure keeps the failure text; loading with nothing to show gives 'first-loading'. With
  // sections present and no error the value is 'success', even during a refresh.
  const loadingState: TavoListLoadingState =
    loading && !error && sections.length === 0 ? 'first-loading' : error ? 'network-failure' : 'success';

  // Items of both sections come through here. Each guard also narrows the union for the lines
  // after it.
  const renderItem = ({ item }: { item: RecentAppsItem }) => {
    if (isPlaceholder(item)) {
      return (
        <View style={styles.placeholder}>
          <Text color={theme.foregroundDimmest}>When you publish an App, it will show up here.</Text>
        </View>
      );
    }
    if (isPublishedApp(item)) return <DeploymentListItem deployment={item} onOpenWorkspace={onOpenWorkspace} />;
    // The strip of recent projects is a single item whose value is the whole array. Its
    // `resetScrollKey` is constant, so a refresh does not send the strip back to its start.
    if (Array.isArray(item)) {
      return (
        <>
          <RecentTavosHList tavos={item} resetScrollKey="personal" isOrgTavo={isOrgTavo} />
          <Spacer height={tokens.space16} />
        </>
      );
    }
    return null;
  };

  return (
    <SectionListSurface<RecentAppsItem, RecentAppsSection>
      sections={sections}
      keyExtractor={(_item, index) => `item-${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (section.title ? <SectionHeader title={section.title} size="medium" /> : null)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        sections.length === 0 ? (
          <EmptyTavosList folderType="root" loadingState={loadingState} onCreateTavoPressed={onCreateTavoPressed} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ placeholder: { paddingHorizontal: tokens.space16, paddingVertical: tokens.space8 } });
