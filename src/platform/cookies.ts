import CookieManager from '@react-native-cookies/cookies';

/** The two cookie stores: the HTTP client's and the web views'. On Android they are one store. */
export type CookieStore = 'http' | 'webView';

export type AppCookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

const isWebViewStore = (store: CookieStore) => store === 'webView';

export const cookies = {
  /** True where the browser keeps the session cookie out of the app's reach (the web build). */
  isSessionCookieBrowserManaged: false,
  async set(url: string, cookie: AppCookie, store: CookieStore): Promise<void> {
    await CookieManager.set(url, cookie, isWebViewStore(store));
  },
  async get(url: string, store: CookieStore): Promise<Record<string, AppCookie>> {
    return CookieManager.get(url, isWebViewStore(store));
  },
  async clearAll(store: CookieStore): Promise<void> {
    await CookieManager.clearAll(isWebViewStore(store));
  },
  async flush(): Promise<void> {
    await CookieManager.flush();
  },
};

export type Cookies = typeof cookies;
