/*
 * Sends the continent mutation and reduces its outcomes to two callbacks. An answer that arrives
 * goes through the pure `continentSwitchOutcome`, which can be tested without React; a call that
 * throws is reported and its formatted error goes to `onError`.
 */
import { useChooseContinentTavoContinentMutation, type ChooseContinentTavoContinentMutation, type TavoContinentId } from '../../../graphql';
import { captureException } from '../../../utils/captureException';
import { formatServiceError } from '../../../utils/formatServiceError';

type Answer = NonNullable<ChooseContinentTavoContinentMutation['selectTavoContinent']>;

export type ContinentSwitchOutcome = { type: 'success'; name: string } | { type: 'failure'; message?: string };

/** What an answer to the switch means for the user; the error members the site sends without a useful text say nothing. */
export function continentSwitchOutcome(answer: ChooseContinentTavoContinentMutation['selectTavoContinent']): ContinentSwitchOutcome {
  // An absent answer becomes an object without a type name, so it lands in the default case with
  // no null check of its own.
  const member: Answer | { __typename?: undefined } = answer ?? {};
  switch (member.__typename) {
    case 'CurrentUser':
      // The user may come back without a continent; with no name to show, that counts as a
      // failure.
      return member.tavoContinent ? { type: 'success', name: member.tavoContinent.name } : { type: 'failure' };
    case 'TooManyRequestsError':
    case 'UserError':
      return { type: 'failure', message: member.message };
    default:
      return { type: 'failure' };
  }
}

export type ChooseTavoContinentCallbacks = {
  onSuccess: (name: string) => void;
  /**
   * `message` is undefined when the answer holds no text for the user, so the receiver needs
   * wording of its own.
   */
  onError: (message?: string) => void;
};

/** Moves the user's Apps to the servers of another continent. */
export function useChooseTavoContinent({ onSuccess, onError }: ChooseTavoContinentCallbacks) {
  const [selectTavoContinent, { loading }] = useChooseContinentTavoContinentMutation();

  const chooseContinent = async (continent: TavoContinentId) => {
    try {
      const { data } = await selectTavoContinent({ variables: { input: { continent } } });
      const outcome = continentSwitchOutcome(data?.selectTavoContinent ?? null);
      if (outcome.type === 'success') onSuccess(outcome.name);
      else onError(outcome.message);
    } catch (error) {
      captureException(error);
      onError(formatServiceError(error));
    }
  };

  return [chooseContinent, loading] as const;
}
