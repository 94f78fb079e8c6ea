import type { Cookies } from './cookies';

// A page may only set non-HttpOnly cookies of its own origin, and the web build is served from the
// site's origin: the session and staging cookies, both HttpOnly, stay the server's business.
function sameOrigin(url: string) {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

export const cookies: Cookies = {
  // The browser sends and keeps the session cookie itself, for fetches and pages alike.
  isSessionCookieBrowserManaged: true,
  async set(url, cookie) {
    // A page cannot write an HttpOnly cookie, and a script-readable copy would expose the secret.
    if (!sameOrigin(url) || cookie.httpOnly) return;
    const parts = [`${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}`, `path=${cookie.path ?? '/'}`];
    if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
    if (cookie.secure) parts.push('secure');
    document.cookie = parts.join('; ');
  },
  async get(url) {
    if (!sameOrigin(url)) return {};
    const entries = document.cookie
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean);
    return Object.fromEntries(
      entries.map((entry) => {
        const [name, ...rest] = entry.split('=');
        const decodedName = decodeURIComponent(name);
        return [decodedName, { name: decodedName, value: decodeURIComponent(rest.join('=')) }];
      }),
    );
  },
  async clearAll() {
    for (const name of Object.keys(await this.get(window.location.href, 'http'))) {
      document.cookie = `${encodeURIComponent(name)}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
  async flush() {},
};
