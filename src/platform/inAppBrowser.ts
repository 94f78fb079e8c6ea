/*
 * Opens a URL over the app through expo-web-browser, turning the app's own style names into the
 * library's enum values on the way.
 */
import * as WebBrowser from 'expo-web-browser';

export type BrowserPresentationStyle = 'pageSheet' | 'fullScreen' | 'formSheet' | 'automatic';

/**
 * The Record type makes the compiler demand an entry for each style added to the union.
 */
const presentationStyles: Record<BrowserPresentationStyle, WebBrowser.WebBrowserPresentationStyle> = {
  pageSheet: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  formSheet: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  automatic: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
};

/** The in-app browser sheet (custom tabs on Android), over the app. */
export const inAppBrowser = {
  async open(url: string, presentationStyle: BrowserPresentationStyle): Promise<void> {
    await WebBrowser.openBrowserAsync(url, { presentationStyle: presentationStyles[presentationStyle] });
  },
};
