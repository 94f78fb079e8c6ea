/*
 * Checks each text both escaped in place and quoted as JSON, where controls and direction marks
 * must come out as visible escapes.
 */
import { escapedForLog, quotedForLog } from './escapeForLog';

describe('outside text in a log line', () => {
  // The last row shows the difference: escapedForLog leaves quotes and backslashes alone, and only
  // the quoted form escapes them.
  it.each([
    ['plain', 'plain', '"plain"'],
    ['line\nbreak\r', 'line\\nbreak\\r', '"line\\nbreak\\r"'],
    ['tab\tand \u0000 nul', 'tab\\tand \\u0000 nul', '"tab\\tand \\u0000 nul"'],
    ['\u2028\u2029 separators', '\\u2028\\u2029 separators', '"\\u2028\\u2029 separators"'],
    ['bidi \u202e\u2066 marks', 'bidi \\u202e\\u2066 marks', '"bidi \\u202e\\u2066 marks"'],
    ['c1 \u0085', 'c1 \\u0085', '"c1 \\u0085"'],
    ['quote " and \\', 'quote " and \\', '"quote \\" and \\\\"'],
  ])('%j', (text, escaped, quoted) => {
    expect(escapedForLog(text)).toBe(escaped);
    expect(quotedForLog(text)).toBe(quoted);
  });
});
