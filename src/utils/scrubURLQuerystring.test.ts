import { captureLogs } from '../../test/logCapture';
import { scrubURLQuerystring, scrubURLQuerystringQuietly } from './scrubURLQuerystring';

const logs = captureLogs();

describe('scrubURLQuerystring', () => {
  it.each([
    ['https://zumvex.test/login?token=abc&next=%2F', 'https://zumvex.test/login'],
    ['https://zumvex.test/a/b?x=1#section', 'https://zumvex.test/a/b#section'],
    ['https://zumvex.test', 'https://zumvex.test/'],
    ['https://zumvex.test/?', 'https://zumvex.test/'],
    ['http://localhost:3000/graphql', 'http://localhost:3000/graphql'],
    ['https://x-access-token:ghs_secret@github.com/o/r?ref=main', 'https://github.com/o/r'],
    ['https://ada@zumvex.test/a#b', 'https://zumvex.test/a#b'],
  ])('%s becomes %s', (url, expected) => {
    expect(scrubURLQuerystring(url)).toBe(expected);
    expect(logs.lines).toEqual([]);
  });

  it('gives null and one error line for a text that is not an absolute URL', () => {
    expect(scrubURLQuerystring('/login?token=abc')).toBeNull();
    expect(logs.lines).toEqual([{ level: 'error', line: expect.stringMatching(/^\[utils\/scrubURLQuerystring:\d+\] Error: TypeError: /) }]);
  });

  it('keeps the rejected query out of that line', () => {
    scrubURLQuerystring('not a url?token="abc"#frag');
    expect(logs.texts()[0]).not.toContain('abc');
  });

  it('keeps the user info of a rejected text out of that line', () => {
    scrubURLQuerystring('//x-access-token:ghs_secret@github.com/o/r');
    expect(logs.texts()).toHaveLength(1);
    expect(logs.texts()[0]).not.toContain('ghs_secret');
  });

  it('has a quiet form for callers already writing a line', () => {
    expect(scrubURLQuerystringQuietly('nope?token=abc')).toBeNull();
    expect(scrubURLQuerystringQuietly('https://zumvex.test/x?y=1')).toBe('https://zumvex.test/x');
    expect(scrubURLQuerystringQuietly('https://x-access-token:ghs_secret@github.com/o/r')).toBe('https://github.com/o/r');
    expect(logs.lines).toEqual([]);
  });
});
