import { getActionFromState, type LinkingOptions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth } from '../auth/useAuth';
import { takeLinkKeptForSignIn } from './linkKeptForSignIn';
import type { RootStackParamList } from './routes';

/** Once the user has signed in, opens the link that the sign-in sheet stood in for, by the signed-in rules. */
export function useOpenLinkKeptForSignIn(
  containerRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  linking: LinkingOptions<RootStackParamList>,
): void {
  const { isLoggedIn } = useAuth();
  useEffect(() => {
    if (!isLoggedIn || !containerRef.current) return;
    const path = takeLinkKeptForSignIn();
    const state = path ? linking.getStateFromPath?.(path, linking.config) : undefined;
    const action = state ? getActionFromState(state, linking.config) : undefined;
    if (action) containerRef.current.dispatch(action);
  }, [isLoggedIn, containerRef, linking]);
}
