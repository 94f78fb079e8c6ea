// A file name a page hands the app becomes one path segment of a folder of ours, or nothing.
const controlCharacters = /[\u0000-\u001f\u007f]/;

/** Whether the name is one plain path segment: not empty, no "/" or "\", not "." or "..", no control characters. */
export function isSingleSegmentFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !controlCharacters.test(name);
}
