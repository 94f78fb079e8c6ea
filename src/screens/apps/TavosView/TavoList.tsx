/*
 * Turns a flat array of projects into a sectioned, scrolling list of cards with pull-to-refresh
 * and a footer for further pages. The projects pass through buildTavoSections, whose sections feed
 * the card and title renderers. The only state kept here is whether the list is near its top,
 * which decides if the scroll position is held when content changes. Loading, selection and the
 * header and empty views all come from the caller.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, type SectionListData, type ViewToken } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { SectionListSurface } from '../../../components/Surfaces';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { TavoCard } from '../TavoCard/TavoCard';
import type { ListedTavo } from '../TavoCard/listedTavo';
import { buildTavoSections, type TavoSection } from './tavoSections';

export type TavoListProps = {
  /**
   * Undefined and an empty array both give no sections, but only the empty array counts as an
   * empty list, which drops the bottom padding and, without header rows, stops scrolling.
   */
  tavos?: readonly ListedTavo[];
  /** Group the projects under date titles. */
  isRootFolder: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  /**
   * Shows the footer spinner and holds back the pull-to-refresh one.
   */
  isLoadingMore?: boolean;
  onOpenWorkspace: () => void;
  ListEmptyComponent: ReactElement | null;
  ListHeaderComponent?: ReactElement;
  /** The header holds rows of its own (folders, published apps): the list scrolls even without projects. */
  hasHeaderRows?: boolean;
  viewTavosOnly?: boolean;
  selectedTavoId?: string;
  movingTavoID?: string;
  isOrgContext?: boolean;
};

type Section = SectionListData<ListedTavo, TavoSection>;

const footerSpinnerSize = 48;

/** The scrolling list of project cards behind every project screen. */
export function TavoList({
  tavos,
  isRootFolder,
  refreshing,
  onRefresh,
  onEndReached,
  isLoadingMore = false,
  onOpenWorkspace,
  ListEmptyComponent,
  ListHeaderComponent,
  hasHeaderRows = false,
  viewTavosOnly,
  selectedTavoId,
  movingTavoID,
  isOrgContext,
}: TavoListProps) {
  const theme = useTheme();
  // Memoised because buildTavoSections returns new objects on each call. It also reads the current
  // time, so the date titles are worked out again only when one of these two inputs changes.
  const sections = useMemo(() => (tavos ? buildTavoSections(isRootFolder, tavos) : []), [isRootFolder, tavos]);

  // Everything a card takes from the props is a dependency: a changed selectedTavoId or
  // movingTavoID must give a new function, or cards would keep their old marks.
  const renderItem = useCallback(
    ({ item }: { item: ListedTavo }) => (
      <TavoCard
        tavo={item}
        viewTavosOnly={viewTavosOnly}
        onOpenWorkspace={onOpenWorkspace}
        selected={item.id === selectedTavoId}
        moving={item.id === movingTavoID}
        isOrgTavo={isOrgContext}
      />
    ),
    [viewTavosOnly, onOpenWorkspace, selectedTavoId, movingTavoID, isOrgContext],
  );
  // The single section of an ungrouped list has an empty title and so gets no header.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (section.title ? <SectionHeader title={section.title} size="medium" /> : null),
    [],
  );

  // Away from the top, content that arrives above keeps the visible card in place; at the top,
  // new cards push the list down so the newest stay in view.
  const [isNearTop, setIsNearTop] = useState(true);
  // The list refuses a new callback once mounted: this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    // With no viewable item the last answer stands. A missing index counts as 0, so indexes 0 and
    // 1 are near the top and 2 is not.
    if (first) setIsNearTop((first.index ?? 0) < 2);
  }, []);

  const isEmptyList = tavos?.length === 0;
  // The spinner takes its own size plus space12 above and below, and the blank footer takes
  // space24 plus that same size. With tokens worth what their names say, both are 72 high, so
  // swapping them does not move the end of the list.
  const footer = isLoadingMore ? (
    <ActivityIndicator size={footerSpinnerSize} color={theme.foregroundDefault} style={styles.footerSpinner} />
  ) : (
    <View style={styles.footerSpace} />
  );

  return (
    <SectionListSurface<ListedTavo, TavoSection>
      sections={sections}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      scrollToTopOnTabPress
      dontUseKeyboardAvoidingView
      scrollEnabled={!isEmptyList || hasHeaderRows}
      refreshing={refreshing && !isLoadingMore}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      ListEmptyComponent={ListEmptyComponent}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      contentContainerStyle={[
        styles.content,
        { paddingTop: ListHeaderComponent ? 0 : tokens.space8, paddingBottom: isEmptyList ? 0 : tokens.space24 },
      ]}
      maintainVisibleContentPosition={isNearTop ? undefined : { minIndexForVisible: 0 }}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={21}
      removeClippedSubviews
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no cards, which gives the
 * empty view room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footerSpinner: { marginVertical: tokens.space12 },
  footerSpace: { height: tokens.space24 + footerSpinnerSize },
});
