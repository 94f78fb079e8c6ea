import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../../../components/Card';
import { useOrientationProvider } from '../../../components/OrientationProvider';
import { Spacer } from '../../../components/Spacer';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { TavoItemFragment } from '../../../graphql';
import { useObservableValue } from '../../../utils/observableValue';
import { isReadOnlyTavo } from './tavoStates';
import { TavoCoverImage } from './TavoCoverImage';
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
  const isLandscape = useObservableValue(orientationObservable)?.isLandscape ?? false;
  const [pressed, setPressed] = useState(false);
  const { openInfoSheet, openWorkspace } = useOpenTavo(tavo, isOrgTavo);

  return (
    <Touchable
      style={[styles.outer, width === undefined ? styles.fullRow : { width, paddingLeft: tokens.space16 }]}
      onPress={() => void (isReadOnlyTavo(tavo) ? openInfoSheet() : openWorkspace())}
      onLongPress={() => void openInfoSheet()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      dd-action-name="Recent Tavo Card"
    >
      <Card horizontal pressed={pressed}>
        <View style={styles.content}>
          <TavoCoverImage tavo={tavo} isLandscape={isLandscape} />
          {isLandscape ? null : <Spacer height={tokens.space16} />}
          <TavoItem tavo={tavo} onKebabMenuClick={() => void openInfoSheet()} hideStar hideTavoIcon={!isLandscape} />
        </View>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: tokens.space8 },
  fullRow: { paddingHorizontal: tokens.space16 },
  content: { padding: tokens.space12, paddingBottom: tokens.space8 },
});
