import { useCallback, useEffect } from 'react';

import type { NativeBridgeHandler } from '../../../bridge/nativeBridge';
import { BridgeMessageType } from '../../../bridge/protocol';
import { useOwnerSelection, type TavoOwner } from '../../../components/OwnerSelectionProvider';
import { useObservableValueEffect } from '../../../hooks/useObservableValueEffect';

type Props = Pick<NativeBridgeHandler, 'sendBridgePayload'> & {
  /** How many pages have loaded so far; each new one hears the owner selected now. */
  pageLoadCount: number;
};

/**
 * Tells the page of each owner the user picks later, and every page that loads of the owner
 * selected then: its URL was built once, maybe before the owner was restored, and a reload loads
 * it again whatever was picked since. Draws nothing.
 */
export function OwnerContextChangedBridge({ sendBridgePayload, pageLoadCount }: Props) {
  const { selectedOwnerObservable } = useOwnerSelection();
  const tellPage = useCallback(
    (owner: TavoOwner | null) =>
      sendBridgePayload({
        messageType: BridgeMessageType.OWNER_CONTEXT_CHANGED,
        ...(owner?.__typename === 'Org' ? { orgId: String(owner.id) } : {}),
      }),
    [sendBridgePayload],
  );
  useObservableValueEffect(selectedOwnerObservable, tellPage);
  useEffect(() => {
    if (pageLoadCount > 0) tellPage(selectedOwnerObservable.current);
  }, [pageLoadCount, selectedOwnerObservable, tellPage]);
  return null;
}
