/*
 * Checks which site paths become app routes and which give null.
 */
import { tavoRouteFor } from './projectLinks';

// The added parameter goes after an existing query and before the fragment, as the last row shows.
it.each([
  ['/@ada/app', '/@ada/app?returnToMyTavos=1'],
  ['/t/navy/tavos/app', '/t/navy/tavos/app?returnToMyTavos=1'],
  ['/@ada/app?tab=files#main.py', '/@ada/app?tab=files&returnToMyTavos=1#main.py'],
])('a project page %s opens in the app as %s', (path, route) => {
  expect(tavoRouteFor(new URL(path, 'https://site.test'))).toBe(route);
});

// Near misses: an extra segment, a missing or empty name, a trailing slash, a wrong prefix.
it.each(['/@ada/app/x', '/@ada', '/@/app', '/@ada/app/', '/t/navy/tavos', '/t/navy/projects/app', '/ada/app', '/mobileApp/home'])(
  '%s is no project page',
  (path) => {
    expect(tavoRouteFor(new URL(path, 'https://site.test'))).toBeNull();
  },
);
