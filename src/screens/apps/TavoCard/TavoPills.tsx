/*
 * Lays out a project's badges in one row. Exactly one of Private and Public shows, while Published
 * and Read-only appear only when the checks in tavoStates hold.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DeployIcon, EyeIcon, GlobeIcon, LockLockedIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { ListedTavo } from './listedTavo';
import { isPublishedTavo, isReadOnlyTavo } from './tavoStates';

/**
 * The icon comes in as a finished element, so the caller decides its size and colour and the pill
 * only sets it beside the label.
 */
function Pill({ icon, label }: { icon: ReactElement; label: string }) {
  return (
    <View style={styles.pill}>
      {icon}
      <Text variant="small">{label}</Text>
    </View>
  );
}

/** The project's badges: published, private or public, read-only. */
export function TavoPills({ tavo }: { tavo: ListedTavo }) {
  const theme = useTheme();
  const iconSize = 14;
  // Read-only needs two explicit answers, viewing allowed and editing refused, so a project that
  // lacks either gets no such badge. Published likewise needs a current build whose status is
  // 'success'; a deployment alone is not enough.
  return (
    <View style={styles.row}>
      {isPublishedTavo(tavo) ? <Pill icon={<DeployIcon size={iconSize} color={theme.accentPositiveDefault} />} label="Published" /> : null}
      {tavo.isPrivate ? (
        <Pill icon={<LockLockedIcon size={iconSize} color={theme.foregroundDimmer} />} label="Private" />
      ) : (
        <Pill icon={<GlobeIcon size={iconSize} color={theme.foregroundDimmer} />} label="Public" />
      )}
      {isReadOnlyTavo(tavo) ? <Pill icon={<EyeIcon size={iconSize} color={theme.foregroundDimmer} />} label="Read-only" /> : null}
    </View>
  );
}

/**
 * The fixed pill height keeps the row equally tall whichever badges show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: tokens.space8, marginTop: tokens.space8, marginBottom: tokens.space2 },
  pill: { height: 24, flexDirection: 'row', alignItems: 'center', gap: tokens.space4 },
});
