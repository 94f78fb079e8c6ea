// On a device every screen is in the one bundle; the web build fetches them in chunks
// (routeScreens.web.ts).
import * as first from './firstScreens';
import { screensOfRoutes, type ChunkScreens } from './screensOfRoutes';
import * as signedIn from './signedInScreens';
import * as signIn from './signInScreens';

const chunks: Record<string, ChunkScreens> = { first, signedIn, signIn };

export const routeScreens = screensOfRoutes((chunk, screen) => chunks[chunk][screen]);

export function usePrefetchRouteScreens(_isSignedIn: boolean) {}
