import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../../../components/Card';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import type { TavoItemFragment } from '../../../graphql';
import { dismissKeyboard } from '../../../platform/keyboardDismiss';
import { TavoItem } from './TavoItem';
import { isReadOnlyTavo } from './tavoStates';

export type TavoCardProps = {
  tavo: TavoItemFragment;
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
  const navigation = useNavigation();
  const [pressed, setPressed] = useState(false);

  // The keyboard of a search screen goes first, so the next screen does not open under it.
  const openInfoSheet = async () => {
    if (viewTavosOnly) return;
    await dismissKeyboard();
    navigation.dispatch(StackActions.push('TavoInfo', { tavoId: tavo.id, tavo, isOrgTavo }));
  };
  const openWorkspace = async () => {
    if (viewTavosOnly) return;
    await dismissKeyboard();
    navigation.navigate('Workspace', { tavo });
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
