/*
 * Builds a themed URL for the site's command line page and shows it in a BaseWebView that fills
 * the screen. The base URL is read once per render and goes both into the page address and to the
 * web view, so the two name the same site. Pages that ask for a new window go to openBrowser
 * instead.
 */
import { StyleSheet } from 'react-native';

import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { KeyboardAvoidingView } from '../../components/Surfaces';
import { useTheme } from '../../components/theme/ThemeContext';
import { BaseWebView } from '../../components/webview/BaseWebView';
import type { WebViewOpenWindowEvent } from '../../platform/webViewTypes';
import { buildURL } from '../../components/webview/buildURL';
import { sitePageSettings } from '../../components/webview/sitePageSettings';
import { openBrowser } from '../../utils/openBrowser';

/**
 * It uses nothing from the component, so it lives outside and keeps one identity across renders.
 * The promise is dropped on purpose, as the event handler has no use for its result.
 */
const openNewWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => void openBrowser({ url: targetUrl });

/**
 * The site's command line, signed in through the shared session cookie. The page speaks no
 * bridge: nothing listens to its messages.
 */
export function CluiScreen() {
  const theme = useTheme();
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const siteBaseUrl = getSiteBaseUrl();
  const uri = buildURL({
    siteBaseUrl,
    path: '/~/cli',
    themeId: theme.themeId,
    themeOverrideIsoDateId: theme.themeOverrideId,
  }).toString();

  return (
    <KeyboardAvoidingView>
      <BaseWebView
        displayName="CLUIWebview"
        siteBaseUrl={siteBaseUrl}
        source={{ uri }}
        style={[styles.fill, { backgroundColor: theme.backgroundDefault }]}
        containerStyle={{ backgroundColor: theme.backgroundDefault }}
        {...sitePageSettings}
        scrollEnabled
        nestedScrollEnabled
        pullToRefreshEnabled
        onOpenWindow={openNewWindow}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
