/*
 * Draws the icon buttons and the sub-folder title that a screen places in its navigation header.
 * None of them holds state: the caller passes the press handlers and, for the title, the folder's
 * name. The accessibility labels name the buttons for screen readers, as the icons carry no text.
 */
import { StyleSheet } from 'react-native';

import { MoreVerticalIcon, PlusIcon, SearchIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';

/**
 * Reaches 12 points to the right and 4 on the other sides, so the press area is 16 points wider
 * and 8 higher than the button itself.
 */
const headerHitSlop = { top: 4, bottom: 4, left: 4, right: 12 };

export function HeaderSearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} hitSlop={headerHitSlop} style={styles.centred} accessibilityRole="button" accessibilityLabel="Search">
      <SearchIcon size={24} />
    </Touchable>
  );
}

export function HeaderCreateButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} hitSlop={headerHitSlop} style={styles.centred} accessibilityRole="button" accessibilityLabel="Create App">
      <PlusIcon size={24} />
    </Touchable>
  );
}

/** The title of an editable sub-folder: its name and a more button. */
export function SubfolderHeader({ folderName, onMorePress }: { folderName: string; onMorePress: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.subfolderRow}>
      <Spacer width={tokens.space8} />
      <Text variant="subheadBig" numberOfLines={1} style={styles.shrink}>
        {folderName}
      </Text>
      <Spacer width={tokens.space4} />
      <Touchable onPress={onMorePress} accessibilityRole="button" accessibilityLabel="Edit Folder">
        <MoreVerticalIcon size={24} color={theme.foregroundDimmest} />
      </Touchable>
    </View>
  );
}

/**
 * React Native does not shrink items by default, so shrink is what lets a long folder name give
 * way inside the row. Together with numberOfLines={1} the name is cut short instead of pushing the
 * more button out.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  subfolderRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
