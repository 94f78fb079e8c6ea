/*
 * Lays out folders as FolderItem rows with a line between them and passes both actions straight
 * through. Scrolling is switched off, so the list does not move by itself and a long one relies on
 * a scrolling parent.
 */
import { StyleSheet } from 'react-native';

import { HorizontalLine } from '../../../components/HorizontalLine';
import { FlatListSurface } from '../../../components/Surfaces';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { TavoFolderItemFragment } from '../../../graphql';
import { FolderItem, type FolderRowActions } from './FolderItem';

export type FolderListProps = FolderRowActions & {
  /**
   * Ids must be unique within the array, as they serve as the row keys.
   */
  folders: readonly TavoFolderItemFragment[];
  hideShowMoreButton?: boolean;
};

/** The rows of a folder's sub-folders. */
export function FolderList({ folders, onOpenFolder, onEditFolder, hideShowMoreButton = false }: FolderListProps) {
  return (
    <FlatListSurface
      data={folders}
      keyExtractor={(folder) => folder.id}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      ItemSeparatorComponent={HorizontalLine}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <FolderItem folder={item} hideShowMoreButton={hideShowMoreButton} onOpenFolder={onOpenFolder} onEditFolder={onEditFolder} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: tokens.space4 } });
