import type { Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
  WebViewRenderProcessGoneEvent,
  WebViewTerminatedEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** A window message for the page: the script that posts it (on a device) and the value itself (in a browser). */
export type WindowMessage = {
  script: string;
  data: unknown;
  /** The origin the page must have to receive it. */
  targetOrigin: string;
};

/** What a host does with its web view after it has mounted. */
export type PlatformWebViewHandle = {
  injectJavaScript(script: string): void;
  postWindowMessage(message: WindowMessage): void;
  reload(): void;
  stopLoading(): void;
};

export type PlatformWebViewProps = WebViewProps & { ref?: Ref<PlatformWebViewHandle> };
