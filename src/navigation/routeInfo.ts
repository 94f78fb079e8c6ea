/*
 * Builds the short text that names a route and its main ids, and gives a fallback for a missing
 * name.
 */
import { isJsonObject } from '../utils/isJsonObject';

export type RouteInfo = {
  name: string;
  routeBreadcrumb: string;
  params: unknown;
};

type DescribedRoute = { name: string; params?: object };

export function routeNameOrUnknown(name: string | null | undefined): string {
  return name ?? 'Unknown';
}

/** Describes a route for breadcrumbs, screen tracking and monitoring: "TavoInfo[tavoId: 42]". */
export function getRouteInfo(route: DescribedRoute | null | undefined): RouteInfo | undefined {
  if (!route) return undefined;
  const params: Record<string, unknown> = isJsonObject(route.params) ? route.params : {};
  const parts: string[] = [];
  // The label tavoId is filled from the nested record's id; a tavoId param is not read, so { tavo:
  // null, tavoId: 4 } adds no part.
  if (isJsonObject(params.tavo) && 'id' in params.tavo) parts.push(`tavoId: ${String(params.tavo.id)}`);
  if ('id' in params) parts.push(`id: ${String(params.id)}`);
  if ('teamUsername' in params) parts.push(`teamUsername: ${String(params.teamUsername)}`);
  return { name: route.name, routeBreadcrumb: `${route.name}[${parts.join(', ')}]`, params: route.params };
}
