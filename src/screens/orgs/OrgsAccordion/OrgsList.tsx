/*
 * Renders the given organisations as a scrollable column with pull-to-refresh. It keeps no state:
 * the rows, the refreshing flag and the handlers come from the parent, and a press passes back the
 * whole row object so the parent can use its id and name.
 */
import { Fragment } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { HorizontalLine } from '../../../components/HorizontalLine';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import type { OrgRow } from './orgRows';

export type OrgsListProps = {
  /**
   * Shown in the order given, with no sorting or filtering here. Ids must be unique because they
   * serve as React keys.
   */
  orgsList: readonly OrgRow[];
  /**
   * Controls the pull-to-refresh spinner, so the parent must set it back to false when its refresh
   * ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onPressOrg: (org: OrgRow) => void;
};

/** The organisations of the open block, one pressable row each. */
export function OrgsList({ orgsList, refreshing, onRefresh, onPressOrg }: OrgsListProps) {
  const theme = useTheme();
  // A separator is drawn before every row except the first, so three organisations get two lines
  // and a single one gets none. The fragment carries the key because a separator and its row are
  // siblings.
  return (
    <ScrollView style={styles.list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {orgsList.map((org, index) => (
        <Fragment key={org.id}>
          {index > 0 ? (
            <>
              <Spacer height={tokens.space4} />
              <HorizontalLine />
              <Spacer height={tokens.space4} />
            </>
          ) : null}
          <Touchable style={styles.row} onPress={() => onPressOrg(org)} accessibilityRole="button" accessibilityLabel={org.name}>
            <Avatar username={org.name} url={org.image} />
            <Spacer width={tokens.space8} />
            <Text variant="subheadDefault" color={theme.foregroundDefault}>
              {org.name}
            </Text>
          </Touchable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: tokens.space16, marginBottom: tokens.space4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: tokens.space4 },
});
