import { useEffect, useState } from 'react';

import type { WorkspaceState } from '../../bridge/nativeBridge';
import type { LocalParsingState } from '../../parsing/localParsingState';
import type { ObservableValue } from '../../utils/observableValue';
import { suggestionRowHeightFor } from './workspaceLayoutMaths';

/**
 * The suggestion band the toolbar reserves, 0 or 32. A new parse arrives with every keystroke:
 * the caller re-renders only when the band itself changes.
 */
export function useObserveSuggestionRowHeight(
  latestWorkspaceState: ObservableValue<WorkspaceState | null>,
  activeLocalParsingState: ObservableValue<LocalParsingState | null>,
): number {
  const [height, setHeight] = useState(() => suggestionRowHeightFor(latestWorkspaceState.current, activeLocalParsingState.current));
  useEffect(() => {
    const update = () => setHeight(suggestionRowHeightFor(latestWorkspaceState.current, activeLocalParsingState.current));
    update();
    const unsubscribeWorkspace = latestWorkspaceState.subscribe(update);
    const unsubscribeParsing = activeLocalParsingState.subscribe(update);
    return () => {
      unsubscribeWorkspace();
      unsubscribeParsing();
    };
  }, [latestWorkspaceState, activeLocalParsingState]);
  return height;
}
