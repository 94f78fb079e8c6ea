import { SESSION_COOKIE_NAME } from './cookies';

type HeaderReader = { get(name: string): string | null };

/**
 * The session id a response hands out: the value of the first cookie of its "set-cookie" header,
 * percent-decoded, whatever that cookie's name. Nothing without the header or a "name=value"
 * pair; the empty text for an empty value (callers treat both as no session id). A value that is
 * not valid percent-encoding throws.
 */
export function extractSid(headers: HeaderReader): string | undefined {
  const header = headers.get('set-cookie');
  if (header === null) return undefined;
  const pieces = header.split(';')[0].split('=');
  if (pieces.length < 2) return undefined;
  return decodeURIComponent(pieces[1]);
}

/** The "connect.sid" value of a "set-cookie" header text, looked up by name; null when absent or empty. */
export function parseSessionIdFromSetCookieHeader(headerText: string | null | undefined): string | null {
  if (!headerText) return null;
  for (const piece of headerText.split(';')) {
    const parts = piece.trim().split('=');
    if (parts.length < 2 || parts[0] !== SESSION_COOKIE_NAME) continue;
    const value = decodeURIComponent(parts[1]);
    return value === '' ? null : value;
  }
  return null;
}
