import { useCallback, useEffect, useRef, useState } from 'react';

import type { NativeBridgeHandler } from '../../bridge/nativeBridge';
import { BridgeMessageType } from '../../bridge/protocol';
import { parsedURL } from '../../components/webview/siteAddresses';
import { linking } from '../../platform/linking';
import { analytics, AppEventNames } from '../../utils/analytics';

export type GitHubConnectionStatus = 'Succeeded' | 'Failed' | 'Invalid';

const CONNECTION_HOST = 'nativemobilegithubconnection';

// The link that launched the app stays its initial link for the whole process: a link acted on
// once must not count again when the next workspace opens.
const handledLinks = new Set<string>();

/** The app's current link: the one it was launched with, then each one it receives while mounted. */
function useCurrentLink(): string | null {
  const [link, setLink] = useState<string | null>(null);
  useEffect(() => {
    let isMounted = true;
    linking
      .initialURL()
      .then((initial) => {
        if (isMounted && initial) setLink((current) => current ?? initial);
      })
      .catch(() => {});
    const subscription = linking.addUrlListener(setLink);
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
    const url = link === null || isHandled.current || handledLinks.has(link) ? null : parsedURL(link);
    const outcome = url?.host === CONNECTION_HOST ? connectionOutcome(url.searchParams) : null;
    if (link === null || outcome === null) {
      onStatus('Invalid');
      return;
    }
    isHandled.current = true;
    handledLinks.add(link);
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
