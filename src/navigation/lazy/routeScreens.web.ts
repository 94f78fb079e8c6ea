import { useEffect } from 'react';

import { identitySdk } from '../../auth/loadIdentitySdk';
import { lazyModule, type LazyModule } from '../../utils/lazyModule';
import * as firstScreens from './firstScreens';
import { lazyScreen } from './lazyScreen';
import { screensOfRoutes, type ChunkScreens } from './screensOfRoutes';

// The web build's first screen waits only for its own code: the other screens come in two chunks.
const signedInScreens = lazyModule(() => import('./signedInScreens'));
const signInScreens = lazyModule(() => import('./signInScreens'));

/**
 * Once the first screen has drawn, while the browser has nothing else to do, fetches the chunks
 * the next screens need: for a signed-out user first the sign-in steps and the identity platform
 * they sign in with, then the signed-in screens. A failed fetch is left to what needs the chunk,
 * which shows the failure and fetches again.
 */
export function usePrefetchRouteScreens(isSignedIn: boolean) {
  useEffect(() => {
    const handle = requestIdleCallback(() => {
      const signInFirst = isSignedIn ? Promise.resolve() : Promise.all([signInScreens.load(), identitySdk.load()]);
      signInFirst.then(() => signedInScreens.load()).catch(() => {});
    });
    return () => cancelIdleCallback(handle);
  }, [isSignedIn]);
}

const firstChunk: ChunkScreens = firstScreens;
const laterChunks: Record<string, LazyModule<ChunkScreens>> = { signedIn: signedInScreens, signIn: signInScreens };

export const routeScreens = screensOfRoutes((chunk, screen) =>
  chunk === 'first' ? firstChunk[screen] : lazyScreen(laterChunks[chunk], (loaded) => loaded[screen]),
);
