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

type NavigateEvent = Event & {
  cancelable: boolean;
  hashChange: boolean;
  downloadRequest: string | null;
  destination: { url: string };
};
type Navigations = { addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void };

const navigationsOf = (frameWindow: Window) => (frameWindow as Window & { navigation?: Navigations }).navigation;

const syntheticEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

function responseStatusOf(frameWindow: Window): number | null {
  try {
    const [entry] = frameWindow.performance.getEntriesByType('navigation') as (PerformanceEntry & { responseStatus?: number })[];
    return entry?.responseStatus ?? null;
  } catch {
    return null;
  }
}

/**
 * Whether the framed document is this app's own build (the site answered a page's address with
 * the app): it starts from one of the scripts this document was started from.
 */
function isThisAppsOwnBuild(frameWindow: Window): boolean {
  try {
    const ownScripts = new Set(Array.from(document.scripts, (script) => script.src).filter(Boolean));
    return Array.from(frameWindow.document.scripts).some((script) => ownScripts.has(script.src));
  } catch {
    return false;
  }
}

// What a device's web view reports for a page it cannot reach, so each host shows its error view.
const unreachablePage = { code: -8, description: 'net::ERR_CONNECTION_TIMED_OUT' };

export function PlatformWebView({ ref, source, style, startInLoadingState, renderLoading, ...props }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setIsLoading] = useState(startInLoadingState === true);
  const [round, setRound] = useState(0);
  const [isSelfFramed, setIsSelfFramed] = useState(false);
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
    reload: () => {
      setIsSelfFramed(false);
      setRound((value) => value + 1);
    },
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // a frame of another origin cannot be stopped from here
      }
      // The frame reports a page once it has loaded it: stopping can only take it back to its source.
      setRound((value) => value + 1);
    },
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
    const frameWindow = frame.current?.contentWindow;
    if (frameWindow && isThisAppsOwnBuild(frameWindow)) {
      // The app would frame itself again and again: the frame goes, with every frame inside it.
      frameWindow.stop();
      setIsSelfFramed(true);
      current.onError?.(syntheticEvent({ ...navigation, ...unreachablePage }));
      return;
    }
    current.onNavigationStateChange?.(navigation);
    current.onLoadEnd?.(syntheticEvent(navigation));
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
        if (navigationsOf(frameWindow)) return;
        const request = { ...pageEvent(frame.current), url: link.href, isTopFrame: true, navigationType: 'click' as const };
        if (propsRef.current.onShouldStartLoadWithRequest?.(request) === false) event.preventDefault();
      },
      true,
    );
    // Where the browser tells of every navigation the page starts (links, forms, scripts setting
    // its address), each is asked about first, as the device's web view asks.
    navigationsOf(frameWindow)?.addEventListener('navigate', (event) => {
      if (!event.cancelable || event.hashChange || event.downloadRequest !== null) return;
      const request = { ...pageEvent(frame.current), url: event.destination.url, isTopFrame: true, navigationType: 'other' as const };
      if (propsRef.current.onShouldStartLoadWithRequest?.(request) === false) event.preventDefault();
    });
  };

  return (
    <View style={[styles.fill, style]}>
      {isSelfFramed ? null : (
        // A new address gets a new frame: changing a frame's address would add an entry to the browser's history.
        <iframe
          key={`${round} ${uri}`}
          ref={frame}
          title="Web page"
          src={uri}
          onLoad={onLoad}
          style={frameStyle}
          allow="microphone"
          sandbox={frameSandbox}
        />
      )}
      {isLoading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

// Everything a site page needs, less navigating the app's own window: neither the page nor a
// frame inside it (a third party's, say) can replace the app with a page of its choosing.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-downloads';

const frameStyle = { border: 'none', width: '100%', height: '100%', background: 'transparent' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
