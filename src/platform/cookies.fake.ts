import type { AppCookie, Cookies, CookieStore } from './cookies';

type Jar = Map<string, Map<string, AppCookie>>;

const stores: Record<CookieStore, Jar> = { http: new Map(), webView: new Map() };
const failures: { operation: keyof Cookies; error: Error }[] = [];
let flushCount = 0;

const hostOf = (url: string) => new URL(url).host;

function failIfScripted(operation: keyof Cookies) {
  const index = failures.findIndex((f) => f.operation === operation);
  if (index !== -1) throw failures.splice(index, 1)[0].error;
}

export const cookies: Cookies = {
  async set(url, cookie, store) {
    failIfScripted('set');
    const jar = stores[store];
    const host = hostOf(url);
    if (!jar.has(host)) jar.set(host, new Map());
    jar.get(host)!.set(cookie.name, { ...cookie });
  },
  async get(url, store) {
    failIfScripted('get');
    return Object.fromEntries(stores[store].get(hostOf(url)) ?? []);
  },
  async clearAll(store) {
    failIfScripted('clearAll');
    stores[store].clear();
  },
  async flush() {
    failIfScripted('flush');
    flushCount += 1;
  },
};

export const fakeCookies = {
  stores,
  get flushCount() {
    return flushCount;
  },
  cookie(url: string, name: string, store: CookieStore = 'http') {
    return stores[store].get(hostOf(url))?.get(name);
  },
  failNext(operation: keyof Cookies, error = new Error(`${operation} failed`)) {
    failures.push({ operation, error });
  },
  reset() {
    stores.http.clear();
    stores.webView.clear();
    failures.length = 0;
    flushCount = 0;
  },
};
