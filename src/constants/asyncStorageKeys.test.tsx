import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../test/logCapture';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { AsyncStorageKeys, clearAsyncStorageKeys, clearAsyncStorageKeysForLogout } from './asyncStorageKeys';
import { useAsyncStorage } from './useAsyncStorage';
import { useStateAndRef } from './useStateAndRef';

const { items } = fakeKeyValueStore;
const logs = captureLogs();

describe('AsyncStorageKeys', () => {
  it('lists the plain keys in table order with their texts', () => {
    const { deprecated, cachedLatestThemeRevision, authData, lastTokenUpdate, lastLiveActivityUpdate, ...plain } = AsyncStorageKeys;
    expect(Object.entries(plain)).toEqual([
      ['theme', 'theme'],
      ['installId', 'installId'],
      ['lastKnownAreNotificationsEnabled', 'lastKnownAreNotificationsEnabled'],
      ['notificationDeviceId', 'notificationDeviceId'],
      ['analyticsDeviceId', 'analyticsDeviceId'],
      ['hasLocallyDisabledNotifications', 'hasLocallyDisabledNotifications'],
      ['analyticsIdentifySignature', 'analyticsIdentifySignature'],
      ['analyticsIdentifyFlags', 'analyticsIdentifyFlags'],
      ['launchDarklyId', 'launchDarklyId'],
      ['lastUpdateCheckDate', 'lastUpdateCheckDate'],
      ['hCaptchaNotGatedUsername', 'hCaptchaNotGatedUsername'],
      ['lastAuthDataUpdateDate', 'lastAuthDataUpdateDate'],
      ['lastAuthCookieRefreshDate', 'lastAuthCookieRefreshDate'],
      ['mobileSignUpDate', 'mobileSignUpDate2'],
      ['keyboardModePreference', 'keyboardModePreference'],
      ['storeReviewPromptSources', 'storeReviewPromptSources'],
      ['lastSelectedOwnerId', 'lastSelectedOwnerId'],
      ['cachedLatestThemeRevisionIds', 'cachedLatestThemeRevisionIds'],
    ]);
    expect(deprecated).toEqual({
      customThemes: 'customThemes',
      installedTheme: 'installedTheme',
      isShakeForFeedbackEnabled: 'isShakeForFeedbackEnabled',
    });
    expect(cachedLatestThemeRevision('2024-05-01')).toBe('cachedLatestThemeRevision.2024-05-01');
    expect(cachedLatestThemeRevision('')).toBe('cachedLatestThemeRevision.');
    expect(lastLiveActivityUpdate('https://zumvex.com')).toBe('lastLiveActivityUpdate.https://zumvex.com');
  });

  it('keeps one auth record per site whatever the scheme, but registrations per scheme', () => {
    expect(AsyncStorageKeys.authData('https://zumvex.com')).toBe('zumvex.auth.zumvex.com');
    expect(AsyncStorageKeys.authData('http://zumvex.com')).toBe('zumvex.auth.zumvex.com');
    expect(AsyncStorageKeys.lastTokenUpdate('https://zumvex.com')).not.toBe(AsyncStorageKeys.lastTokenUpdate('http://zumvex.com'));
  });
});

describe('clearing keys', () => {
  it('removes exactly the log-out keys', async () => {
    const all = [
      'theme',
      'keyboardModePreference',
      'storeReviewPromptSources',
      'hCaptchaNotGatedUsername',
      'lastAuthDataUpdateDate',
      'lastAuthCookieRefreshDate',
      'lastKnownAreNotificationsEnabled',
      'analyticsIdentifySignature',
      'analyticsIdentifyFlags',
      'mobileSignUpDate2',
      'lastSelectedOwnerId',
    ];
    for (const key of all) items.set(key, 'x');
    await clearAsyncStorageKeysForLogout();
    expect([...items.keys()]).toEqual(['theme', 'keyboardModePreference', 'storeReviewPromptSources', 'hCaptchaNotGatedUsername']);
  });

  it('goes on past a key that cannot be removed and reports it', async () => {
    for (const key of ['a', 'b', 'c']) items.set(key, 'x');
    fakeKeyValueStore.failNext('removeItem', 'b');
    await clearAsyncStorageKeys(['a', 'b', 'c']);
    expect([...items.keys()]).toEqual(['b']);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].extras.captureFile).toBe('constants/asyncStorageKeys');
  });
});

