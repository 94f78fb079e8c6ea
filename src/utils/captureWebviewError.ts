import type { WebViewErrorEvent, WebViewRenderProcessGoneEvent, WebViewTerminatedEvent } from '../platform/webViewTypes';
import { captureException } from './captureException';
import { logError } from './log';
import { pageURLForLog } from './urlScrubbing';

export const WebviewErrorKind = {
  ConnectionTimedOut: 'ConnectionTimedOut',
  Unknown: 'Unknown',
} as const;

export type WebviewErrorKind = (typeof WebviewErrorKind)[keyof typeof WebviewErrorKind];

// Android's code and text for a load that timed out; other platforms' errors are "Unknown".
const ANDROID_TIMEOUT_CODE = -8;
const ANDROID_TIMEOUT_DESCRIPTION = 'net::ERR_CONNECTION_TIMED_OUT';

export function normalizeWebviewError(errorEvent: Pick<WebViewErrorEvent['nativeEvent'], 'code' | 'description'>): WebviewErrorKind {
  return errorEvent.code === ANDROID_TIMEOUT_CODE || errorEvent.description === ANDROID_TIMEOUT_DESCRIPTION
    ? WebviewErrorKind.ConnectionTimedOut
    : WebviewErrorKind.Unknown;
}

/** Reports a page whose render process died; the host reloads it. `source` is the host's display name. */
export function captureWebviewRenderProcessGone(source: string, event: WebViewRenderProcessGoneEvent): void {
  logError(`[WebView] ${source}: Render process gone`);
  const { nativeEvent } = event;
  captureException(nativeEvent, (scope) => {
    scope.setExtra('didCrash', nativeEvent.didCrash);
    scope.setExtra('source', source);
  });
}

/** Reports a page whose content process was ended; the host reloads it. */
export function captureWebviewTerminated(source: string, event: WebViewTerminatedEvent): void {
  logError(`[WebView] ${source}: Process terminated`);
  const { url, title } = event.nativeEvent;
  // The report carries the page's address without what its query and fragment may hold.
  const payload = { ...event.nativeEvent, url: pageURLForLog(url ?? '') };
  captureException(payload, (scope) => {
    scope.setExtra('url', payload.url);
    scope.setExtra('title', title);
    scope.setExtra('source', source);
  });
}
