import { StyleSheet } from 'react-native';

import { tokens } from '../../../components/theme/tokens';
import type { ListedTavo } from './listedTavo';
import { TavoCardFrame } from './TavoCardFrame';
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
export function TavoCard({
  tavo,
  onOpenWorkspace,
  viewTavosOnly = false,
  selected = false,
  moving = false,
  isOrgTavo = false,
}: TavoCardProps) {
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
    <TavoCardFrame
      tavo={tavo}
      style={styles.outer}
      selected={selected}
      onPress={() => void (isReadOnlyTavo(tavo) ? openInfoSheet() : openWorkspace())}
      onLongPress={() => void openInfoSheet()}
      onMorePress={viewTavosOnly ? undefined : () => void openInfoSheet()}
      actionName="Tavo Card"
    >
      <TavoItem tavo={tavo} moving={moving} />
    </TavoCardFrame>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: tokens.space16, paddingVertical: tokens.space8 },
});
