/*
 * Shows the Explorer warning and the role's switch in a bottom sheet. `useExplorerRole` owns all
 * the state: the sheet passes its value and disabled flag to the row, and a flip goes back to it
 * as the wanted value. Once the sheet reports that it is hidden, the route is popped.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BottomSheet } from '../../../components/BottomSheet';
import { BugIcon } from '../../../components/icons/BugIcon';
import { Spacer } from '../../../components/Spacer';
import { StatusBanner } from '../../../components/StatusBanner';
import { tokens } from '../../../components/theme/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { ToggleRow } from './ToggleRow';
import { useExplorerRole } from './useExplorerRole';

const EXPLORER_WARNING =
  "Explorers help Zumvex test new features, but sometimes we make mistakes. If something isn't working right, please let us know.  You can remove this role to hang up your explorer's hat until we get things fixed.";

/** One switch that gives or takes the Explorer role. */
export function UpdateRolesSheet({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList, 'UpdateRoles'> }) {
  const { isExplorer, isDisabled, errorText, updateExplorer } = useExplorerRole();

  // The error banner brings its own spacer, so without an error the warning comes first with no
  // gap above it.
  return (
    <BottomSheet headerTitle="Roles" onHidden={() => navigation.goBack()}>
      {errorText ? (
        <>
          <StatusBanner variant="error" label={errorText} />
          <Spacer height={tokens.space16} />
        </>
      ) : null}
      <StatusBanner variant="warning" leadingIcon={<BugIcon />} label={EXPLORER_WARNING} />
      <Spacer height={tokens.space16} />
      <ToggleRow title="Explorer" enabled={isExplorer} disableToggle={isDisabled} setEnabled={(flag) => void updateExplorer(flag)} />
    </BottomSheet>
  );
}
