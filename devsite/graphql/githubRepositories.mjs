// The repositories devsite's stand-in for GitHub holds, for the import of a repository.

/**
 * The repositories that do not import, by "owner/name" in lower case: `tooBig` refuses, `notFound`
 * is not there, `empty` answers nothing. Every other repository imports as a project named after it.
 */
export function createGitHubFixtures() {
  return {
    githubRepositories: {
      'octocat/huge-monorepo': { answer: 'tooBig' },
      'octocat/missing': { answer: 'notFound' },
      'octocat/vanishing': { answer: 'empty' },
    },
  };
}
