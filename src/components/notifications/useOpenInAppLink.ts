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
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // "https://site.test" must not take in "https://site.test.example".
    if (!prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return null;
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
