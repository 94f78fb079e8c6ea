/*
 * Runs one guarded sequence: check availability, read the sources already used, track, ask for the
 * review, then record the source. The list lives in a single storage entry joined by colons, and
 * any failure along the way is logged and captured instead of reaching the caller.
 */
import { useCallback, useMemo } from 'react';

import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { storeReview } from '../../platform/storeReview';
import { analytics, AppEventNames } from '../../utils/analytics';
import { captureException } from '../../utils/captureException';
import { logErrorWithBreadcrumb, logInfo } from '../../utils/log';

/** The store's review prompt, asked for at most once per source on this device; never throws. */
export function useRequestStoreReview(): { promptIfNeeded(source: string): Promise<void> } {
  const promptIfNeeded = useCallback(async (source: string) => {
    try {
      if (!(await storeReview.isAvailable())) return;
      const stored = (await keyValueStore.getItem(AsyncStorageKeys.storeReviewPromptSources)) ?? '';
      if (stored !== '' && stored.includes(source)) {
        logInfo(`Skipping prompt for store review. User has already been prompted for source: ${source}`);
        return;
      }
      // Tracked before the request, so the event counts attempts, including one that then fails.
      void analytics.trackEventWithProperties(AppEventNames.STORE_REVIEW_PROMPTED, { source });
      await storeReview.requestReview();
      // Written last, so a failed request leaves the source unrecorded. With "a" stored, source
      // "b" gives "a:b"; with nothing stored, it gives just "b".
      await keyValueStore.setItem(AsyncStorageKeys.storeReviewPromptSources, stored === '' ? source : `${stored}:${source}`);
    } catch (error) {
      logErrorWithBreadcrumb('Error requesting store review.');
      captureException(error);
    }
  }, []);
  return useMemo(() => ({ promptIfNeeded }), [promptIfNeeded]);
}
