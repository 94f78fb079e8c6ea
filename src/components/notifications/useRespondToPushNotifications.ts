import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../../auth/useAuth';
import { pushNotifications, type PushNotificationResponse } from '../../platform/pushNotifications';
import { analytics, AppEventNames } from '../../utils/analytics';
import { errorText } from '../../utils/errorJson';
import { isError } from '../../utils/isError';
import { logInfoWithBreadcrumb, logWarnWithBreadcrumb } from '../../utils/log';
import { withoutQueryOrUserInfo } from '../../utils/urlScrubbing';
import { decodeNotificationResponseData } from './notificationsData';
import { useNotificationFlags } from './useNotificationFlags';
import { useOpenInAppLink } from './useOpenInAppLink';

const messageOf = (error: unknown) => (isError(error) ? error.message : errorText(error));

/**
 * Opens what a tapped notification names, once per notification, while notification interactions
 * are on and a user is signed in: taps while the app runs, and at each activation the tap that
 * launched it. Every tap with a readable payload is counted.
 */
export function useRespondToPushNotifications(): void {
  const { shouldHandleNotificationInteractions } = useNotificationFlags();
  const { data } = useAuth();
  const openInAppLink = useOpenInAppLink();
  const lastOpenedIdentifier = useRef<string | null>(null);

  // Synchronous up to the hand-over to the link opener, so the identifier is remembered before
  // anything else can deliver the same tap.
  const handleNotificationResponse = useCallback(
    async (response: PushNotificationResponse) => {
      if (response.identifier === lastOpenedIdentifier.current) return;
      const decoded = decodeNotificationResponseData(response.data);
      if (!decoded.success) {
        logWarnWithBreadcrumb(`Error decoding notification data. Error:${JSON.stringify(decoded.error)}`);
        return;
      }
      const { url, type, category_id: categoryIdentifier } = decoded.data;
      void analytics.trackEventWithProperties(AppEventNames.PUSH_NOTIFICATION_CLICKED, {
        ...(categoryIdentifier !== undefined ? { categoryIdentifier } : {}),
        ...(type !== undefined ? { type } : {}),
      });
      if (!url) return;
      // Links may carry tokens in their query.
      const loggedUrl = withoutQueryOrUserInfo(url);
      logInfoWithBreadcrumb(`Push notification url: ${loggedUrl}`);
      try {
        lastOpenedIdentifier.current = response.identifier;
        openInAppLink(url);
        await pushNotifications.clearLastResponse();
      } catch (error) {
        logWarnWithBreadcrumb(`Error opening response data url:${loggedUrl}. Error: ${messageOf(error)}`);
      }
    },
    [openInAppLink],
  );

  const isActive = shouldHandleNotificationInteractions === true && data !== null;

  // Renewed with the link opener and with the signed-in user's record, each time checking again
  // for the tap that launched the app.
  useEffect(() => {
    if (!isActive) return;
    const checkLastNotificationResponse = async () => {
      const response = await pushNotifications.getLastResponse();
      if (response) await handleNotificationResponse(response);
    };
    const unsubscribe = pushNotifications.addResponseListener((response) => void handleNotificationResponse(response));
    checkLastNotificationResponse().catch((error) =>
      logWarnWithBreadcrumb(`Could not read the last notification response: ${messageOf(error)}`),
    );
    return unsubscribe;
  }, [isActive, data, handleNotificationResponse]);
}
