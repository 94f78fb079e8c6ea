import { useCallback, useMemo, useRef } from 'react';

import type { BridgePayload } from '../../bridge/protocol';
import { nextSelectionChange, setSelectionPayload, type SelectionChange, type SelectionChangeRecord } from '../../parsing/editorNavigator';
import type { LocalParsingState } from '../../parsing/localParsingState';
import { textNavigation } from '../../utils/haptics';
import type { ObservableValue } from '../../utils/observableValue';

/**
 * The toolbar's cursor navigator: each move becomes at most one selection request to the page,
 * with a haptic tick exactly when one is sent. The same move is not sent twice before the page
 * has reported the result of the first.
 */
export function useEditorNavigator(
  activeLocalParsingState: ObservableValue<LocalParsingState | null>,
  sendBridgePayload: (payload: BridgePayload) => void,
): { onSelectionAction(change: SelectionChange): void } {
  const lastSent = useRef<SelectionChangeRecord | undefined>(undefined);
  const onSelectionAction = useCallback(
    (change: SelectionChange) => {
      const record = nextSelectionChange(activeLocalParsingState.current, change, lastSent.current);
      if (!record) return;
      lastSent.current = record;
      sendBridgePayload(setSelectionPayload(record));
      textNavigation();
    },
    [activeLocalParsingState, sendBridgePayload],
  );
  return useMemo(() => ({ onSelectionAction }), [onSelectionAction]);
}
