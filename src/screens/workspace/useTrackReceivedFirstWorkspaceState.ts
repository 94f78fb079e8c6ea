import { useEffect } from 'react';

import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { ddAddWorkspaceScreenTiming, WorkspaceTiming } from './workspaceTimings';

/** Marks the first workspace state the page reports after mounting; once per mount. */
export function useTrackReceivedFirstWorkspaceState(latestWorkspaceState: NativeBridgeHandler['latestWorkspaceState']): void {
  useEffect(() => {
    const unsubscribe = latestWorkspaceState.subscribe(() => {
      unsubscribe();
      ddAddWorkspaceScreenTiming({ name: WorkspaceTiming.firstWorkspaceState });
    });
    return unsubscribe;
  }, [latestWorkspaceState]);
}
