/**
 * Whether the page's address may carry params for the link schemas to check: any but the bare
 * root, where the signed-out first screen starts.
 */
export function mayLaunchLinkCarryParams(): boolean {
  const { pathname, search, hash } = window.location;
  return pathname !== '/' || search !== '' || hash !== '';
}
