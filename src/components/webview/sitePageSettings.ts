import { userAgent } from '../../constants/config';
import type { BaseWebViewProps } from './BaseWebView';

/** What every hosted site page runs with: the app's cookies and user agent, no zoom, no debugging. */
export const sitePageSettings = {
  sharedCookiesEnabled: true,
  applicationNameForUserAgent: userAgent,
  setBuiltInZoomControls: false,
  webviewDebuggingEnabled: false,
  mediaPlaybackRequiresUserAction: false,
} as const satisfies Partial<BaseWebViewProps>;

/** A page that is the whole screen: it owns the keyboard and plays media inline, and never overscrolls. */
export const fullScreenPageSettings = {
  ...sitePageSettings,
  keyboardDisplayRequiresUserAction: false,
  overScrollMode: 'never',
  bounces: false,
  showsVerticalScrollIndicator: false,
  allowsInlineMediaPlayback: true,
} as const satisfies Partial<BaseWebViewProps>;
