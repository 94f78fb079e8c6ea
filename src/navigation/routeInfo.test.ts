/*
 * Table tests for the breadcrumb text and the fallback name. A null tavo adds no part even with a
 * tavoId beside it, and params come back as they were given. An empty name stays empty, since only
 * null and undefined become 'Unknown'.
 */
import { getRouteInfo, routeNameOrUnknown } from './routeInfo';

describe('getRouteInfo', () => {
  it.each([
    [{ name: 'Workspace', params: { tavo: { id: 7, url: '/@a/b' } } }, 'Workspace[tavoId: 7]'],
    [{ name: 'Team', params: { id: 3, teamUsername: 'acme' } }, 'Team[id: 3, teamUsername: acme]'],
    [{ name: 'HomeScreen' }, 'HomeScreen[]'],
    [{ name: 'TavoInfo', params: { tavo: null, tavoId: 4 } }, 'TavoInfo[]'],
  ] as [{ name: string; params?: object }, string][])('describes %j as %s', (route, breadcrumb) => {
    expect(getRouteInfo(route)).toEqual({ name: route.name, routeBreadcrumb: breadcrumb, params: route.params });
  });

  it('gives nothing without a route', () => {
    expect(getRouteInfo(undefined)).toBeUndefined();
  });
});

describe('routeNameOrUnknown', () => {
  it.each([
    [undefined, 'Unknown'],
    [null, 'Unknown'],
    ['', ''],
    ['Help', 'Help'],
  ])('%j → %j', (name, expected) => {
    expect(routeNameOrUnknown(name)).toBe(expected);
  });
});
