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
    if (!isRefused) return;
    // A navigator mounting with this screen already in its state (a tab opened by its address)
    // writes that state back in its own effect, which runs after this one and would undo the
    // redirect: it goes once the effects of this commit have all run.
    let isCancelled = false;
    queueMicrotask(() => {
      if (!isCancelled) navigation.dispatch(StackActions.popTo('Account'));
    });
    return () => {
      isCancelled = true;
    };
  }, [isRefused, navigation]);
  return isAllowed ? children : null;
}

/** The layout of the Account tab's debug screens: shown only to those the Debug menu section is. */
export const debugToolsLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }) => (
  <DebugToolsGate navigation={navigation as NavigationProp<ParamListBase>}>{children}</DebugToolsGate>
);
