import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ChevronRightIcon, FolderMoveIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';

const rootName = 'home';

/** The name of the folder a folder's path leads through last; the root reads "home". */
export function parentFolderNameOf(path: string): string {
  const parent = path.split('/').at(-2);
  return parent === undefined || parent === 'folder' ? rootName : parent;
}

const rowHitSlop = { top: tokens.space8, bottom: tokens.space8 };

/** A row across the width: an icon, a label and a chevron. */
export function NavigationRow({ iconStart, label, onPress }: { iconStart: ReactElement; label: string; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} hitSlop={rowHitSlop} onPress={onPress} style={styles.row}>
      {iconStart}
      <Spacer width={tokens.space8} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <ChevronRightIcon size={20} />
    </Touchable>
  );
}

/** Where the folder sits; a press moves it elsewhere. */
export function ParentFolderSection({ parentFolderName, onPress }: { parentFolderName: string; onPress: () => void }) {
  return (
    <>
      <Text variant="small">Parent Folder</Text>
      <Spacer height={tokens.space4} />
      <NavigationRow iconStart={<FolderMoveIcon size={20} />} label={parentFolderName} onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1 },
});
