/*
 * Checks two readers of a "set-cookie" text that differ on purpose: `extractSid` takes the first
 * pair whatever its name, while `parseSessionIdFromSetCookieHeader` looks for the session cookie
 * by name and gives null where the other gives undefined or an empty text.
 */
import { extractSid, parseSessionIdFromSetCookieHeader } from './sessionIdFromHeaders';

const headersWith = (setCookie?: string) => new Headers(setCookie === undefined ? {} : { 'set-cookie': setCookie });

describe('extractSid', () => {
  it.each([
    ['no set-cookie header', undefined, undefined],
    ['the session cookie', 'connect.sid=s%3Aabc.def; Path=/; HttpOnly', 's:abc.def'],
    ['another cookie first: its value counts', 'other=first; Path=/, connect.sid=s%3Aabc', 'first'],
    ['a first pair without "="', 'connect.sid; Path=/', undefined],
    ['an empty value', 'connect.sid=; Path=/', ''],
  ])('%s', (_case, header, expected) => {
    expect(extractSid(headersWith(header))).toBe(expected);
  });

  // Cutting at the semicolon leaves `%E0%A4%A`, whose last escape has a single hex digit, so
  // `decodeURIComponent` throws and the error reaches the caller.
  it('throws for a value that is not valid percent-encoding', () => {
    expect(() => extractSid(headersWith('connect.sid=%E0%A4%A; Path=/'))).toThrow(URIError);
  });
});

describe('parseSessionIdFromSetCookieHeader', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['other=first; connect.sid=s%3Aabc; Path=/', 's:abc'],
    ['connect.sid=; Path=/', null],
    ['xconnect.sid=nope; Path=/', null],
    ['Path=/; HttpOnly', null],
  ])('%p gives %p', (header, expected) => {
    expect(parseSessionIdFromSetCookieHeader(header)).toBe(expected);
  });
});
