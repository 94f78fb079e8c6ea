/*
 * Shows the site's usage page in a web view and answers what the page asks for over the bridge.
 * Messages from the page go to the handler, whose payment-flow observable leads either to the
 * caller's `onShowPaymentSetup` or to the limits sheet. A save in the sheet travels the other way:
 * the page is told that the paying status changed, then the sheet hides. Windows the page wants to
 * open go to the browser instead of the web view.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createNativeBridgeHandler, type WebViewBridge } from '../../../bridge/nativeBridge';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { useTheme } from '../../../components/theme/ThemeContext';
import { View } from '../../../components/View';
import { BaseWebView } from '../../../components/webview/BaseWebView';
import { originOf } from '../../../components/webview/siteAddresses';
import { useSitePageBridge } from '../../../bridge/sitePageBridge';
import { sitePageSettings } from '../../../components/webview/sitePageSettings';
import { useUBBLimits } from '../../../hooks/ubb/useUBBLimits';
import { useObservableValueEffect } from '../../../hooks/useObservableValueEffect';
import type { PlatformWebViewHandle, WebViewOpenWindowEvent } from '../../../platform/webViewTypes';
import { logWarn } from '../../../utils/log';
import { openBrowser } from '../../../utils/openBrowser';
import { pageURLForLog } from '../../../utils/urlScrubbing';
import { buildUsageUri } from './buildUsageUri';
import { UBBLimitsSetup } from './UBBLimitsSetup';

export type UsageProps = {
  /** The section of the page to show, with its "#"; empty or absent for the top. */
  section?: string;
  /** The organisation whose usage to show; absent for the signed-in user's own. */
  orgSlug?: string;
  /** The page asks for a payment method to be set up, naming where it asked from. */
  onShowPaymentSetup: (source: string) => void;
};

const DISPLAY_NAME = 'UsageWebview';

/** The site's usage page with its bridge, and the usage-limits sheet it can ask for. */
export function Usage({ section, orgSlug, onShowPaymentSetup }: UsageProps) {
  const theme = useTheme();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const { limits, setLimits } = useUBBLimits();
  const webView = useRef<PlatformWebViewHandle>(null);
  const limitsSheet = useRef<BottomSheetHandle>(null);

  const siteBaseUrl = getSiteBaseUrl();

  // Made once per mount through the lazy initialiser. The handler keeps the very `bridge` object
  // that `useSitePageBridge` gets below, so the two must be created together and stay the same
  // across renders.
  const [{ pageBridge, handler }] = useState(() => {
    const bridge: { current: WebViewBridge | null } = { current: null };
    return { pageBridge: bridge, handler: createNativeBridgeHandler({ webViewBridgeRef: bridge }) };
  });
  // The handler does not change while mounted, so this cleanup runs on unmount.
  useEffect(() => () => handler.dispose(), [handler]);
  useSitePageBridge({ ref: pageBridge, webView, siteBaseUrl, logTag: 'Usage' });

  // The value may be empty, hence the optional chaining; a flow of another type is ignored. The
  // limits sheet is opened through its ref, so no state of this component changes.
  useObservableValueEffect(handler.showPaymentFlowObservable, (flow) => {
    if (flow?.type === 'setup') onShowPaymentSetup(flow.source);
    else if (flow?.type === 'setUsageLimits') limitsSheet.current?.updateVisibility(true);
  });

  // Serves as the form's `onComplete`. With the "Usage" variant there is no "Back" button, so it
  // runs after a completed save and not on a cancel.
  const onLimitsSaved = () => {
    handler.sendBridgePayload({ messageType: 'PAYING_STATUS_CHANGED' });
    void limitsSheet.current?.hide();
  };

  const onOpenWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    // An address without a readable origin is not opened. It is logged through `pageURLForLog`,
    // not as the page gave it.
    if (originOf(targetUrl) === null) {
      logWarn(`[Usage] Tried to open an invalid url: "${pageURLForLog(targetUrl)}"`);
      return;
    }
    void openBrowser({ url: targetUrl });
  };

  // Worked out on each render, so another theme, organisation or section gives the web view a new
  // address. For the slug "navy" and the section "#alerts" the path is "/t/navy/usage" and the
  // hash "#alerts".
  const uri = buildUsageUri({
    siteBaseUrl,
    themeId: theme.themeId,
    themeOverrideIsoDateId: theme.themeOverrideId,
    orgSlug,
    hash: section,
  });

  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundDefault }]}>
      <BaseWebView
        ref={webView}
        displayName={DISPLAY_NAME}
        siteBaseUrl={siteBaseUrl}
        source={{ uri }}
        {...sitePageSettings}
        scrollEnabled
        nestedScrollEnabled
        containerStyle={{ backgroundColor: theme.backgroundDefault }}
        onPageMessage={handler.handleMessageFromBridge}
        onOpenWindow={onOpenWindow}
      />
      <BottomSheet ref={limitsSheet} headerTitle="Usage Cost Limits" defaultVisibility={false} onHidden={() => {}}>
        <UBBLimitsSetup limits={limits} variant="Usage" onComplete={onLimitsSaved} setLimits={setLimits} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
