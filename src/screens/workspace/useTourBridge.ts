/*
 * Links both directions of the tour exchange: a matching "show" from the page runs the callback,
 * and completeTour sends "complete" back with the same type.
 */
import { useCallback, useMemo } from 'react';

import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { BridgeMessageType } from '../../bridge/protocol';
import { useObservableValueEffect } from '../../hooks/useObservableValueEffect';

type TourType = 'agent';

/** Shows the tour when the page asks for it; `completeTour` tells the page it has been seen. */
export function useTourBridge({
  type,
  tourObservable,
  sendBridgePayload,
  onShowTour,
}: {
  type: TourType;
  tourObservable: NativeBridgeHandler['tourObservable'];
  sendBridgePayload: NativeBridgeHandler['sendBridgePayload'];
  onShowTour: () => void;
}): { completeTour(): void } {
  useObservableValueEffect(
    tourObservable,
    useCallback(
      (tour) => {
        // Tours of another type and actions other than "show" pass by, as does a null value.
        if (tour?.type === type && tour.action === 'show') onShowTour();
      },
      [type, onShowTour],
    ),
  );
  // Memoised so that callers can use the result as a dependency; it changes only with the type or
  // the sender.
  return useMemo(
    () => ({ completeTour: () => sendBridgePayload({ messageType: BridgeMessageType.TOUR, tour: { type, action: 'complete' } }) }),
    [type, sendBridgePayload],
  );
}
