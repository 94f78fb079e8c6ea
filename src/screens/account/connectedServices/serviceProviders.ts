import { NativeAuthMethod } from '../../../auth/hooks/useNativeAuth';
import { UserAuthProviders, type AccountConnectedServicesQuery } from '../../../graphql';
import { identityProviderIds } from '../../../platform/identityProviderIds';

export type ServiceProvider = {
  method: NativeAuthMethod;
  gqlProvider: UserAuthProviders;
  isConnected: boolean;
};

type ServerUser = Extract<NonNullable<AccountConnectedServicesQuery['currentUser']>, { __typename: 'CurrentUser' }>;
type ServerField = 'googleAuth' | 'githubAuth' | 'appleAuth' | 'facebookAuth';

/** The providers the screen lists, in order, with where each side keeps its link. */
const providerTable: readonly { method: NativeAuthMethod; gqlProvider: UserAuthProviders; providerId: string; serverField: ServerField }[] =
  [
    {
      method: NativeAuthMethod.google,
      gqlProvider: UserAuthProviders.Google,
      providerId: identityProviderIds.google,
      serverField: 'googleAuth',
    },
    {
      method: NativeAuthMethod.github,
      gqlProvider: UserAuthProviders.Github,
      providerId: identityProviderIds.github,
      serverField: 'githubAuth',
    },
    {
      method: NativeAuthMethod.apple,
      gqlProvider: UserAuthProviders.Apple,
      providerId: identityProviderIds.apple,
      serverField: 'appleAuth',
    },
    {
      method: NativeAuthMethod.facebook,
      gqlProvider: UserAuthProviders.Facebook,
      providerId: identityProviderIds.facebook,
      serverField: 'facebookAuth',
    },
  ];

/**
 * The four providers, each connected when either side knows the link: the site's answer names the
 * provider, or the identity-platform user has it among its providers.
 */
export function serviceProvidersOf(
  data: AccountConnectedServicesQuery | undefined,
  identityProviderData: readonly { providerId: string }[],
): ServiceProvider[] {
  const user: ServerUser | undefined = data?.currentUser?.__typename === 'CurrentUser' ? data.currentUser : undefined;
  return providerTable.map(({ method, gqlProvider, providerId, serverField }) => ({
    method,
    gqlProvider,
    isConnected: Boolean(user?.[serverField]?.provider) || identityProviderData.some((entry) => entry.providerId === providerId),
  }));
}
