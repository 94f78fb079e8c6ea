/*
 * Turns single boolean fields of the reported workspace state into React state. Both exported
 * hooks share one subscription helper, and a report that leaves the field's value unchanged sets
 * the same boolean again.
 */
import { useEffect, useState } from 'react';

import type { WorkspaceState } from '../../bridge/nativeBridge';
import type { ObservableValue } from '../../utils/observableValue';

type BooleanField = 'isShowingAllPanes' | 'isDrawerOpen';

// False until the page reports; the state held when the component subscribes does not count.
function useObserveWorkspaceField(latestWorkspaceState: ObservableValue<WorkspaceState | null>, field: BooleanField): boolean {
  const [value, setValue] = useState(false);
  // Comparing with true maps a null state or an absent field to false; the returned unsubscribe
  // function serves as the effect's cleanup.
  useEffect(() => latestWorkspaceState.subscribe((state) => setValue(state?.[field] === true)), [latestWorkspaceState, field]);
  return value;
}

export function useObserveAllPanesShowing(latestWorkspaceState: ObservableValue<WorkspaceState | null>): boolean {
  return useObserveWorkspaceField(latestWorkspaceState, 'isShowingAllPanes');
}

export function useObserveIsDrawerOpen(latestWorkspaceState: ObservableValue<WorkspaceState | null>): boolean {
  return useObserveWorkspaceField(latestWorkspaceState, 'isDrawerOpen');
}
