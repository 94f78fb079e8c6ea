import { useImperativeHandle, type Ref, type RefObject } from 'react';

import { describeBridgeMessage } from './describeBridgeMessage';
import { bridgeMessageScript } from './envelope';
import type { WebViewBridge } from './nativeBridge';
import type { PlatformWebViewHandle } from '../platform/webViewTypes';
import { errorText } from '../utils/errorJson';
import { logDebug, logError, logInfo, logWarnWithBreadcrumb } from '../utils/log';
import { blurActiveElementJS } from '../components/webview/pageScripts';
import { originOf } from '../components/webview/siteAddresses';

const SLOW_MESSAGE_MS = 100;

export type SitePageBridgeInput = {
  ref: Ref<WebViewBridge> | undefined;
  webView: RefObject<PlatformWebViewHandle | null>;
  siteBaseUrl: string;
  /** Names the host in its log lines. */
  logTag: string;
};

/** Hands `ref` the host's end of the bridge to the page in `webView`. */
export function useSitePageBridge({ ref, webView, siteBaseUrl, logTag }: SitePageBridgeInput): void {
  const siteOrigin = originOf(siteBaseUrl) ?? siteBaseUrl;
  useImperativeHandle(ref, () => ({
    postBridgeMessage(envelope) {
      logDebug(`[${logTag}] Posting message: ${describeBridgeMessage(envelope)}`);
      if (!webView.current) {
        logInfo(`[${logTag}] No page to post to, message lost: ${describeBridgeMessage(envelope)}`);
        return;
      }
      try {
        // Addressed to the site's origin: a page that has left the site does not receive it.
        webView.current.postWindowMessage({ script: bridgeMessageScript(envelope, siteOrigin), data: envelope, targetOrigin: siteOrigin });
      } catch (error) {
        logError(`[${logTag}] Workspace bridge message failed: ${errorText(error)}`);
      }
    },
    blurActiveElement() {
      webView.current?.injectJavaScript(blurActiveElementJS);
    },
  }));
}

/** Hands each page message to `receive`, warning when it holds the thread too long. */
export function timedMessageReceiver(logTag: string, receive: (message: unknown) => void): (message: unknown) => void {
  return (message) => {
    logDebug(`[${logTag}] Received message: ${describeBridgeMessage(message)}`);
    const started = performance.now();
    receive(message);
    const elapsedMs = performance.now() - started;
    if (elapsedMs > SLOW_MESSAGE_MS) {
      logWarnWithBreadcrumb(`[${logTag}] Slow bridge message processing: ${Math.round(elapsedMs)}ms for ${describeBridgeMessage(message)}`);
    }
  };
}
