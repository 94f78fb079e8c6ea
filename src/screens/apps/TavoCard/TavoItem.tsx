/*
 * Draws a project as a list row with its badges below, and exports the more button for use by
 * itself. The end of the row depends on the props: a press handler gives the more button, without
 * one the moving flag gives the folder icon, and with neither the place stays empty. The row keeps
 * no state of its own, so what it shows follows from the project and the props.
 */
import { StyleSheet } from 'react-native';

import { FolderMoveIcon, MoreVerticalIcon, StarFilledIcon } from '../../../components/icons';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { fixedColors, tokens } from '../../../components/theme/tokens';
import { useTheme } from '../../../components/theme/ThemeContext';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { ListedTavo } from './listedTavo';
import { TavoPills } from './TavoPills';
import { TemplateImage } from './TemplateImage';

export type TavoItemProps = {
  tavo: ListedTavo;
  /** Adds the more button. */
  onKebabMenuClick?: () => void;
  /** Shows the move icon in place of the more button. */
  moving?: boolean;
  /**
   * Wins over the project's own isStarred; when left out, a starred project shows its star.
   */
  hideStar?: boolean;
  hideTavoIcon?: boolean;
};

/**
 * Extends the touch area well past the icon: sideways a button 20 wide can take presses over up to
 * 30 + 20 + 40 = 90.
 */
const moreHitSlop = { top: 30, bottom: 30, left: 30, right: 40 };

/** The three-dot button that opens a project's info sheet. */
export function TavoMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      hitSlop={moreHitSlop}
      style={[styles.topAligned, styles.moreButton]}
      accessibilityRole="button"
      accessibilityLabel="Open App Info"
      dd-action-name="Open App Info"
    >
      <MoreVerticalIcon size={20} />
    </Touchable>
  );
}

/** A project's row: icon, title, owner, star, more button or move icon, then its badges. */
export function TavoItem({ tavo, onKebabMenuClick, moving, hideStar, hideTavoIcon }: TavoItemProps) {
  const theme = useTheme();
  // The owner is optional here, and without one the second line of text is simply empty.
  return (
    <View style={styles.rows}>
      <View style={styles.firstRow}>
        {hideTavoIcon ? null : (
          <>
            <TemplateImage iconUrl={tavo.iconUrl} size="medium" />
            <Spacer width={tokens.space8} />
          </>
        )}
        <View style={styles.titles}>
          <Text variant="subheadDefault" numberOfLines={1}>
            {tavo.title}
          </Text>
          <Text variant="small" color={theme.foregroundDimmer} numberOfLines={1}>
            {tavo.owner?.username}
          </Text>
        </View>
        {tavo.isStarred && !hideStar ? (
          <View style={styles.topAligned}>
            <StarFilledIcon size={20} color={fixedColors.starIconColor} />
          </View>
        ) : null}
        {onKebabMenuClick ? <TavoMoreButton onPress={onKebabMenuClick} /> : moving ? <FolderMoveIcon size={20} /> : null}
      </View>
      <TavoPills tavo={tavo} />
    </View>
  );
}

/**
 * titles takes the width that is left, so a long title is cut to one line and does not push the
 * controls out. firstRow centres its children, while topAligned lifts the star and the more button
 * to the top edge; the move icon has no such style and stays centred.
 */
const styles = StyleSheet.create({
  rows: { gap: tokens.space4 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titles: { flex: 1 },
  topAligned: { alignSelf: 'flex-start', paddingVertical: tokens.space4 },
  moreButton: { width: 20 },
});
