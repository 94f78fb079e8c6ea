import { useCallback, useEffect, useRef, useState } from 'react';

import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { BridgeMessageType } from '../../bridge/protocol';
import { parsedURL } from '../../components/webview/siteAddresses';
import { linking } from '../../platform/linking';
import { analytics, AppEventNames } from '../../utils/analytics';

export type GitHubConnectionStatus = 'Succeeded' | 'Failed' | 'Invalid';

const CONNECTION_HOST = 'nativemobilegithubconnection';

// The system hands every workspace the link that launched the app: once acted on, it must not
// count again. Links received while the app runs are new events each time, whatever their text.
let isLaunchLinkHandled = false;

type CurrentLink = { url: string; isLaunchLink: boolean };

/** The app's current link: the one it was launched with, then each one it receives while mounted. */
function useCurrentLink(): CurrentLink | null {
  const [link, setLink] = useState<CurrentLink | null>(null);
  useEffect(() => {
    let isMounted = true;
    linking
      .initialURL()
      .then((initial) => {
        if (isMounted && initial) setLink((current) => current ?? { url: initial, isLaunchLink: true });
      })
      .catch(() => {});
    const subscription = linking.addUrlListener((url) => setLink({ url, isLaunchLink: false }));
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return link;
}

/** Reports the first GitHub connection link of the mount; every other link, or none, is "Invalid". */
export function useHandleOnGitHubConnection({ onStatus }: { onStatus: (status: GitHubConnectionStatus) => void }): void {
  const link = useCurrentLink();
  const isHandled = useRef(false);
  useEffect(() => {
    const isSpent = isHandled.current || (link?.isLaunchLink === true && isLaunchLinkHandled);
    const url = link === null || isSpent ? null : parsedURL(link.url);
    const outcome = url?.host === CONNECTION_HOST ? connectionOutcome(url.searchParams) : null;
    if (link === null || outcome === null) {
      onStatus('Invalid');
      return;
    }
    isHandled.current = true;
    if (link.isLaunchLink) isLaunchLinkHandled = true;
    void analytics.trackEvent(outcome === 'Succeeded' ? AppEventNames.GITHUB_APP_CONNECTION_SUCCESS : AppEventNames.GITHUB_IMPORT_FAILED);
    onStatus(outcome);
  }, [link, onStatus]);
}

function connectionOutcome(query: URLSearchParams): Exclude<GitHubConnectionStatus, 'Invalid'> | null {
  if (query.get('success')) return 'Succeeded';
  if (query.get('failure')) return 'Failed';
  return null;
}

/** Asks the page to refresh its GitHub connection once the connection has succeeded. */
export function useGitHubConnectionListener({ sendBridgePayload }: Pick<NativeBridgeHandler, 'sendBridgePayload'>): void {
  useHandleOnGitHubConnection({
    onStatus: useCallback(
      (status) => {
        if (status === 'Succeeded') sendBridgePayload({ messageType: BridgeMessageType.GIT_REFRESH_GITHUB_CONNECTION });
      },
      [sendBridgePayload],
    ),
  });
}
