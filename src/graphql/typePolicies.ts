import type { TypePolicies } from '@apollo/client';

/**
 * The catalogue's part of the cache's type policies; the client merges them into its own.
 * The normalised cache is persisted on the device in the clear, so a GitHub access token is
 * stored as null. A caller that needs the token must run its query without the cache.
 */
export const catalogueTypePolicies: TypePolicies = {
  GitHubInfo: {
    fields: {
      accessToken: { merge: () => null },
    },
  },
  // The user's search has no id of its own: the answers for each text add up under it.
  CurrentUserSearch: { merge: true },
  // A project's permissions have no id of their own: the fork answers for each destination add up.
  TavoAuthorizations: { merge: true },
};
