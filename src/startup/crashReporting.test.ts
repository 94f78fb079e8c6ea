/*
 * Checks the hooks that decide what a crash report contains: which events are dropped, which
 * environment they are filed under, and what is cut from breadcrumb URLs. The filter also leaves a
 * breadcrumb behind, read here from the fake reporter; the other two functions just return their
 * result.
 */
import type { CrashBreadcrumb, CrashEvent } from '../platform/crashReporter';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { crashReportingEnvironment, filterCrashEvent, scrubBreadcrumbUrl } from './crashReporting';

/**
 * Builds one exception per value, in order, since the filter looks at the first alone; undefined
 * gives an exception with no text.
 */
const eventWith = (...values: (string | undefined)[]) =>
  ({ type: undefined, exception: { values: values.map((value) => ({ value })) } }) as CrashEvent;

describe('filterCrashEvent', () => {
  it('drops an event whose first exception carries the identity platform network failure', () => {
    // Null tells the reporter to send nothing. The text is matched as a substring, so the words
    // around the error code do not matter.
    expect(filterCrashEvent(eventWith('Firebase: Error (auth/network-request-failed).'))).toBeNull();
    expect(fakeCrashReporter.breadcrumbs).toEqual([{ category: 'FirebaseError', message: 'auth/network-request-failed', level: 'error' }]);
  });

  it.each([
    ['the text only in a later exception', eventWith('TypeError: x is undefined', 'auth/network-request-failed')],
    ['no exception', { type: undefined } as CrashEvent],
    ['a first exception without a value', eventWith(undefined)],
  ])('sends an event with %s unchanged', (_, event) => {
    // Compared by identity: the very same event object must come back, not a copy.
    expect(filterCrashEvent(event)).toBe(event);
    expect(fakeCrashReporter.breadcrumbs).toEqual([]);
  });
});

describe('crashReportingEnvironment', () => {
  // Production needs both a production build and an application id other than the development one;
  // either failing gives development.
  it.each([
    ['com.zumvex.app', false, 'development'],
    ['com.zumvex.app.dev', false, 'development'],
    ['com.zumvex.app', true, 'production'],
    ['com.zumvex.app.dev', true, 'development'],
  ])('reports %s (production build: %s) as %s', (applicationId, isProductionBuild, environment) => {
    expect(crashReportingEnvironment({ applicationId, isProductionBuild })).toBe(environment);
  });
});

describe('scrubBreadcrumbUrl', () => {
  // Everything from the "?" on is removed, while the method and category survive. Breadcrumbs with
  // no query, or with no data at all, pass through as they are.
  it.each([
    [
      { category: 'fetch', data: { url: 'https://id.example.test/v2/config?key=secret&v=1', method: 'GET' } },
      { category: 'fetch', data: { url: 'https://id.example.test/v2/config', method: 'GET' } },
    ],
    [
      { category: 'fetch', data: { url: 'https://zumvex.test/graphql' } },
      { category: 'fetch', data: { url: 'https://zumvex.test/graphql' } },
    ],
    [
      { category: 'navigation', message: 'Route changed' },
      { category: 'navigation', message: 'Route changed' },
    ],
  ] as [CrashBreadcrumb, CrashBreadcrumb][])('keeps a request URL without its query: %j', (breadcrumb, expected) => {
    expect(scrubBreadcrumbUrl(breadcrumb)).toEqual(expected);
  });
});
