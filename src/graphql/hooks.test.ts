/*
 * Checks that the generated hooks are thin wrappers that hand their document and options to Apollo
 * and return its answer. Apollo's four hooks are replaced by stubs with recognisable results, so
 * the catalogue hooks can be called outside a React component. The tests then read the arguments
 * the stubs recorded.
 */
import * as Apollo from '@apollo/client';

import {
  CurrentUserAllFlagsDocument,
  CurrentUserTavoAgentStatusesDocument,
  DeleteTavoDocument,
  TavoDocument,
  useCurrentUserAllFlagsLazyQuery,
  useCurrentUserAllFlagsQuery,
  useCurrentUserTavoAgentStatusesSubscription,
  useDeleteTavoMutation,
  useTavoQuery,
} from './index';

// The rest of the package stays real; only the hooks that would need a rendering component are
// stubbed.
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'query result'),
  useLazyQuery: jest.fn(() => ['run', 'lazy state']),
  useMutation: jest.fn(() => ['mutate', 'mutation state']),
  useSubscription: jest.fn(() => 'subscription result'),
}));

describe('catalogue hooks', () => {
  // Clears recorded calls but keeps the stub results. Without it `mock.calls[0]` could belong to
  // an earlier test.
  beforeEach(() => jest.clearAllMocks());

  it('hand the client an empty options record when called without options', () => {
    useCurrentUserAllFlagsQuery();
    useDeleteTavoMutation();
    useCurrentUserTavoAgentStatusesSubscription();

    expect(Apollo.useQuery).toHaveBeenCalledWith(CurrentUserAllFlagsDocument, {});
    expect(Apollo.useMutation).toHaveBeenCalledWith(DeleteTavoDocument, {});
    expect(Apollo.useSubscription).toHaveBeenCalledWith(CurrentUserTavoAgentStatusesDocument, {});
  });

  it("pass the caller's options through unchanged and return the client's answer", () => {
    const onCompleted = jest.fn();
    const options = { variables: { id: 't1' }, fetchPolicy: 'network-only', skip: false, onCompleted } as const;

    expect(useTavoQuery(options)).toBe('query result');

    const [, passed] = jest.mocked(Apollo.useQuery).mock.calls[0];
    expect(passed).toEqual(options);
    // Equal contents in a new object: the hook copies the options, so the caller's record is not
    // the one handed to Apollo.
    expect(passed).not.toBe(options);
    expect(jest.mocked(Apollo.useQuery).mock.calls[0][0]).toBe(TavoDocument);
  });

  it('run both hooks of one query on the same document', () => {
    useCurrentUserAllFlagsQuery({ fetchPolicy: 'cache-only' });
    expect(useCurrentUserAllFlagsLazyQuery({ fetchPolicy: 'network-only' })).toEqual(['run', 'lazy state']);

    expect(jest.mocked(Apollo.useLazyQuery).mock.calls[0][0]).toBe(jest.mocked(Apollo.useQuery).mock.calls[0][0]);
  });
});
