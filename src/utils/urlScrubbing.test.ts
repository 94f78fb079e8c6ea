import { withoutQueryOrUserInfo, withoutURLSecrets } from './urlScrubbing';

describe('withoutQueryOrUserInfo', () => {
  it.each([
    ['https://x-access-token:ghs_secret@github.com/o/r?ref=main', 'https://github.com/o/r'],
    ['//ada:hunter2@zumvex.test/a?b=1#c', '//zumvex.test/a#c'],
    ['https://zumvex.test/@alice/my-app?token=1#main.py', 'https://zumvex.test/@alice/my-app#main.py'],
    ['/@alice/my-app#src/a.py?x=1', '/@alice/my-app#src/a.py?x=1'],
    ['not a url?token=abc#frag', 'not a url#frag'],
    ['', ''],
  ])('%j becomes %j', (url, expected) => {
    expect(withoutQueryOrUserInfo(url)).toBe(expected);
  });
});

describe('withoutURLSecrets', () => {
  it('cuts every copy of the URL, also where the text holds it JSON-escaped', () => {
    const url = '//ada:hunter2@zumvex.test/a?token="abc"';
    const text = `Invalid URL: ${url}, ${JSON.stringify({ input: url })}`;
    expect(withoutURLSecrets(text, url)).toBe('Invalid URL: //zumvex.test/a, {"input":"//zumvex.test/a"}');
  });
});
