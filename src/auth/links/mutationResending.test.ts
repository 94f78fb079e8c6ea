/*
 * Compares the table of mutations that may be resent with the operations the catalogue exports, by
 * operation name, so a mutation without a row fails as surely as a row without a mutation.
 */
import { Kind, type DocumentNode } from 'graphql';

import * as catalogue from '../../graphql';
import { MUTATION_SAFE_TO_SEND_TWICE } from './mutationResending';

function mutationNamesOf(exports: Record<string, unknown>): string[] {
  // Only a document's first definition is read, so the operation has to stand before its
  // fragments.
  return Object.entries(exports)
    .filter(([name]) => name.endsWith('Document') && !name.endsWith('FragmentDoc'))
    .map(([, document]) => (document as DocumentNode).definitions[0])
    .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation')
    .map((definition) => (definition.kind === Kind.OPERATION_DEFINITION ? (definition.name?.value ?? '') : ''));
}

describe('MUTATION_SAFE_TO_SEND_TWICE', () => {
  // A new mutation in the catalogue needs a decision here before it can ship.
  it('has one row for every mutation of the catalogue and no other', () => {
    const mutations = mutationNamesOf(catalogue);

    // The table has 10 true and 11 false rows; a new mutation needs a row there and a new number
    // here.
    expect(mutations).toHaveLength(21);
    expect(Object.keys(MUTATION_SAFE_TO_SEND_TWICE).sort()).toEqual([...mutations].sort());
  });
});
