import { gitHubBaseUrl } from '../../../constants/config';

/** GitHub's host name as typed without a scheme, such as "github.com". */
export const gitHubBareHost = gitHubBaseUrl.replace(/^[a-z]+:\/\//, '');

/** The address as sent: one typed without its scheme gets GitHub's secure base URL in front. */
export function formatRepoUrl(text: string | undefined): string {
  if (!text) return '';
  return text.startsWith(gitHubBareHost) ? `${gitHubBaseUrl}${text.slice(gitHubBareHost.length)}` : text;
}

export type GitHubRepository = { username?: string; repo?: string };

/**
 * The user and repository a GitHub web address names; an empty record for anything else. Only the
 * secure form on GitHub's own host counts: no user info, no other port, no host that merely begins
 * with GitHub's name. Anything after the repository (a branch view) is ignored here.
 */
export function parseGitHubUrl({ url }: { url: string }): GitHubRepository {
  if (!url || !url.startsWith(gitHubBaseUrl)) return {};
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return {};
  }
  const base = new URL(gitHubBaseUrl);
  const isGitHubItself =
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.hostname === base.hostname &&
    parsed.port === '';
  if (!isGitHubItself) return {};
  const [username = '', repo = ''] = parsed.pathname
    .replace(/\.git$/, '')
    .replace(/^\/+/, '')
    .split('/');
  return username && repo ? { username, repo } : {};
}
