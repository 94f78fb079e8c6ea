import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../src/navigation/routes';

type RootNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;
type RouteEntry = { name: string; params?: object };
type AnyState = { index?: number; routes: (RouteEntry & { state?: AnyState })[] };

const entries = (routes: RouteEntry[] = []): RouteEntry[] => routes.map(({ name, params }) => ({ name, params }));

/** The root routes, bottom first, with their parameters. */
export function rootRoutesOf(navigation: RootNavigation): RouteEntry[] {
  return entries(navigation.getRootState()?.routes);
}

/** The routes of the given tab's stack, bottom first, with their parameters. */
export function tabRoutesOf(navigation: RootNavigation, tab: string): RouteEntry[] {
  const main = navigation.getRootState()?.routes.find((route) => route.name === 'Main');
  return entries(main?.state?.routes.find((route) => route.name === tab)?.state?.routes);
}

/** The route names from the root down to the focused screen. */
export function focusedRoutePathOf(navigation: RootNavigation): string[] {
  const names: string[] = [];
  let state = navigation.getRootState() as AnyState | undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}
