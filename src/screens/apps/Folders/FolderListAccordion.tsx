/*
 * Shows a folder count row that opens and closes a block holding a new-folder button and the
 * sub-folder list. The accordion owns the open state and hands it down to the toggle row, which
 * reports taps back and holds no open state of its own. One tap drives two animations of equal
 * length: the chevron's rotation, which follows the open state through an effect, and the layout
 * change around the content that appears or goes. While closed, the content is unmounted, not just
 * hidden.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '../../../components/Button';
import { ChevronUpIcon, FolderAddIcon, FolderIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { TavoFolderItemFragment } from '../../../graphql';
import { enqueueLayoutAnimation } from '../../../utils/enqueueLayoutAnimation';
import type { FolderRowActions } from './FolderItem';
import { FolderList } from './FolderList';

/**
 * Shared by the chevron's rotation and the layout animation, so that both finish together; change
 * it here and they stay in step.
 */
const toggleMs = 200;

/** The toggle row: the number of folders and a chevron that stands up while the block is open. */
export function FoldersButton({
  folders,
  showFolders,
  onTap,
}: {
  folders: readonly TavoFolderItemFragment[];
  showFolders: boolean;
  onTap: () => void;
}) {
  // Starts at the resting angle for the first state, 0 degrees when open and 180 when closed, so
  // the chevron does not turn on mount: the effect's first run animates to the angle it already
  // has.
  const rotation = useSharedValue(showFolders ? 0 : 180);
  useEffect(() => {
    rotation.set(withTiming(showFolders ? 0 : 180, { duration: toggleMs }));
  }, [showFolders, rotation]);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  // The state update from `onTap` is batched by React, so the layout animation is requested before
  // the new layout is committed, though it is called second. Putting it after an await would lose
  // that.
  const onPress = () => {
    onTap();
    enqueueLayoutAnimation({ durationMs: toggleMs, type: 'easeInEaseOut' });
  };
  return (
    <Touchable style={styles.toggle} onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded: showFolders }}>
      <View style={styles.toggleLabel}>
        <FolderIcon size={16} />
        <Spacer width={tokens.space8} />
        <Text variant="subheadDefault">{`${folders.length} ${folders.length === 1 ? 'Folder' : 'Folders'}`}</Text>
      </View>
      <Animated.View style={[styles.chevron, chevronStyle]}>
        <ChevronUpIcon size={24} />
      </Animated.View>
    </Touchable>
  );
}

export function NewFolderButton({ onPress }: { onPress: () => void }) {
  return <Button label="New Folder" imageLeft={<FolderAddIcon size={16} />} spacing={tokens.space8} onPress={onPress} />;
}

/**
 * The row callbacks come from `FolderRowActions` and go straight to the list; the accordion never
 * calls them itself.
 */
export type FolderListAccordionProps = FolderRowActions & {
  folders: readonly TavoFolderItemFragment[];
  /** The open state when the block is first shown; later changes are ignored. */
  openByDefault: boolean;
  onNewFolderButtonPress: () => void;
};

/** The collapsible block of a folder's sub-folders above its projects. */
export function FolderListAccordion({
  folders,
  openByDefault,
  onNewFolderButtonPress,
  onOpenFolder,
  onEditFolder,
}: FolderListAccordionProps) {
  const theme = useTheme();
  // `useState` reads `openByDefault` on the first render only, so a parent that wants to reset the
  // block has to remount it, for example with a new `key`.
  const [isOpen, setIsOpen] = useState(openByDefault);
  return (
    <View style={[styles.block, { borderBottomColor: theme.outlineDimmest }]}>
      <FoldersButton folders={folders} showFolders={isOpen} onTap={() => setIsOpen((open) => !open)} />
      {isOpen ? (
        <View style={styles.openContent}>
          <NewFolderButton onPress={onNewFolderButtonPress} />
          {folders.length === 0 ? <Spacer height={tokens.space16} /> : null}
          <FolderList folders={folders} onOpenFolder={onOpenFolder} onEditFolder={onEditFolder} />
        </View>
      ) : null}
      <Spacer height={tokens.space2} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, marginBottom: tokens.space8 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: tokens.space16,
    paddingVertical: tokens.space12,
  },
  toggleLabel: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginTop: tokens.space4 },
  openContent: { marginHorizontal: tokens.space16 },
});
