import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webViewTypes';

export type * from './webViewTypes';

/** The system web view, with a handle that posts window messages by running their script in the page. */
export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  const webView = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    postWindowMessage: ({ script }) => webView.current?.injectJavaScript(script),
    reload: () => webView.current?.reload(),
    stopLoading: () => webView.current?.stopLoading(),
  }));
  return <NativeWebView ref={webView} {...props} />;
}
