/*
 * Shows either a square icon button or, once opened, a pill with a label and a close icon beside a
 * horizontal list. It holds no state of its own: the parent owns `expanded`, and both buttons only
 * call `toggleExpanded`, so nothing changes until the parent renders again with the new value.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EditorButtonContainer } from '../../components/EditorButtons';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { Touchable } from '../../components/Touchable';
import { View } from '../../components/View';

export type HorizontallyExpandingRowProps<Item> = {
  expanded: boolean;
  /**
   * Shown in both states: alone in the closed button and before the label in the pill.
   */
  leadingIcon: ReactNode;
  expandedLabel: string;
  items: readonly Item[];
  /**
   * Called for each item on every open render. The row wraps the result in a keyed view, so the
   * element needs no key of its own.
   */
  renderItem: (entry: { item: Item }) => ReactElement;
  toggleExpanded: () => void;
};

/** A square button that opens into a labelled pill followed by a scrolling row of items. */
export function HorizontallyExpandingRow<Item>({
  expanded,
  leadingIcon,
  expandedLabel,
  items,
  renderItem,
  toggleExpanded,
}: HorizontallyExpandingRowProps<Item>) {
  const theme = useTheme();
  // Closed, the items are not rendered at all, so any state inside them is lost on closing. The
  // label is then heard only by screen readers, for example "Open Actions" for the label
  // "Actions".
  if (!expanded) {
    return (
      <EditorButtonContainer
        accessibilityRole="button"
        accessibilityLabel={`Open ${expandedLabel}`}
        onPress={toggleExpanded}
        style={[styles.closed, { backgroundColor: theme.backgroundHighest }]}
      >
        {leadingIcon}
      </EditorButtonContainer>
    );
  }
  // Items are keyed by position, so state inside an item stays with its place in the list and not
  // with its data. Taps are always passed on to the items, so pressing one does not close the
  // keyboard.
  return (
    <View style={styles.open}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Close ${expandedLabel}`}
        onPress={toggleExpanded}
        style={[styles.pill, { backgroundColor: theme.accentPrimaryDimmest }]}
      >
        {leadingIcon}
        <Text variant="small" color={theme.accentPrimaryStrongest}>
          {expandedLabel}
        </Text>
        <CloseIcon size={16} color={theme.accentPrimaryStrongest} />
      </Touchable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.items}
        contentContainerStyle={styles.itemsContent}
        keyboardShouldPersistTaps="always"
      >
        {items.map((item, index) => (
          <View key={index}>{renderItem({ item })}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { width: 32, height: 32 },
  open: { flex: 1, height: 32, flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space4,
    paddingHorizontal: tokens.space12,
  },
  items: { flex: 1 },
  itemsContent: { alignItems: 'center', gap: tokens.space8, paddingHorizontal: tokens.space8 },
});
