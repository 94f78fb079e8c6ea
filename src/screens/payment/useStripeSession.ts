/*
 * Fetches the address of the hosted payment page and opens it outside the app, giving callers a
 * start function and a loading flag. On success the caller's callback runs first, then the browser
 * opens; on an error result the hook tracks and logs it and the callback is skipped.
 */
import { useState } from 'react';

import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { analytics } from '../../utils/analytics/analytics';
import { AppEventNames } from '../../utils/analytics/eventNames';
import { logError } from '../../utils/log';
import { openUrlInExternalBrowser } from '../../utils/openUrlInExternalBrowser';
import { getStripeSessionUrl, type StripeSessionOptions } from './getStripeSessionUrl';

/**
 * Shared by the request, success and error events so that they carry the same properties.
 */
export const stripeSetupProperties = { mode: 'setup', provider: 'stripe' } as const;

/** Starts a payment-method set-up in the system browser; `loading` while the address is fetched. */
export function useStripeSession({ onSessionInitiated }: { onSessionInitiated: () => void }) {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const [loading, setLoading] = useState(false);

  const start = async (options: StripeSessionOptions) => {
    setLoading(true);
    try {
      const result = await getStripeSessionUrl({ siteBaseUrl: getSiteBaseUrl(), options });
      // A failed fetch arrives as a result, not as a rejection, so it is handled here and start
      // still resolves.
      if (result.status === 'error') {
        void analytics.trackEventWithProperties(AppEventNames.PAYMENT_SETUP_ERROR, stripeSetupProperties);
        logError(`Error retrieving stripe setup URL, options: ${JSON.stringify(options)}`);
        return;
      }
      onSessionInitiated();
      // The hosted page's address carries its session: it stays out of the log.
      openUrlInExternalBrowser(result.url, { unlogged: true });
    } finally {
      // In finally, so the early return above also releases the button for another try.
      setLoading(false);
    }
  };

  return [start, loading] as const;
}