describe('useAsyncStorage', () => {
  it.each([
    ['an absent key', undefined, null],
    ['an empty text', '', null],
    ['JSON null', 'null', null],
    ['a JSON string', '"zumvexDark"', 'zumvexDark'],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) items.set('theme', stored);
    const { result } = renderHook(() => useAsyncStorage(AsyncStorageKeys.theme));
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toEqual(expected));
  });

  it.each([
    ['theme', 'an official theme id', '"zumvexDark"', 'zumvexDark'],
    ['theme', 'the number of a legacy custom theme', '3', 3],
    ['theme', 'a record', '{"themeId":"zumvexDark"}', null],
    ['theme', 'a list', '["zumvexDark"]', null],
    ['installId', 'a text', '"install-1"', 'install-1'],
    ['installId', 'a number', '42', null],
    ['installedTheme', 'a record, which the theme choice checks field by field', '{"a":1}', { a: 1 }],
    ['customThemes', 'whatever older versions left there', '[{"title":"Mine"}]', [{ title: 'Mine' }]],
  ] as const)('reads "%s" holding %s as its form allows', async (key, _case, stored, expected) => {
    items.set(key, stored);
    const { result } = renderHook(() => useAsyncStorage(key));
    await waitFor(() => expect(result.current[0]).toEqual(expected));
    const debugLines = logs.texts('debug').filter((line) => line.includes(`"${key}"`));
    expect(debugLines).toEqual(expected === null ? [expect.stringMatching(/is not in its expected form; it counts as absent\.$/)] : []);
    expect(debugLines.join('')).not.toContain(stored);
  });

  it('stays not loaded when the text is not JSON or the read fails', async () => {
    items.set('theme', '{not json');
    fakeKeyValueStore.failNext('getItem', 'installId');
    const bad = renderHook(() => useAsyncStorage(AsyncStorageKeys.theme));
    const broken = renderHook(() => useAsyncStorage(AsyncStorageKeys.installId));
    await act(async () => {});
    expect(bad.result.current[0]).toBeUndefined();
    expect(broken.result.current[0]).toBeUndefined();
  });

  it('sets at once and writes JSON, null as "null"', async () => {
    const { result } = renderHook(() => useAsyncStorage(AsyncStorageKeys.theme));
    await waitFor(() => expect(result.current[0]).toBeNull());
    act(() => result.current[1]('zumvexLight'));
    expect(result.current[0]).toBe('zumvexLight');
    await waitFor(() => expect(items.get('theme')).toBe('"zumvexLight"'));
    act(() => result.current[1](null));
    await waitFor(() => expect(items.get('theme')).toBe('null'));
  });

  it('keeps a value set while the first read is still on its way', async () => {
    items.set('theme', '"zumvexDark"');
    const { result } = renderHook(() => useAsyncStorage(AsyncStorageKeys.theme));
    act(() => result.current[1]('zumvexLight'));
    await waitFor(() => expect(items.get('theme')).toBe('"zumvexLight"'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(result.current[0]).toBe('zumvexLight');
  });
});

describe('useStateAndRef', () => {
  it('reads the last value set before the next render, with stable functions', () => {
    const { result } = renderHook(() => useStateAndRef(1));
    const { getRefValue, setValue } = result.current;
    let seenBetweenRenders: number | undefined;
    act(() => {
      setValue(2);
      seenBetweenRenders = getRefValue();
    });
    expect(seenBetweenRenders).toBe(2);
    expect(result.current.state).toBe(2);
    expect(result.current.getRefValue).toBe(getRefValue);
    expect(result.current.setValue).toBe(setValue);
  });
});
