/*
 * Shows a project as a framed card whose layout follows the device orientation and whose actions
 * come from useOpenTavo. A tap goes to the info sheet for a read-only project and to the workspace
 * otherwise; a long press and the more button go to the info sheet.
 */
import { StyleSheet } from 'react-native';

import { useOrientationProvider } from '../../../components/OrientationProvider';
import { Spacer } from '../../../components/Spacer';
import { tokens } from '../../../components/theme/tokens';
import type { TavoItemFragment } from '../../../graphql';
import { useObservableValue } from '../../../utils/observableValue';
import { isReadOnlyTavo } from './tavoStates';
import { TavoCoverImage } from './TavoCoverImage';
import { TavoCardFrame } from './TavoCardFrame';
import { TavoItem } from './TavoItem';
import { useOpenTavo } from './useOpenTavo';

export type RecentTavoCardProps = {
  tavo: TavoItemFragment;
  isOrgTavo?: boolean;
  /** A fixed width, for a strip of cards; otherwise the card takes the row. */
  width?: number;
};

/** A recently viewed project: its cover with the agent's status above its row, a thumbnail in landscape. */
export function RecentTavoCard({ tavo, isOrgTavo = false, width }: RecentTavoCardProps) {
  const { orientationObservable } = useOrientationProvider();
  // Counts as portrait while the observable has no value.
  const isLandscape = useObservableValue(orientationObservable)?.isLandscape ?? false;
  const { openInfoSheet, openWorkspace } = useOpenTavo(tavo, isOrgTavo);

  // The orientation sets cover, spacer and row icon together, so that the icon shows in one place.
  // A width of 200 gives that width with left padding only; just undefined selects the full row.
  return (
    <TavoCardFrame
      tavo={tavo}
      style={[styles.outer, width === undefined ? styles.fullRow : { width, paddingLeft: tokens.space16 }]}
      onPress={() => void (isReadOnlyTavo(tavo) ? openInfoSheet() : openWorkspace())}
      onLongPress={() => void openInfoSheet()}
      onMorePress={() => void openInfoSheet()}
      actionName="Recent Tavo Card"
    >
      <TavoCoverImage tavo={tavo} isLandscape={isLandscape} />
      {isLandscape ? null : <Spacer height={tokens.space16} />}
      <TavoItem tavo={tavo} hideStar hideTavoIcon={!isLandscape} />
    </TavoCardFrame>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: tokens.space8 },
  fullRow: { paddingHorizontal: tokens.space16 },
});
