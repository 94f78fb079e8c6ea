import type { ComponentType } from 'react';

import type { RootRouteName } from '../routes';
import { rootRoutes, type ChunkName } from '../webAddresses';

// Each screen reads its own route's props; the navigator hands them over by route name.
export type RouteScreen = ComponentType<any>;

export type RouteScreens = { readonly [Name in RootRouteName]: RouteScreen };

export type ChunkScreens = Readonly<Record<string, RouteScreen>>;

/** Every root route's screen, taken by the route table's chunk and export name. */
export function screensOfRoutes(screenIn: (chunk: ChunkName, screen: string) => RouteScreen): RouteScreens {
  return Object.fromEntries(Object.entries(rootRoutes).map(([name, { chunk, screen }]) => [name, screenIn(chunk, screen)])) as RouteScreens;
}
