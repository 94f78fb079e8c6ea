// The parts of a URL that never reach a log line or a report: its query and its user info (such
// as the token of "https://x-access-token:<token>@github.com/o/r"). Pure, so the error writers can
// use it without the logging around `scrubURLQuerystring`.

/** The URL without its query string and user info (the fragment stays); throws when it does not parse. */
export function scrubURL(url: string): string {
  const parsed = new URL(url);
  parsed.search = '';
  parsed.username = '';
  parsed.password = '';
  return parsed.toString();
}

/** The same, or null when the URL does not parse. */
export function scrubURLQuerystringQuietly(url: string): string | null {
  try {
    return scrubURL(url);
  } catch {
    return null;
  }
}

/**
 * The same cut made on the text as written, without parsing it: for texts that are not absolute
 * URLs, and for links and paths logged as they came.
 */
export function withoutQueryOrUserInfo(url: string): string {
  const fragmentStart = url.indexOf('#');
  const beforeFragment = fragmentStart < 0 ? url : url.slice(0, fragmentStart);
  const fragment = fragmentStart < 0 ? '' : url.slice(fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  const resource = queryStart < 0 ? beforeFragment : beforeFragment.slice(0, queryStart);
  return resource.replace(/^([^/]*\/\/)[^/]*@/, '$1') + fragment;
}

const asJsonContent = (text: string) => JSON.stringify(text).slice(1, -1);

/** The text with every copy of the URL, as written or JSON-escaped, cut as above. */
export function withoutURLSecrets(text: string, url: string): string {
  const cut = withoutQueryOrUserInfo(url);
  if (cut === url) return text;
  return text.split(url).join(cut).split(asJsonContent(url)).join(asJsonContent(cut));
}

/**
 * A page's address for the log: no query, user info or fragment (pages keep tokens in either), cut
 * from the text as written when it does not parse.
 */
export function pageURLForLog(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    return scrubURL(parsed.toString());
  } catch {
    return withoutQueryOrUserInfo(url).split('#')[0];
  }
}
