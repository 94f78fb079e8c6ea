/*
 * Checks the two address helpers in the order the form uses them: the typed text gets its scheme,
 * then is parsed into user and repository. A second table looks at the text to send alone.
 */
import { formatRepoUrl, parseGitHubUrl } from './gitHubAddresses';

describe('a typed GitHub address', () => {
  it.each<[string, string, { username?: string; repo?: string }]>([
    ['the secure web form', 'https://github.com/octocat/hello-world', { username: 'octocat', repo: 'hello-world' }],
    ['the bare host name, sent with the scheme', 'github.com/octocat/hello-world', { username: 'octocat', repo: 'hello-world' }],
    ['a ".git" ending, dropped', 'https://github.com/octocat/hello-world.git', { username: 'octocat', repo: 'hello-world' }],
    ['a ".git/" ending, kept', 'https://github.com/octocat/hello-world.git/', { username: 'octocat', repo: 'hello-world.git' }],
    [
      'a branch view after the repository',
      'https://github.com/octocat/hello-world/tree/main',
      { username: 'octocat', repo: 'hello-world' },
    ],
    ['the default port written out', 'https://github.com:443/octocat/hello-world', { username: 'octocat', repo: 'hello-world' }],
    ['the user only', 'https://github.com/octocat', {}],
    ['the user and a trailing "/"', 'https://github.com/octocat/', {}],
    ['the SSH form', 'git@github.com:octocat/hello-world.git', {}],
    ['plain http', 'http://github.com/octocat/hello-world', {}],
    ['a leading blank', ' https://github.com/octocat/hello-world', {}],
    ['another host beginning with the name', 'https://github.com.example.net/octocat/hello-world', {}],
    ['the name as user info of another host', 'https://github.com@example.net/octocat/hello-world', {}],
    ['another port', 'https://github.com:8443/octocat/hello-world', {}],
    ['a label in front of the host', 'https://gist.github.com/octocat/hello-world', {}],
    ['nothing', '', {}],
  ])('%s', (_case, typed, repository) => {
    expect(parseGitHubUrl({ url: formatRepoUrl(typed) })).toEqual(repository);
  });

  // Blanks are not trimmed: with one in front, the text no longer begins with the host name and
  // gets no scheme.
  it.each([
    ['github.com/octocat/hello-world/tree/main', 'https://github.com/octocat/hello-world/tree/main'],
    ['https://github.com/octocat/hello-world', 'https://github.com/octocat/hello-world'],
    [' github.com/octocat/hello-world', ' github.com/octocat/hello-world'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(formatRepoUrl(typed)).toBe(sent);
  });
});
