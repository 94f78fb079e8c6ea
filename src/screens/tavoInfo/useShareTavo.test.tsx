/*
 * Calls the share hook with fakes for the share sheet, clipboard, alerts, analytics and crash
 * reporter, then reads back what each of them received. The cases follow the hook's branches: a
 * good share, a title or path that is absent or blank, a sheet that fails, and a platform without
 * a sheet, where the link is copied.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureLogs } from '../../../test/logCapture';
import { EnvironmentContext, type EnvironmentContextValue } from '../../constants/EnvironmentProvider';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeShare } from '../../platform/share.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { buildTavoShareUrl, useShareTavo } from './useShareTavo';

const logs = captureLogs();
// Analytics is initialised once for the file, ahead of the cases that look for tracked events in
// the fake SDK.
beforeAll(() => initAnalytics());

const siteBaseUrl = 'https://site.test';
/**
 * The cast lets one function stand for the whole environment, as getSiteBaseUrl is all the hook
 * takes from it.
 */
const environment = { getSiteBaseUrl: () => siteBaseUrl } as EnvironmentContextValue;
const wrapper = ({ children }: { children: ReactNode }) => (
  <EnvironmentContext.Provider value={environment}>{children}</EnvironmentContext.Provider>
);

/**
 * Filters and maps in one pass: a call that does not match turns into an empty array and
 * disappears, a match leaves its properties.
 */
const shareRequests = () =>
  fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' && call.name === 'Tavo Share Requested' ? [call.properties] : []));

/**
 * The hook catches share and clipboard failures itself, so awaiting it resolves in the failing
 * cases too, and the fakes can be read straight afterwards.
 */
async function share(title: string | null | undefined, path: string | null | undefined) {
  const { result } = renderHook(() => useShareTavo({ title, path, shareSource: 'TavoInfoScreen' }), { wrapper });
  await result.current.shareTavo();
}

it('builds the share address from the base, the path and the app mark', () => {
  // The parts are joined with nothing between them, so the base must not end in a slash and the
  // path must start with one.
  expect(buildTavoShareUrl({ baseUrl: siteBaseUrl, path: '/@ada/my-app' })).toBe('https://site.test/@ada/my-app?s=app');
});

it('opens the share sheet with the address as link and message and the trimmed title, and tracks the request', async () => {
  // Both values carry outer spaces; an untrimmed path would leave them in the middle of the
  // address.
  await share('  My App ', ' /@ada/my-app ');

  const url = 'https://site.test/@ada/my-app?s=app';
  expect(fakeShare.links).toEqual([{ url, message: url, title: 'My App' }]);
  expect(shareRequests()).toEqual([expect.objectContaining({ shareSource: 'TavoInfoScreen' })]);
  expect(fakeAlerts.shown).toEqual([]);
});

// Undefined, null and blank all become an empty text once trimmed, so these rows share one
// outcome.
it.each([
  ['no title', undefined, '/@ada/my-app'],
  ['a blank title', '   ', '/@ada/my-app'],
  ['no path', 'My App', null],
  ['a blank path', 'My App', ' '],
])('with %s reports the missing title or path and shares nothing', async (_case, title, path) => {
  await share(title, path);

  expect(fakeShare.links).toEqual([]);
  // Tracking comes after the check, so a refused share is not counted as a request.
  expect(shareRequests()).toEqual([]);
  // `share` has resolved by now, which shows that the failed assertion is reported here and not
  // thrown.
  expect(fakeCrashReporter.messages).toEqual([{ message: 'App missing title or path.', level: 'error' }]);
  expect(logs.texts('error')).toEqual([expect.stringContaining('App missing title or path.')]);
});

it('reports a failed share sheet and tells the user to try again', async () => {
  fakeShare.failWith(new Error('No share target'));

  await share('My App', '/@ada/my-app');

  expect(fakeAlerts.shown).toEqual([{ title: 'Could not share App', message: 'Please try again.', buttons: [{ text: 'OK' }] }]);
  expect(fakeCrashReporter.reports).toEqual([
    expect.objectContaining({
      error: new Error('No share target'),
      extras: expect.objectContaining({ captureFile: 'screens/tavoInfo/useShareTavo' }),
    }),
  ]);
});

describe('where there is no share sheet', () => {
  // Makes the hook take its other branch, the one that writes to the clipboard.
  beforeEach(() => fakeShare.withoutShareSheet());

  it('copies the link instead and says so, with no failure reported', async () => {
    await share('My App', '/@ada/my-app');

    expect(fakeShare.links).toEqual([]);
    expect(fakeClipboard.writes).toEqual(['https://site.test/@ada/my-app?s=app']);
    expect(fakeAlerts.shown).toEqual([
      { title: 'Link copied', message: "The App's link is on your clipboard.", buttons: [{ text: 'OK' }] },
    ]);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('reports a clipboard that refuses the link, and tells the user to try again', async () => {
    fakeClipboard.failWritesWith(new Error('Write refused'));

    await share('My App', '/@ada/my-app');

    // The write is awaited before "Link copied" is shown, so a refused write goes straight to the
    // failure alert and that message does not appear.
    expect(fakeAlerts.shown).toEqual([{ title: 'Could not share App', message: 'Please try again.', buttons: [{ text: 'OK' }] }]);
    expect(fakeCrashReporter.reports).toEqual([expect.objectContaining({ error: new Error('Write refused') })]);
  });
});
