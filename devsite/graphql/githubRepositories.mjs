// The repositories devsite's stand-in for GitHub holds, for the import of a repository.

/**
 * By "owner/name" in lower case: `import` makes a project, `tooBig` refuses, `empty` answers
 * nothing. Any other repository is not found.
 */
export function createGitHubFixtures() {
  return {
    githubRepositories: {
      'octocat/hello-world': { answer: 'import', language: 'nodejs' },
      'octocat/huge-monorepo': { answer: 'tooBig' },
      'octocat/vanishing': { answer: 'empty' },
    },
  };
}
