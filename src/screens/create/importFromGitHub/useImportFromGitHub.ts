/*
 * Sends the import mutation and sorts its outcome into two callbacks: a finished project, or a
 * line of text for the user. An address without a user or repository stops before any request.
 * Failed requests are also captured as exceptions, while refusals by the site are tracked in
 * analytics.
 */
import type { TavoOwner } from '../../../components/OwnerSelectionProvider';
import { MyTavosAndRecentTavosDocument, useImportFromGitHubRepoMutation, type ImportFromGitHubRepoMutation } from '../../../graphql';
import { analytics, AppEventNames, SharedEventNames } from '../../../utils/analytics';
import { captureException } from '../../../utils/captureException';
import { formatServiceError } from '../../../utils/formatServiceError';
import { ROOT_PATH } from '../../apps/rootPath';

/**
 * The answer is a union of a project and several errors; this keeps only the project's member.
 */
export type ImportedTavo = Extract<NonNullable<ImportFromGitHubRepoMutation['importGithubRepo']>, { __typename: 'Tavo' }>;

export type ImportRequest = { repoUrl: string; username?: string; repo?: string; owner: TavoOwner; isTavoPrivate: boolean };

const tooBigMessage = 'This repository is too big to import';

/** The analytics reason of a refused import. */
export function getReasonForImportFailure(message: string): string {
  // Matches the site's wording exactly: any other text, even a slightly changed one, counts as
  // "Unspecified".
  return message === tooBigMessage ? 'Insufficient Storage' : 'Unspecified';
}

/**
 * Imports a GitHub repository as a new project. The root list is fetched again before the answer
 * counts; a refusal or failure reaches `onImportError` as the line to show.
 */
export function useImportFromGitHub({
  onImportError,
  onImportComplete,
}: {
  onImportError: (message: string) => void;
  onImportComplete: (tavo: ImportedTavo) => void;
}) {
  const [mutate, { loading }] = useImportFromGitHubRepoMutation();

  const importFromGitHub = async ({ repoUrl, username, repo, owner, isTavoPrivate }: ImportRequest): Promise<void> => {
    if (!username || !repo) {
      onImportError('There was an issue parsing the GitHub URL. Please verify the URL is correct.');
      return;
    }
    let answer: ImportFromGitHubRepoMutation['importGithubRepo'] | undefined;
    try {
      // An organisation adds its id; for any other owner the `orgId` key is left out altogether.
      // The call settles only after the root list has been fetched again, so `loading` and the
      // callback wait for that too.
      const result = await mutate({
        variables: {
          input: { githubRepoUrl: repoUrl, ...(owner.__typename === 'Org' ? { orgId: owner.id } : {}), isPrivate: isTavoPrivate },
        },
        refetchQueries: [{ query: MyTavosAndRecentTavosDocument, variables: { path: ROOT_PATH, after: null } }],
        awaitRefetchQueries: true,
      });
      answer = result.data?.importGithubRepo;
    } catch (error) {
      // The try covers the request alone, so an error thrown by `onImportComplete` reaches the
      // caller instead of being shown as a failed import.
      captureException(error);
      onImportError(formatServiceError(error));
      return;
    }
    switch (answer?.__typename) {
      case 'Tavo':
        // Not awaited, so analytics cannot hold up opening the project.
        void analytics.trackEventWithProperties(SharedEventNames.NIX_GH_IMPORT_USED, {
          tavoId: answer.id,
          language: answer.source?.release?.tavo?.nixedLanguage,
          isPrivate: answer.isPrivate,
          isSelfForked: answer.origin?.isOwner === true,
        });
        onImportComplete(answer);
        return;
      case 'UserError':
      case 'NotFoundError':
      case 'UnauthorizedError':
        void analytics.trackEventWithProperties(AppEventNames.GITHUB_IMPORT_FAILED, { reason: getReasonForImportFailure(answer.message) });
        onImportError(answer.message);
        return;
      default:
        // Also taken when the answer is null or undefined.
        onImportError('We had an issue creating an App for the repository. Please try importing again.');
    }
  };

  return { importFromGitHub, importLoading: loading };
}
