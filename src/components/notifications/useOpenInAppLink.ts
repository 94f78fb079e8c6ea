import { LinkingContext, useLinkTo } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * The path a link names inside the app: a site path as it stands ("/…", never the "//…" of another
 * host), or the rest of a link under one of the app's prefixes (its URL scheme, its sites). Null
 * for anything else.
 */
export function inAppPathOf(url: string, prefixes: readonly string[]): string | null {
  if (url.startsWith('/')) return url.startsWith('//') ? null : url;
  for (const prefix of prefixes) {
    // The app's own scheme has no host: "zumvex:home", "zumvex://home" and "zumvex:///home" are one
    // link, whichever number of slashes the build's prefix carries.
    const scheme = appSchemeOf(prefix);
    if (scheme !== null) {
      const urlScheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
      if (urlScheme?.toLowerCase() !== scheme) continue;
      return `/${url.slice(scheme.length + 1).replace(/^\/+/, '')}`;
    }
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // "https://site.test" must not take in "https://site.test.example".
    if (!prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return null;
}

/** The scheme of a prefix that is a scheme alone ("zumvex://", "zumvex:///"), lower-cased; else null. */
function appSchemeOf(prefix: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):\/*$/i.exec(prefix)?.[1];
  return scheme === undefined || /^https?$/i.test(scheme) ? null : scheme.toLowerCase();
}

/**
 * Opens a link inside the app through the navigation container's link opener, which resolves it
 * by the deep-link options and raises for a path that no route takes. A link that leads out of the
 * app raises too: it is never handed to the browser.
 */
export function useOpenInAppLink(): (url: string) => void {
  const linkTo = useLinkTo();
  const prefixes = useContext(LinkingContext).options?.prefixes;
  return useCallback(
    (url: string) => {
      const path = inAppPathOf(url, prefixes ?? []);
      if (path === null) throw new Error('The link leads out of the app.');
      linkTo(path);
    },
    [linkTo, prefixes],
  );
}
