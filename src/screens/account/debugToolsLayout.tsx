import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { useUserIsEntitled } from '../../hooks/useUserEntitlements';

type GateProps = { navigation: NavigationProp<ParamListBase>; children: ReactElement };

// The menu hides the debug rows from those the rule refuses, but a typed address or a link opens
// a route directly: the screens check the same rule themselves.
function DebugToolsGate({ navigation, children }: GateProps) {
  const { environmentSwitcher: isAllowed, isSettled } = useUserIsEntitled();
  const isRefused = isSettled && !isAllowed;
  useEffect(() => {
    if (isRefused) navigation.dispatch(StackActions.popTo('Account'));
  }, [isRefused, navigation]);
  return isAllowed ? children : null;
}

/** The layout of the Account tab's debug screens: shown only to those the Debug menu section is. */
export const debugToolsLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }) => (
  <DebugToolsGate navigation={navigation as NavigationProp<ParamListBase>}>{children}</DebugToolsGate>
);
