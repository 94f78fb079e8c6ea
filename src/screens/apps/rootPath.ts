/** The path of the user's root folder. A folder's path is its `pathnames` joined with "/". */
export const ROOT_PATH = '';

export function folderPath(pathnames: readonly string[]): string {
  return pathnames.join('/');
}
