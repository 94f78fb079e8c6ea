/*
 * Runs the catalogue's type policies in a real in-memory cache. One test writes a GitHub access
 * token and looks for it in the cache's extracted contents. The other two write twice under the
 * same parent object with different variables and check that the first answer survives the second
 * write.
 */
import { InMemoryCache } from '@apollo/client';

import { ForkTavoAuthorizationsDocument, OwnerAvatarCurrentUserDocument, possibleTypes, SearchUsersTavosDocument } from './index';
import { catalogueTypePolicies } from './typePolicies';

describe('catalogueTypePolicies', () => {
  it('keep a GitHub access token out of the normalised cache', () => {
    const cache = new InMemoryCache({ typePolicies: catalogueTypePolicies, possibleTypes });
    cache.writeQuery({
      query: OwnerAvatarCurrentUserDocument,
      data: {
        currentUser: {
          __typename: 'CurrentUser',
          id: 'u1',
          gitHubInfo: {
            __typename: 'GitHubInfo',
            accessToken: 'gho_secretValue',
            installations: [{ __typename: 'GitHubInstallation', id: 'i1', name: 'octo', avatarUrl: null }],
          },
        },
      },
    });

    // `extract` returns the stored contents as plain data, so searching its text covers the token
    // wherever it might have ended up.
    expect(JSON.stringify(cache.extract())).not.toContain('gho_secretValue');
    const read = cache.readQuery({ query: OwnerAvatarCurrentUserDocument });
    // The token reads back as null, not as missing. A missing field would make the whole read
    // return null, and the installations would be lost with it.
    expect(read?.currentUser?.gitHubInfo).toEqual(
      expect.objectContaining({ accessToken: null, installations: [expect.objectContaining({ name: 'octo' })] }),
    );
  });

  it("keep the user's search results for each text side by side", () => {
    const cache = new InMemoryCache({ typePolicies: catalogueTypePolicies, possibleTypes });
    const write = (query: string) =>
      cache.writeQuery({
        query: SearchUsersTavosDocument,
        variables: { query, count: 50 },
        data: { currentUser: { __typename: 'CurrentUser', id: 'u1', search: { __typename: 'CurrentUserSearch', tavos: [] } } },
      });
    // Apollo warns on the console when a write replaces an object without an id and may lose its
    // fields. The spy has to be in place before the writes to catch that.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    write('');
    write('ada');

    expect(warn).not.toHaveBeenCalled();
    for (const query of ['', 'ada']) {
      // `readQuery` returns null as soon as one selected field is missing. If the second write had
      // replaced the search object, the read for the empty text would fail here.
      expect(cache.readQuery({ query: SearchUsersTavosDocument, variables: { query, count: 50 } })).not.toBeNull();
    }
  });

  it("keep a project's fork answers for each destination side by side", () => {
    const cache = new InMemoryCache({ typePolicies: catalogueTypePolicies, possibleTypes });
    const answer = (isAuthorized: boolean) => ({ __typename: 'TavoAuthorization' as const, isAuthorized, code: null, message: null });
    const write = (
      variables: { originTavoId: string; destinationOrgId?: string; destinationIsPersonal?: boolean },
      isAuthorized: boolean,
    ) =>
      cache.writeQuery({
        query: ForkTavoAuthorizationsDocument,
        variables,
        data: {
          getTavo: {
            __typename: 'Tavo',
            id: 't1',
            authorizations: { __typename: 'TavoAuthorizations', createPrivateTavo: answer(isAuthorized), createPublicTavo: answer(true) },
          },
        },
      });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const personal = { originTavoId: 't1', destinationIsPersonal: true };
    const org = { originTavoId: 't1', destinationOrgId: 'org-7' };

    write(personal, true);
    // Both writes reach the same project `t1`, whose permissions object has no id, so they merge
    // into one object with the answers kept apart by their arguments.
    write(org, false);

    expect(warn).not.toHaveBeenCalled();
    const privateAnswerFor = (variables: typeof personal | typeof org) => {
      const read = cache.readQuery({ query: ForkTavoAuthorizationsDocument, variables });
      // The type name check narrows the result to a project before its permissions are read;
      // anything else counts as null.
      return read?.getTavo?.__typename === 'Tavo' ? read.getTavo.authorizations.createPrivateTavo.isAuthorized : null;
    };
    // The two answers differ on purpose: if the second write had overwritten the first, the
    // personal destination would not read back as true.
    expect([privateAnswerFor(personal), privateAnswerFor(org)]).toEqual([true, false]);
  });
});
