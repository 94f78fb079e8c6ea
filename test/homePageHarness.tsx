/*
 * Builds a wrapper component that puts test-held context values around the home page host. The
 * values are created once per `homePageProviders` call, outside the component, so a re-render of
 * the wrapper keeps the same objects and observables. The call returns those same objects beside
 * the wrapper, and a test changes the page's surroundings through them. Options for theme, window,
 * insets and motion pass through to `kitProviders`.
 */
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../src/auth/useAuth';
import { EnvironmentContext, type EnvironmentContextValue } from '../src/constants/EnvironmentProvider';
import { MadlibContext } from '../src/components/MadlibContextProvider';
import { OrientationContext } from '../src/components/OrientationProvider';
import { OwnerSelectionContext, type OwnerSelectionContextValue, type TavoOwner } from '../src/components/OwnerSelectionProvider';
import { observableValue } from '../src/utils/observableValue';
import { kitProviders, type KitTestSetup } from './kitProviders';

export const testSite = 'https://site.test';

export const personalOwner = { __typename: 'CurrentUser', id: 1001, username: 'ada', image: null } as unknown as TavoOwner;
export const orgOwner = { __typename: 'Org', id: 'org-1', name: 'Navy Labs', image: null } as unknown as TavoOwner;

export type HomePageSetup = KitTestSetup & {
  /**
   * Left out, this becomes `personalOwner`. An explicit null stands, since a default replaces only
   * undefined: nothing is selected and the list of available owners is empty.
   */
  owner?: TavoOwner | null;
  prompt?: string | null;
  refreshAuthCookie?: () => Promise<boolean>;
};

/**
 * What the home page host reads around it: the site, the session's cookie refresh, the selected
 * owner, the intro prompt and the side insets, each a value the test holds and may change.
 */
export function homePageProviders({ owner = personalOwner, prompt = null, refreshAuthCookie, ...kit }: HomePageSetup = {}) {
  const environment = { getSiteBaseUrl: () => testSite } as EnvironmentContextValue;
  const auth = { refreshAuthCookie: refreshAuthCookie ?? jest.fn(async () => true) } as unknown as AuthContextValue;
  const selectedOwnerObservable = observableValue<TavoOwner | null>(owner);
  const ownerSelection = {
    selectedOwnerObservable,
    availableOwnersObservable: observableValue<readonly TavoOwner[]>(owner ? [owner] : []),
    // Takes whatever owner it is given; the available list stays as it was first built.
    selectOwner: (next: TavoOwner) => selectedOwnerObservable.set(next),
    resetOwners: async () => {},
  } satisfies OwnerSelectionContextValue;
  // A plain object in the shape of a ref: assigning `current` changes what the next read sees but
  // re-renders nothing.
  const madlib = { selectedMadlibRef: { current: prompt } };
  const orientation = {
    orientationObservable: observableValue({ isLandscape: false }),
    edgeInsetsObservable: observableValue({ left: 0, right: 0 }),
  };
  // Made once out here, because a new component type on each render would remount the whole tree
  // under it.
  const Kit = kitProviders(kit);

  function HomePageProviders({ children }: { children?: ReactNode }) {
    return (
      <Kit>
        <EnvironmentContext.Provider value={environment}>
          <AuthContext.Provider value={auth}>
            <OwnerSelectionContext.Provider value={ownerSelection}>
              <MadlibContext.Provider value={madlib}>
                <OrientationContext.Provider value={orientation}>{children}</OrientationContext.Provider>
              </MadlibContext.Provider>
            </OwnerSelectionContext.Provider>
          </AuthContext.Provider>
        </EnvironmentContext.Provider>
      </Kit>
    );
  }
  return { wrapper: HomePageProviders, auth, ownerSelection, madlib, orientation };
}
