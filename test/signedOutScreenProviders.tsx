import { MockedProvider } from '@apollo/client/testing';
import type { ReactNode } from 'react';

import { EnvironmentProvider } from '../src/constants/EnvironmentProvider';
import type { Theme } from '../src/components/theme/themeTypes';
import { kitProviders } from './kitProviders';
import { sessionTestProviders } from './sessionTestProviders';
import { OnLocalSite } from './onLocalSite';

/**
 * What a signed-out screen sits in: nobody signed in, the real environment provider (on the local
 * site at `siteBaseUrl` when given), the kit's providers and a GraphQL client that answers nothing.
 */
export function signedOutScreenProviders({ theme, siteBaseUrl }: { theme?: Theme; siteBaseUrl?: string } = {}) {
  const Session = sessionTestProviders({ session: { data: null } });
  const Kit = kitProviders({ theme });
  return function SignedOutScreenProviders({ children }: { children?: ReactNode }) {
    return (
      <Session>
        <MockedProvider>
          <Kit>
            <EnvironmentProvider>
              <OnLocalSite siteBaseUrl={siteBaseUrl}>{children}</OnLocalSite>
            </EnvironmentProvider>
          </Kit>
        </MockedProvider>
      </Session>
    );
  };
}

/** The navigator's handle as a screen sees it, every operation recorded. */
export function fakeNavigation() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

/** A route screen's props, for a screen under test outside a navigator. */
export function screenProps<Props>(name: string, navigation: ReturnType<typeof fakeNavigation>, params?: object): Props {
  return { navigation, route: { key: name, name, params } } as unknown as Props;
}
