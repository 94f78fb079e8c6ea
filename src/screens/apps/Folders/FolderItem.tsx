/*
 * Renders a folder as a 44-point row whose main area opens it on a tap and asks to edit it on a
 * long press. The folder's type picks the icon, its count becomes a short text or nothing, and
 * canEdit together with hideShowMoreButton decides whether a more button follows. Both routes to
 * editing call the same onEditFolder with the whole folder, and the row keeps no state.
 */
import { StyleSheet } from 'react-native';

import { FolderIcon, MoreVerticalIcon, UserMultiplayerIcon } from '../../../components/icons';
import { IconButton } from '../../../components/IconButton';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { TavoFolderItemFragment } from '../../../graphql';

export type FolderRowActions = {
  onOpenFolder: (folder: TavoFolderItemFragment) => void;
  /**
   * Can arrive for a folder whose canEdit is false, since the long press does not check it; only
   * the more button does.
   */
  onEditFolder: (folder: TavoFolderItemFragment) => void;
};

/**
 * Typed as plain strings so that includes accepts any folderType. A type not listed, such as
 * DEFAULT, gets the ordinary folder icon.
 */
const sharedFolderTypes: readonly string[] = ['TEAM', 'MULTIPLAYER', 'ALL_TEAMS'];

function appCountText(count: number | null | undefined): string | null {
  // Zero, null and undefined all give null, so the row shows no count rather than "0 Apps"; 1
  // gives "1 App" and 12 gives "12 Apps".
  if (!count) return null;
  return `${count} ${count === 1 ? 'App' : 'Apps'}`;
}

/** One folder: its kind, name and number of projects; a tap opens it, a long press edits it. */
export function FolderItem({
  folder,
  hideShowMoreButton = false,
  onOpenFolder,
  onEditFolder,
}: FolderRowActions & { folder: TavoFolderItemFragment; hideShowMoreButton?: boolean }) {
  const theme = useTheme();
  const KindIcon = sharedFolderTypes.includes(folder.folderType) ? UserMultiplayerIcon : FolderIcon;
  const count = appCountText(folder.tavosCount);
  // The more button sits beside the row's press target: a control never holds another.
  return (
    <View role="group" aria-label={folder.name} style={styles.row}>
      <Touchable
        style={styles.pressTarget}
        onPress={() => onOpenFolder(folder)}
        onLongPress={() => onEditFolder(folder)}
        accessibilityRole="button"
        accessibilityLabel={folder.name}
      >
        <KindIcon size={16} testID={sharedFolderTypes.includes(folder.folderType) ? 'sharedFolderGlyph' : 'folderGlyph'} />
        <Text variant="subheadDefault" numberOfLines={1} style={styles.name}>
          {folder.name}
        </Text>
        {count ? <Text variant="small">{count}</Text> : null}
        <Spacer width={tokens.space12} />
      </Touchable>
      {folder.canEdit && !hideShowMoreButton ? (
        <IconButton onPress={() => onEditFolder(folder)} accessibilityLabel={`Edit ${folder.name}`}>
          <MoreVerticalIcon size={20} color={theme.foregroundDimmer} />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  pressTarget: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingVertical: tokens.space8 },
  name: { flex: 1, marginLeft: tokens.space12 },
});
