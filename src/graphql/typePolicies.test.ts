import { InMemoryCache } from '@apollo/client';

import { OwnerAvatarCurrentUserDocument, possibleTypes } from './index';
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
});
