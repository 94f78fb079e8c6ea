import { decodePercentEscapesLeniently } from './percentDecoding';

// A file name a page hands the app becomes one path segment of a folder of ours, or nothing.
// Names arrive escaped (a URL's last segment) or not (a page's own name); either is decoded once,
// checked, then escaped again into the file URI, since the device's file layer decodes file URIs.

// C0 and C1 controls, and the marks that reorder how a name reads ("invoice\u202Etxt.exe").
const unsafeCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// Most file systems the device uses cap a name at 255 bytes.
const MAX_NAME_BYTES = 255;

/** Whether the decoded name is one plain path segment: not empty, no separator, no dot segment, no control or bidi marks, bounded. */
function isSingleSegment(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\]/.test(name) &&
    !unsafeCharacters.test(name) &&
    new TextEncoder().encode(name).length <= MAX_NAME_BYTES
  );
}

/** The name decoded once and checked as one plain segment; null when it is not one. */
export function checkedFileName(name: string): string | null {
  const decoded = decodePercentEscapesLeniently(name);
  return decoded !== null && isSingleSegment(decoded) ? decoded : null;
}

/** A checked name as the last segment of a file URI. */
export const fileUriSegment = (checkedName: string): string => encodeURIComponent(checkedName);
