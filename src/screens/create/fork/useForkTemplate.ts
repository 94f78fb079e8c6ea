import {
  MyTavosAndRecentTavosDocument,
  TavoFolderByPathDocument,
  useForkTemplateMutation,
  type CreateTavoInput,
  type ForkTemplateMutation,
  type TemplateTavoFragment,
} from '../../../graphql';
import { useWatchedQueryRefetches } from '../../../hooks/useWatchedQueryRefetches';
import { alerts } from '../../../platform/alerts';
import { analytics, SharedEventNames } from '../../../utils/analytics';
import { captureException } from '../../../utils/captureException';
import { formatServiceError } from '../../../utils/formatServiceError';
import { expectedErrorLogLine, getExpectedGraphQLError } from '../../../utils/getExpectedGraphQLError';
import { logWarn } from '../../../utils/log';
import { ROOT_PATH } from '../../apps/rootPath';
import { getTemplateTrackingType } from './getTemplateTrackingType';

export type ForkedTavo = Extract<NonNullable<ForkTemplateMutation['createTavo']>, { __typename: 'Tavo' }>;

export type ForkTemplateRequest = {
  template: Pick<TemplateTavoFragment, 'id' | 'deployment'>;
  isPrivate: boolean;
  /** Absent while the user has not touched the title. */
  title?: string;
  parentFolderId?: string | null;
  /** The organisation that owns the copy; absent for the user's own account. */
  orgId?: string;
};

const expectedErrors = ['You already have an App with this name, App names are unique', 'Validation error: Slug should be alphanumeric'];

/** The input as sent: fields without a value are left out. */
export function forkInputOf({ template, isPrivate, title, parentFolderId, orgId }: ForkTemplateRequest): CreateTavoInput {
  const tavoReleaseId = template.deployment?.activeRelease?.id;
  return {
    originId: template.id,
    ...(tavoReleaseId ? { tavoReleaseId } : {}),
    isPrivate,
    ...(title !== undefined ? { title } : {}),
    ...(parentFolderId ? { folderId: parentFolderId } : {}),
    ...(orgId ? { orgId } : {}),
  };
}

function trackCreated(tavo: ForkedTavo): void {
  const templateTavo = tavo.source?.release?.tavo;
  void analytics.trackEventWithProperties(SharedEventNames.TAVO_CREATED, {
    tavoId: tavo.id,
    language: tavo.language,
    isPrivate: tavo.isPrivate,
    isSelfForked: tavo.origin?.isOwner === true,
    ...(templateTavo ? { templateTavoId: templateTavo.id, templateType: getTemplateTrackingType(templateTavo) } : {}),
    ...(tavo.org ? { orgId: tavo.org.id } : {}),
  });
}

/**
 * Remixes a template. The lists that show the new project are fetched again before the outcome
 * counts; an expected refusal gets its own alert, any other failure goes to `onError` as the line
 * to show.
 */
export function useForkTemplate({ onSuccess, onError }: { onSuccess: (tavo: ForkedTavo) => void; onError: (message: string) => void }) {
  const [mutate, { loading }] = useForkTemplateMutation();
  const watchedRefetches = useWatchedQueryRefetches();

  const forkTemplate = async (request: ForkTemplateRequest): Promise<void> => {
    let answer: ForkTemplateMutation['createTavo'] | undefined;
    try {
      const result = await mutate({
        variables: { input: forkInputOf(request) },
        // Folder listings are refetched with their own paths: the new project's folder is known by id only.
        refetchQueries: () => [
          { query: MyTavosAndRecentTavosDocument, variables: { path: ROOT_PATH, after: null } },
          ...watchedRefetches(TavoFolderByPathDocument),
        ],
        awaitRefetchQueries: true,
      });
      answer = result.data?.createTavo;
    } catch (error) {
      const expected = getExpectedGraphQLError({ error, expectedErrors });
      if (expected !== undefined) {
        logWarn(expectedErrorLogLine(error));
        alerts.show({ title: 'Could Not Create App', message: expected });
        return;
      }
      captureException(error);
      onError(formatServiceError(error));
      return;
    }
    if (answer?.__typename === 'Tavo') {
      trackCreated(answer);
      onSuccess(answer);
    } else {
      onError(answer?.__typename === 'UserError' ? answer.message : formatServiceError(answer));
    }
  };

  return [forkTemplate, { loading }] as const;
}
