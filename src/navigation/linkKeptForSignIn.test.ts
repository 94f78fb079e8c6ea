/*
 * Checks which links are remembered while signed out, by resolving paths through the real linking
 * options rather than calling `keepLinkForSignIn` directly. Reading the kept link also clears it,
 * so each assertion consumes what it checks.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { createLinkingOptions } from './LinkingConfiguration';
import { takeLinkKeptForSignIn } from './linkKeptForSignIn';
import type { RootStackParamList } from './routes';

/**
 * Resolving a path never reads the ref; only the URL listener does, so a null `current` is enough.
 */
const containerRef = { current: null } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;

function resolveSignedOut(path: string) {
  const options = createLinkingOptions({ containerRef, isLoggedIn: false });
  return options.getStateFromPath!(path, options.config as never);
}

// The kept path lives in a module variable, so one left by an earlier test would leak into the
// next.
beforeEach(() => takeLinkKeptForSignIn());

describe('a link opened while signed out', () => {
  it('opens the sign-in sheet and is kept, once, for after sign-in', () => {
    // The path is rewritten to the sheet's own, giving `Auth`; `initialRouteName` puts
    // `MadlibIntro` beneath it.
    expect(resolveSignedOut('/t/acme/tavos/site?src=email')?.routes.map((route) => route.name)).toEqual(['MadlibIntro', 'Auth']);
    expect(takeLinkKeptForSignIn()).toBe('/t/acme/tavos/site?src=email');
    expect(takeLinkKeptForSignIn()).toBeUndefined();
  });

  it('of two, keeps the newer', () => {
    resolveSignedOut('/@alice/one');
    resolveSignedOut('/@alice/two');
    expect(takeLinkKeptForSignIn()).toBe('/@alice/two');
  });

  it.each(['/', '', '/loggedOutDeeplink', '/loggedOutDeeplink?x=1'])('%j names nothing to open later', (path) => {
    resolveSignedOut(path);
    expect(takeLinkKeptForSignIn()).toBeUndefined();
  });

  it('a link resolved while signed in is not kept', () => {
    const options = createLinkingOptions({ containerRef, isLoggedIn: true });
    options.getStateFromPath!('/@alice/my-app', options.config as never);
    expect(takeLinkKeptForSignIn()).toBeUndefined();
  });
});
