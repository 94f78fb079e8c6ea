import { InMemoryCache } from '@apollo/client';

import { OwnerAvatarCurrentUserDocument, possibleTypes, SearchUsersTavosDocument } from './index';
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

    expect(JSON.stringify(cache.extract())).not.toContain('gho_secretValue');
    const read = cache.readQuery({ query: OwnerAvatarCurrentUserDocument });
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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    write('');
    write('ada');

    expect(warn).not.toHaveBeenCalled();
    for (const query of ['', 'ada']) {
      expect(cache.readQuery({ query: SearchUsersTavosDocument, variables: { query, count: 50 } })).not.toBeNull();
    }
  });
});
