/*
 * Passes the source of each observed request on to promptIfNeeded, which decides whether a prompt
 * is due.
 */
import { useCallback } from 'react';

import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { useObservableValueEffect } from '../../hooks/useObservableValueEffect';
import { useRequestStoreReview } from './useRequestStoreReview';

/** Answers the page's requests for the store review prompt while mounted. */
export function useRequestStoreReviewBridge(requestStoreReviewObservable: NativeBridgeHandler['requestStoreReviewObservable']): void {
  const { promptIfNeeded } = useRequestStoreReview();
  useObservableValueEffect(
    requestStoreReviewObservable,
    useCallback(
      (request) => {
        // A null request or an empty source is ignored. The promise can be dropped because
        // promptIfNeeded catches its own failures.
        if (request?.source) void promptIfNeeded(request.source);
      },
      [promptIfNeeded],
    ),
  );
}
