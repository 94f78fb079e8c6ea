import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigation } from './webViewTypes';

export type * from './webViewTypes';

// The browser has no web view: the page is framed instead. The web build and the site share one
// origin, so the frame's document can be read: its address, its answer's status, its link clicks
// and new windows are reported as the device's web view reports them. A frame that has left the
// origin cannot be read and is reported with an empty address.

type FrameWindow = Window & { eval(script: string): unknown };

function pageEvent(frame: HTMLIFrameElement | null): WebViewNavigation {
  let url = '';
  let title = '';
  try {
    url = frame?.contentWindow?.location.href ?? '';
    title = frame?.contentDocument?.title ?? '';
  } catch {
    // another origin: nothing can be read
  }
  return { url, title, loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' };
}

const syntheticEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

function responseStatusOf(frameWindow: Window): number | null {
  try {
    const [entry] = frameWindow.performance.getEntriesByType('navigation') as (PerformanceEntry & { responseStatus?: number })[];
    return entry?.responseStatus ?? null;
  } catch {
    return null;
  }
}

export function PlatformWebView({ ref, source, style, startInLoadingState, renderLoading, ...props }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setIsLoading] = useState(startInLoadingState === true);
  const [round, setRound] = useState(0);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const uri = source && 'uri' in source ? source.uri : undefined;

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      try {
        (frame.current?.contentWindow as FrameWindow | null)?.eval(script);
      } catch {
        // a page of another origin takes no script from us
      }
    },
    postWindowMessage: ({ data, targetOrigin }) => frame.current?.contentWindow?.postMessage(data, targetOrigin),
    reload: () => setRound((value) => value + 1),
    stopLoading: () => frame.current?.contentWindow?.stop(),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the framed page speaks through this channel, not its own frames nor other windows.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      propsRef.current.onMessage?.(syntheticEvent({ ...pageEvent(null), url: event.origin, data }));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    setIsLoading(false);
    const current = propsRef.current;
    const navigation = pageEvent(frame.current);
    current.onNavigationStateChange?.(navigation);
    current.onLoadEnd?.(syntheticEvent(navigation));
    const frameWindow = frame.current?.contentWindow;
    if (!frameWindow || !navigation.url) return;
    const status = responseStatusOf(frameWindow);
    if (status !== null && status >= 400) {
      current.onHttpError?.(syntheticEvent({ ...navigation, statusCode: status, description: '' }));
    }
    watchNavigations(frameWindow);
  };

  const watchNavigations = (frameWindow: Window) => {
    const openWindow = (targetUrl: string) => propsRef.current.onOpenWindow?.(syntheticEvent({ targetUrl }));
    frameWindow.open = (target?: string | URL) => {
      openWindow(String(target ?? ''));
      return null;
    };
    frameWindow.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link) return;
        if (link.target === '_blank') {
          event.preventDefault();
          openWindow(link.href);
          return;
        }
        const request = { ...pageEvent(frame.current), url: link.href, isTopFrame: true, navigationType: 'click' as const };
        if (propsRef.current.onShouldStartLoadWithRequest?.(request) === false) event.preventDefault();
      },
      true,
    );
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe key={round} ref={frame} title="Web page" src={uri} onLoad={onLoad} style={frameStyle} allow="microphone" sandbox={frameSandbox} />
      {isLoading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

// Everything a site page needs, less navigating the app's own window: neither the page nor a
// frame inside it (a third party's, say) can replace the app with a page of its choosing.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-downloads';

const frameStyle = { border: 'none', width: '100%', height: '100%', background: 'transparent' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
