import { StackActions, useNavigation } from '@react-navigation/native';

import { dismissKeyboard } from '../../../platform/keyboardDismiss';
import type { ListedTavo } from './listedTavo';

/**
 * Where a project card leads: its info sheet or its workspace. The keyboard of a search screen
 * goes first, so the next screen does not open under it.
 */
export function useOpenTavo(tavo: ListedTavo, isOrgTavo: boolean) {
  const navigation = useNavigation();
  return {
    openInfoSheet: async () => {
      await dismissKeyboard();
      navigation.dispatch(StackActions.push('TavoInfo', { tavoId: tavo.id, tavo, isOrgTavo }));
    },
    openWorkspace: async () => {
      await dismissKeyboard();
      navigation.navigate('Workspace', { tavo });
    },
  };
}
