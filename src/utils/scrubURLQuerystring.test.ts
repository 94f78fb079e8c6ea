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

  it('has a quiet form for callers already writing a line', () => {
    expect(scrubURLQuerystringQuietly('nope?token=abc')).toBeNull();
    expect(scrubURLQuerystringQuietly('https://zumvex.test/x?y=1')).toBe('https://zumvex.test/x');
    expect(logs.lines).toEqual([]);
  });
});
