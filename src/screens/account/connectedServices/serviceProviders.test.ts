/*
 * Checks how the site's answer and the identity platform's provider list merge into one list of
 * services, where a link on either side is enough.
 */
import type { AccountConnectedServicesQuery } from '../../../graphql';
import { serviceProvidersOf } from './serviceProviders';

function answer(
  connected: Partial<Record<'googleAuth' | 'githubAuth' | 'appleAuth' | 'facebookAuth', string>>,
): AccountConnectedServicesQuery {
  // A key left out becomes null, as for a service that is not linked. So answer({}) is a signed-in
  // user without links, while undefined stands for no answer at all.
  const field = (key: keyof typeof connected) => (connected[key] ? { __typename: 'UserAuth' as const, provider: connected[key] } : null);
  return {
    currentUser: {
      __typename: 'CurrentUser',
      id: '1001',
      googleAuth: field('googleAuth'),
      githubAuth: field('githubAuth'),
      appleAuth: field('appleAuth'),
      facebookAuth: field('facebookAuth'),
    },
  };
}

/**
 * Filtering keeps the listing order, so expected methods must be written in that order, whichever
 * side supplied the link.
 */
const connectedMethods = (...args: Parameters<typeof serviceProvidersOf>) =>
  serviceProvidersOf(...args)
    .filter((provider) => provider.isConnected)
    .map((provider) => provider.method);

describe('the connected services', () => {
  it('lists the four providers in order, with their schema names', () => {
    expect(serviceProvidersOf(undefined, []).map(({ method, gqlProvider }) => [method, gqlProvider])).toEqual([
      ['google', 'GOOGLE'],
      ['github', 'GITHUB'],
      ['apple', 'APPLE'],
      ['facebook', 'FACEBOOK'],
    ]);
  });

  // In the case with links on both sides, Apple is known to both and still appears once, and
  // Facebook comes from the identity platform alone. The 'password' id matches no listed service,
  // so it adds nothing.
  it.each([
    ['no answer and no identity-platform user', undefined, [], []],
    ['a link only the site knows', answer({ googleAuth: 'GOOGLE' }), [], ['google']],
    ['a link only the identity platform knows', answer({}), [{ providerId: 'github.com' }], ['github']],
    [
      'links on both sides',
      answer({ appleAuth: 'APPLE' }),
      [{ providerId: 'apple.com' }, { providerId: 'facebook.com' }],
      ['apple', 'facebook'],
    ],
    ['an identity provider the screen does not list', answer({}), [{ providerId: 'password' }], []],
  ])('with %s', (_case, data, identityProviders, connected) => {
    expect(connectedMethods(data, identityProviders)).toEqual(connected);
  });
});
