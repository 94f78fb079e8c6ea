// A project's page on the site: "/@user/slug" or "/t/org/tavos/slug", nothing after the slug.
function isProjectPath(pathname: string): boolean {
  const segments = pathname.split('/').slice(1);
  if (segments.some((segment) => segment === '')) return false;
  if (segments.length === 2) return segments[0].startsWith('@') && segments[0].length > 1;
  return segments.length === 4 && segments[0] === 't' && segments[2] === 'tavos';
}

/**
 * The route path the app opens for a link to a site page of a project: its path, query and
 * fragment, marked to return to the Apps tab; null for any other page. `url` is on the site.
 */
export function tavoRouteFor(url: URL): string | null {
  if (!isProjectPath(url.pathname)) return null;
  const marked = new URL(url);
  marked.searchParams.append('returnToMyTavos', '1');
  return `${marked.pathname}${marked.search}${marked.hash}`;
}
