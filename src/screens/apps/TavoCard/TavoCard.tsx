import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../../../components/Card';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { ListedTavo } from './listedTavo';
import { TavoItem } from './TavoItem';
import { isReadOnlyTavo } from './tavoStates';
import { useOpenTavo } from './useOpenTavo';

export type TavoCardProps = {
  tavo: ListedTavo;
  /** Runs after the card opened the project in the workspace. */
  onOpenWorkspace?: () => void;
  /** Shows the project without opening anything (the move browser). */
  viewTavosOnly?: boolean;
  selected?: boolean;
  moving?: boolean;
  isOrgTavo?: boolean;
};

/** A project in a list: a tap opens its workspace (its info sheet when read-only), a long press its info sheet. */
export function TavoCard({ tavo, onOpenWorkspace, viewTavosOnly = false, selected = false, moving = false, isOrgTavo = false }: TavoCardProps) {
  const [pressed, setPressed] = useState(false);
  const open = useOpenTavo(tavo, isOrgTavo);

  const openInfoSheet = async () => {
    if (viewTavosOnly) return;
    await open.openInfoSheet();
  };
  const openWorkspace = async () => {
    if (viewTavosOnly) return;
    await open.openWorkspace();
    onOpenWorkspace?.();
  };

  return (
    <Touchable
      style={styles.outer}
      onPress={() => void (isReadOnlyTavo(tavo) ? openInfoSheet() : openWorkspace())}
      onLongPress={() => void openInfoSheet()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      dd-action-name="Tavo Card"
    >
      <Card horizontal pressed={pressed} selected={selected}>
        <View style={styles.content}>
          <TavoItem tavo={tavo} moving={moving} onKebabMenuClick={viewTavosOnly ? undefined : () => void openInfoSheet()} />
        </View>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: tokens.space16, paddingVertical: tokens.space8 },
  content: { padding: tokens.space12, paddingBottom: tokens.space8 },
});
