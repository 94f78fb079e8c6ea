/*
 * Checks the URL the screen loads and what it does with navigation that leaves the page. Each test
 * renders the screen over a fake web view, then calls the props that view received as the platform
 * would, and reads the outcome from the fake in-app browser's list of opened pages.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kitProviders } from '../../../test/kitProviders';
import { EnvironmentContext, type EnvironmentContextValue } from '../../constants/EnvironmentProvider';
import { zumvexDark, zumvexLight } from '../../components/theme/palettes';
import type { Theme } from '../../components/theme/themeTypes';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { fakeWebView } from '../../platform/webView.fake';
import type { ShouldStartLoadRequest } from '../../platform/webViewTypes';
import { CluiScreen } from './CluiScreen';

const site = 'https://site.test';
const environment = { getSiteBaseUrl: () => site } as EnvironmentContextValue;

/**
 * Returns the props the fake web view was last given, so the tests can fire its callbacks
 * directly. The environment provider sits inside the kit's providers, so its value wins over one
 * the kit may supply.
 */
function renderClui(theme: Theme = zumvexLight) {
  const KitProviders = kitProviders({ theme });
  const Providers = ({ children }: { children?: ReactNode }) => (
    <KitProviders>
      <EnvironmentContext.Provider value={environment}>{children}</EnvironmentContext.Provider>
    </KitProviders>
  );
  render(<CluiScreen />, { wrapper: Providers });
  return fakeWebView.current().props;
}

const pageLoad = (url: string) => ({ url, isTopFrame: true }) as ShouldStartLoadRequest;

describe('CluiScreen', () => {
  // The override id travels as themeRevision with its colons percent-encoded, so 03:04:05 arrives
  // as 03%3A04%3A05. Without an override the parameter is absent, not empty.
  it.each([
    ['the light palette', zumvexLight, `${site}/~/cli?mobileWebview=1&forceTheme=zumvexLight&vPemkin=2.162.2`],
    [
      'the dark palette with a server override',
      { ...zumvexDark, themeOverrideId: '2025-01-02T03:04:05Z' },
      `${site}/~/cli?mobileWebview=1&forceTheme=zumvexDark&vPemkin=2.162.2&themeRevision=2025-01-02T03%3A04%3A05Z`,
    ],
  ])('asks the site for its command line in %s, signed in by the shared cookie', (_case, theme, uri) => {
    const props = renderClui(theme);
    expect(props.source).toEqual({ uri });
    expect(props.sharedCookiesEnabled).toBe(true);
  });

  it('opens a new window of the page in the browser sheet', async () => {
    const props = renderClui();
    await act(() => props.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://docs.test/cli' } } as never));
    expect(fakeInAppBrowser.opened).toEqual([{ url: 'https://docs.test/cli', presentationStyle: 'pageSheet' }]);
  });

  it('keeps its main frame on the site and sends other pages to the browser sheet', async () => {
    const props = renderClui();
    expect(props.onShouldStartLoadWithRequest?.(pageLoad(`${site}/~/cli?tab=2`))).toBe(true);
    // Refusing the load returns false at once, and the browser opens as a side effect of the same
    // call. The async act lets that work finish before the list is read.
    await act(async () => {
      expect(props.onShouldStartLoadWithRequest?.(pageLoad('https://elsewhere.test/phish'))).toBe(false);
    });
    expect(fakeInAppBrowser.opened).toEqual([{ url: 'https://elsewhere.test/phish', presentationStyle: 'pageSheet' }]);
  });
});
