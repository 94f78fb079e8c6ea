// The screens of the route sets, as the navigator mounts them. On a device they are all in the one
// bundle; the web build fetches them in chunks (routeScreens.web.ts).
export * from './signedInScreens';
export * from './signInScreens';

export function usePrefetchRouteScreens(_isSignedIn: boolean) {}
