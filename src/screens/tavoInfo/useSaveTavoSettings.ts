import { TavoDocument, useUpdateTavoMutation, type TavoItemFragment, type UpdateTavoInput, type UpdateTavoMutation } from '../../graphql';
import { useWatchedQueryRefetches } from '../../hooks/useWatchedQueryRefetches';
import { alerts } from '../../platform/alerts';
import { captureException } from '../../utils/captureException';
import { formatServiceError } from '../../utils/formatServiceError';
import { expectedErrorLogLine, getExpectedGraphQLError } from '../../utils/getExpectedGraphQLError';
import { logWarn } from '../../utils/log';

/** The fields of a project that its details form edits. */
export type EditedTavo = Pick<TavoItemFragment, 'id' | 'url' | 'title' | 'description' | 'isPrivate'>;

export type TavoSettings = {
  tavo: EditedTavo;
  title: string;
  /** The description the form started from; absent when there was none. */
  initialDescription: string | undefined;
  description: string | undefined;
  isPrivate?: boolean;
};

const expectedTitleErrors = [
  'You already have a Tavo with this name, Tavo names are unique',
  'Validation error: Slug should be alphanumeric',
];

/** The answer the server is expected to give: the record with the change, shown at once everywhere. */
function optimisticAnswer(tavo: EditedTavo, change: Partial<EditedTavo>): UpdateTavoMutation {
  const { id, url, title, description, isPrivate } = { ...tavo, ...change };
  return { updateTavo: { __typename: 'UpdateTavoPayload', tavo: { __typename: 'Tavo', id, url, title, description, isPrivate } } };
}

/**
 * Saves a project's title, description and privacy, one update each. Every step writes its value
 * into the cache at once and takes it back when the server refuses, with an alert of its own.
 */
export function useSaveTavoSettings() {
  const [mutate] = useUpdateTavoMutation();
  const watchedRefetches = useWatchedQueryRefetches();

  const update = async (
    input: UpdateTavoInput,
    optimisticResponse: UpdateTavoMutation,
    { refetchesProject, onFailure }: { refetchesProject: boolean; onFailure: (error: unknown) => void },
  ): Promise<boolean> => {
    try {
      await mutate({
        variables: { input },
        optimisticResponse,
        ...(refetchesProject ? { refetchQueries: () => watchedRefetches(TavoDocument) } : {}),
      });
      return true;
    } catch (error) {
      onFailure(error);
      return false;
    }
  };

  const saveTitle = ({ value, tavo }: { value: string; tavo: EditedTavo }) =>
    update({ id: tavo.id, title: value }, optimisticAnswer(tavo, { title: value }), {
      refetchesProject: true,
      onFailure: (error) => {
        const expected = getExpectedGraphQLError({ error, expectedErrors: expectedTitleErrors });
        if (expected !== undefined) logWarn(expectedErrorLogLine(error));
        else captureException(error);
        alerts.show({ title: 'Could Not Rename App', message: expected ?? formatServiceError(error) });
      },
    });

  // An absent description goes out as no value at all.
  const saveDescription = ({ value, tavo }: { value: string | undefined; tavo: EditedTavo }) =>
    update(
      { id: tavo.id, ...(value !== undefined ? { description: value } : {}) },
      optimisticAnswer(tavo, { description: value ?? null }),
      {
        refetchesProject: true,
        onFailure: (error) => {
          captureException(error);
          alerts.show({ title: 'Could Not Update App Description', message: formatServiceError(error) });
        },
      },
    );

  // The answer itself updates the cached project: nothing to fetch again.
  const savePrivate = ({ enabled, tavoId, tavo }: { enabled: boolean; tavoId: string; tavo: EditedTavo }) =>
    update({ id: tavoId, isPrivate: enabled }, optimisticAnswer(tavo, { isPrivate: enabled }), {
      refetchesProject: false,
      onFailure: (error) => {
        captureException(error);
        alerts.show({ title: 'Could Not Update App Settings', message: formatServiceError(error) });
      },
    });

  /**
   * Title, then description, then privacy, each only when changed from the record as it was when
   * the save began; stops at the first step that fails. An empty title is never sent.
   */
  const saveTavoSettings = async ({ tavo, title, initialDescription, description, isPrivate }: TavoSettings): Promise<boolean> => {
    // What the cache holds after each saved step, so a later step's immediate answer keeps it.
    let saved = tavo;
    if (title !== '' && title !== tavo.title) {
      if (!(await saveTitle({ value: title, tavo: saved }))) return false;
      saved = { ...saved, title };
    }
    if (description !== initialDescription) {
      if (!(await saveDescription({ value: description, tavo: saved }))) return false;
      saved = { ...saved, description: description ?? null };
    }
    if (isPrivate !== undefined && isPrivate !== tavo.isPrivate) {
      return savePrivate({ enabled: isPrivate, tavoId: tavo.id, tavo: saved });
    }
    return true;
  };

  return { saveTavoSettings, saveTitle, saveDescription, savePrivate };
}
