/*
 * Draws the top of a sheet in one of three forms: nothing, a large title row, or a smaller title
 * with a thick line below. The two named styles are tested first, so a missing or unknown style
 * falls through to the default form.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HorizontalLine } from '../HorizontalLine';
import { Text } from '../Text';
import { tokens } from '../theme/tokens';
import { View } from '../View';

/**
 * The constant and the type below share a name, so one import serves as both value and type.
 */
export const BottomSheetHeaderStyle = {
  Hidden: 'Hidden',
  Large: 'Large',
} as const;

/** "Hidden", "Large", or any other text for the default header. */
export type BottomSheetHeaderStyle = (typeof BottomSheetHeaderStyle)[keyof typeof BottomSheetHeaderStyle] | (string & {});

type Props = { headerStyle?: BottomSheetHeaderStyle; headerTitle?: string; imageLeft?: ReactElement };

export function BottomSheetHeader({ headerStyle, headerTitle, imageLeft }: Props) {
  // Hides just the drawn title: the sheet still names its dialog by headerTitle.
  if (headerStyle === BottomSheetHeaderStyle.Hidden) return null;

  if (headerStyle === BottomSheetHeaderStyle.Large) {
    return (
      <View style={styles.largeHeader}>
        {imageLeft}
        <Text variant="headerDefault" numberOfLines={2} style={styles.fill}>
          {headerTitle}
        </Text>
      </View>
    );
  }

  // The line stands outside the padded row, so the row's side padding does not shorten it.
  return (
    <>
      <View style={styles.defaultHeader}>
        {imageLeft}
        <View style={styles.defaultTitle}>
          <Text variant="subheadDefault" numberOfLines={2}>
            {headerTitle}
          </Text>
        </View>
      </View>
      <HorizontalLine thickLine />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  largeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space8,
    paddingHorizontal: tokens.space16,
    paddingTop: tokens.space12,
    paddingBottom: tokens.space8,
  },
  defaultHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space8,
    minHeight: 44,
    // Tucks the title into the lower space of the handle row.
    marginTop: -tokens.space8,
    paddingHorizontal: tokens.space16,
    paddingBottom: tokens.space8,
  },
  defaultTitle: { flex: 1, justifyContent: 'center' },
});
