import { useCallback } from 'react';

import type { NativeBridgeHandler } from '../../../bridge/nativeBridge';
import { BridgeMessageType } from '../../../bridge/protocol';
import { useOwnerSelection, type TavoOwner } from '../../../components/OwnerSelectionProvider';
import { useObservableValueEffect } from '../../../hooks/useObservableValueEffect';

type Props = Pick<NativeBridgeHandler, 'sendBridgePayload'>;

/**
 * Tells the page of each owner the user picks later; the owner at mount the page has from its
 * URL. Draws nothing.
 */
export function OwnerContextChangedBridge({ sendBridgePayload }: Props) {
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
  return null;
}
