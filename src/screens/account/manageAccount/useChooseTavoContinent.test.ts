/*
 * Checks, without rendering the hook, how each kind of answer to a continent switch becomes a
 * success with a name or a failure with or without a text.
 */
import { continentSwitchOutcome } from './useChooseTavoContinent';

describe('the answer to a continent switch', () => {
  it.each([
    [
      'the user on the new continent',
      { __typename: 'CurrentUser', id: '1', tavoContinent: { __typename: 'TavoContinent', id: 'ASIA', name: 'Asia' } },
      { type: 'success', name: 'Asia' },
    ],
    ['a refusal', { __typename: 'UserError', message: 'Not now.' }, { type: 'failure', message: 'Not now.' }],
    ['rate limiting', { __typename: 'TooManyRequestsError', message: 'Slow down.' }, { type: 'failure', message: 'Slow down.' }],
    ['no permission', { __typename: 'UnauthorizedError', message: 'Unauthorized' }, { type: 'failure' }],
    ['a continent the site does not know', { __typename: 'NotFoundError', message: 'Not found' }, { type: 'failure' }],
    ['servers that are down', { __typename: 'ServiceUnavailable', message: 'Down' }, { type: 'failure' }],
    ['no answer', null, { type: 'failure' }],
  ] as const)('from %s', (_case, answer, outcome) => {
    // `toEqual` treats an undefined property as absent, so the failures without a text pass
    // whether `message` is missing or undefined.
    expect(continentSwitchOutcome(answer)).toEqual(outcome);
  });
});
