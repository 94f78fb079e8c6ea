/*
 * Keeps cookies in memory in place of the device's two stores, each a map from host to cookies by
 * name. App code reads and writes through `cookies`, while the HTTP client's fake adds response
 * cookies and takes its request header from the `http` store. Both paths share the same jars, so a
 * cookie set by one is seen by the other. Failures queued by a test are used up by the operation
 * they name.
 */
import type { AppCookie, Cookies, CookieStore } from './cookies';

type Jar = Map<string, Map<string, AppCookie>>;

/**
 * Two separate jars, so a test can tell which store a cookie went to.
 */
const stores: Record<CookieStore, Jar> = { http: new Map(), webView: new Map() };
const failures: { operation: keyof Cookies; error: Error }[] = [];
let flushCount = 0;

/**
 * The host includes a port that is not the scheme's default: `localhost:8081` and `localhost:3000`
 * have separate jars.
 */
const hostOf = (url: string) => new URL(url).host;

/**
 * Takes the oldest failure queued for this operation and removes it, so each one fails a single
 * call; those queued for other operations stay in place.
 */
function failIfScripted(operation: keyof Cookies) {
  const index = failures.findIndex((f) => f.operation === operation);
  if (index !== -1) throw failures.splice(index, 1)[0].error;
}

function jarFor(store: CookieStore, url: string) {
  const host = hostOf(url);
  if (!stores[store].has(host)) stores[store].set(host, new Map());
  return stores[store].get(host)!;
}

/**
 * A cookie without `expires` is a session cookie and does not expire here. The comparison includes
 * the present moment, so `Max-Age=0` expires at once.
 */
const isExpired = (cookie: AppCookie) => cookie.expires !== undefined && Date.parse(cookie.expires) <= Date.now();

/** One Set-Cookie header value as the device's cookie store would take it, or null when unparsable. */
function parseSetCookie(header: string): AppCookie | null {
  const [pair, ...attributes] = header.split(';');
  const separator = pair.indexOf('=');
  // Refuses a pair with no "=" and one with an empty name, such as "=x".
  if (separator <= 0) return null;
  const cookie: AppCookie = { name: pair.slice(0, separator).trim(), value: pair.slice(separator + 1).trim() };
  for (const attribute of attributes) {
    const [rawName, ...rest] = attribute.split('=');
    const name = rawName.trim().toLowerCase();
    const value = rest.join('=').trim();
    // Max-Age wins over Expires in either order: it overwrites an earlier Expires, and a later
    // Expires finds the field already filled.
    if (name === 'httponly') cookie.httpOnly = true;
    else if (name === 'secure') cookie.secure = true;
    else if (name === 'path') cookie.path = value;
    else if (name === 'domain') cookie.domain = value;
    else if (name === 'expires' && cookie.expires === undefined) cookie.expires = new Date(value).toISOString();
    else if (name === 'max-age') cookie.expires = new Date(Date.now() + Number(value) * 1000).toISOString();
  }
  return cookie;
}

export const cookies: Cookies = {
  isSessionCookieBrowserManaged: false,
  async set(url, cookie, store) {
    failIfScripted('set');
    // Stores a copy, so later changes to the caller's object do not reach the jar.
    jarFor(store, url).set(cookie.name, { ...cookie });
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

/**
 * Test controls. The HTTP client's fake sends `cookieHeader` with each request and hands every
 * Set-Cookie answer to `storeResponseCookies`, as the device's HTTP client does with its store.
 */
export const fakeCookies = {
  stores,
  get flushCount() {
    return flushCount;
  },
  cookie(url: string, name: string, store: CookieStore = 'http') {
    return stores[store].get(hostOf(url))?.get(name);
  },
  /** The Cookie header the HTTP client sends to `url`: live cookies only, secure ones over https only. */
  cookieHeader(url: string): string | undefined {
    const isHttps = new URL(url).protocol === 'https:';
    const sent = [...(stores.http.get(hostOf(url))?.values() ?? [])].filter((cookie) => !isExpired(cookie) && (isHttps || !cookie.secure));
    return sent.length ? sent.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ') : undefined;
  },
  storeResponseCookies(url: string, setCookieHeaders: readonly string[]) {
    for (const header of setCookieHeaders) {
      const cookie = parseSetCookie(header);
      if (!cookie) continue;
      const jar = jarFor('http', url);
      // An expired cookie is how a server deletes one, so it removes the entry of that name
      // instead of replacing it.
      if (isExpired(cookie)) jar.delete(cookie.name);
      else jar.set(cookie.name, cookie);
    }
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
