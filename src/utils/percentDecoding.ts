// Text from a page or a link decoded without ever throwing: decodeURIComponent throws a URIError
// on a stray "%" or on escapes that do not spell UTF-8.

const escapeRun = /(?:%[0-9A-Fa-f]{2})+/g;

/** The text with its escapes decoded; null when any "%" is not a whole escape or the escapes are not UTF-8. */
export function decodePercentEscapes(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The text with its escapes decoded, a "%" that starts no escape kept as it is ("100%.txt");
 * null when escapes do not spell UTF-8.
 */
export function decodePercentEscapesLeniently(text: string): string | null {
  let malformed = false;
  const decoded = text.replace(escapeRun, (run) => {
    const runText = decodePercentEscapes(run);
    if (runText === null) malformed = true;
    return runText ?? run;
  });
  return malformed ? null : decoded;
}
