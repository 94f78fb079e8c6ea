/*
 * Exercises the path of theme revisions between server, device storage and React context, with a
 * fake key-value store, a fake crash reporter and mocked GraphQL answers. The tests seed the
 * store, run the disk read, the sync hook or the whole provider, then inspect what the store holds
 * and which errors were reported. The storage layout under test is one key with a JSON list of
 * revision ids plus one key per revision, and the list decides which revisions are read and in
 * what order.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GetLatestThemesDocument, ThemesGetThemesFromIdsDocument } from '../../graphql';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import {
  getThemeOverridesFromDisk,
  ThemeOverridesProvider,
  useSyncLatestThemeRevisionToStorage,
  useThemeOverrides,
  type ThemeOverridesContextValue,
} from './useThemeOverrides';

/**
 * Both keys are spelled out here instead of imported, so changing the stored names makes these
 * tests fail; data already on a device would no longer be found under new names.
 */
const IDS_KEY = 'cachedLatestThemeRevisionIds';
const revisionKey = (id: string) => `cachedLatestThemeRevision.${id}`;

const darkOverride = { themeId: 'zumvexDark', title: 'Dark', systemColorScheme: 'dark', backgroundRoot: '#000001' };
const lightOverride = { themeId: 'zumvexLight', title: 'Light', systemColorScheme: 'light', redDefault: '#FF0000' };
/**
 * Without systemColorScheme this fails the override schema, although it is well-formed JSON.
 */
const invalidOverride = { themeId: 'zumvexDark', title: 'Dark' };

/**
 * Seeds the fake store directly, bypassing setItem. A string goes in raw, which lets a test plant
 * broken JSON such as '[oops' or '{'; other values are stringified first.
 */
function store(ids: unknown, revisions: Record<string, unknown> = {}) {
  fakeKeyValueStore.items.set(IDS_KEY, typeof ids === 'string' ? ids : JSON.stringify(ids));
  for (const [id, value] of Object.entries(revisions)) {
    fakeKeyValueStore.items.set(revisionKey(id), typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/**
 * Reduces reports to their messages in reporting order, so a test can compare the whole sequence
 * and notice extra reports as well as absent ones.
 */
const reportedMessages = () => fakeCrashReporter.reports.map(({ error }) => (error as Error).message);

/**
 * An answer carries either errors or data. A null revision id record is a valid answer, distinct
 * from a failed query.
 */
function latestThemesMock(latestThemesRevisionId: object | null, { errors }: { errors?: GraphQLError[] } = {}): MockedResponse {
  return {
    request: { query: GetLatestThemesDocument },
    result: errors ? { errors } : { data: { latestThemesRevisionId } },
  };
}

/**
 * The type name can be overridden because the sync checks __typename before it trusts the ids.
 */
const revisionIds = (isoDateIds: string[] | null, __typename = 'LatestThemeRevisionId') => ({ __typename, isoDateIds });

/**
 * MockedProvider matches on variables, so isoDateIds also asserts which ids the sync asks for: a
 * request for other ids finds no mock and ends in an error.
 */
function themesFromIdsMock(
  isoDateIds: string[],
  revisions: { id: string; schema: unknown }[],
  { errors }: { errors?: GraphQLError[] } = {},
): MockedResponse {
  return {
    request: { query: ThemesGetThemesFromIdsDocument, variables: { isoDateIds } },
    result: errors ? { errors } : { data: { getThemesForRevisionIds: revisions.map((r) => ({ __typename: 'ThemeRevision', ...r })) } },
  };
}

/**
 * Passing a cache in lets a test look at it after the sync; otherwise each wrapper gets a fresh
 * one.
 */
function apollo(mocks: MockedResponse[], cache = new InMemoryCache()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );
  };
}

/**
 * Renders the hook and awaits one complete sync inside act, so storage and reports are settled
 * when this returns.
 */
async function sync(mocks: MockedResponse[], cache?: InMemoryCache) {
  const { result } = renderHook(useSyncLatestThemeRevisionToStorage, { wrapper: apollo(mocks, cache) });
  await act(() => result.current.syncLatestThemeRevisionToStorage());
}

describe('getThemeOverridesFromDisk', () => {
  it('is empty when nothing is stored', async () => {
    expect((await getThemeOverridesFromDisk()).size).toBe(0);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('reports an id list that is not JSON and treats it as empty', async () => {
    store('[oops');
    expect((await getThemeOverridesFromDisk()).size).toBe(0);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].error).toBeInstanceOf(SyntaxError);
  });

  it('quietly treats an id list that is JSON but not a list as empty', async () => {
    // The revision under 'a' is valid, yet the object is no array, so the read returns before
    // looking at any revision key.
    store({ a: 1 }, { a: darkOverride });
    expect((await getThemeOverridesFromDisk()).size).toBe(0);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('loads valid revisions in list order, removes invalid ones and skips missing ones', async () => {
    // Walking the list: 'b' is kept, 'gone' has no stored text and is passed over, 'bad' fails the
    // schema, 'a' is kept, and 'garbled' does not parse.
    store(['b', 'gone', 'bad', 'a', 'garbled'], { a: lightOverride, b: darkOverride, bad: invalidOverride, garbled: '{' });

    const overrides = await getThemeOverridesFromDisk();

    expect([...overrides.entries()]).toEqual([
      ['b', darkOverride],
      ['a', lightOverride],
    ]);
    expect(fakeKeyValueStore.items.has(revisionKey('bad'))).toBe(false);
    expect(fakeKeyValueStore.items.has(revisionKey('garbled'))).toBe(false);
    expect(fakeKeyValueStore.items.has(revisionKey('b'))).toBe(true);
    // 'bad' gives one report and 'garbled' gives two: first the parse error, then the format
    // error, because a failed parse yields undefined and falls into the same removal branch.
    expect(reportedMessages()).toEqual(['Invalid theme format', expect.stringContaining('JSON'), 'Invalid theme format']);
  });

  it('removes a stored value that is present but empty of meaning', async () => {
    // The text '0' is a non-empty string, so it is not skipped as missing. It parses to the falsy
    // number 0, which never reaches the schema and is removed as invalid.
    store(['zero'], { zero: '0' });
    expect((await getThemeOverridesFromDisk()).size).toBe(0);
    expect(fakeKeyValueStore.items.has(revisionKey('zero'))).toBe(false);
    expect(reportedMessages()).toEqual(['Invalid theme format']);
  });

  it('keeps fields the schema does not name', async () => {
    // The sync writes the server's schema object as received, so an unnamed field can be on disk;
    // the read must not strip it.
    store(['x'], { x: { ...darkOverride, glowDefault: '#ABCDEF' } });
    expect((await getThemeOverridesFromDisk()).get('x')).toEqual({ ...darkOverride, glowDefault: '#ABCDEF' });
  });

  it('reports its errors from the theme overrides module', async () => {
    store(['bad'], { bad: invalidOverride });
    await getThemeOverridesFromDisk();
    expect(fakeCrashReporter.reports[0].extras.captureFile).toBe('components/theme/useThemeOverrides');
  });
});

describe('syncLatestThemeRevisionToStorage', () => {
  it('on a first launch stores the list and every valid revision, bypassing the GraphQL cache', async () => {
    const cache = new InMemoryCache();
    await sync(
      [
        latestThemesMock(revisionIds(['r1', 'r2', 'r3'])),
        themesFromIdsMock(
          ['r1', 'r2', 'r3'],
          [
            { id: 'r1', schema: darkOverride },
            { id: 'r2', schema: invalidOverride },
            { id: 'r3', schema: lightOverride },
          ],
        ),
      ],
      cache,
    );

    expect(fakeKeyValueStore.items.get(IDS_KEY)).toBe('["r1","r2","r3"]');
    expect(JSON.parse(fakeKeyValueStore.items.get(revisionKey('r1'))!)).toEqual(darkOverride);
    // The invalid r2 is dropped without a report but stays in the id list, so a later sync finds
    // no text for it and requests it again.
    expect(fakeKeyValueStore.items.has(revisionKey('r2'))).toBe(false);
    expect(JSON.parse(fakeKeyValueStore.items.get(revisionKey('r3'))!)).toEqual(lightOverride);
    expect(fakeCrashReporter.reports).toEqual([]);
    // An empty extract shows that both queries ran with the no-cache policy; the default policy
    // would have written their results here.
    expect(cache.extract()).toEqual({});
  });

  it('requests only the revisions not held yet', async () => {
    store(['old'], { old: darkOverride });
    // The stored lookups for ['new', 'old'] give nothing and a text, so the missing ids are
    // ['new'], the only variables the second mock accepts.
    await sync([latestThemesMock(revisionIds(['new', 'old'])), themesFromIdsMock(['new'], [{ id: 'new', schema: lightOverride }])]);
    expect(fakeKeyValueStore.items.get(IDS_KEY)).toBe('["new","old"]');
    expect(JSON.parse(fakeKeyValueStore.items.get(revisionKey('new'))!)).toEqual(lightOverride);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('runs no second query when every revision is held', async () => {
    store(['a'], { a: darkOverride });
    // Spied on after seeding, so the writes made by store() are not counted.
    const setItem = jest.spyOn(fakeKeyValueStore.items, 'set');
    // Only the first query is mocked: a second one would fail and be reported.
    await sync([latestThemesMock(revisionIds(['a']))]);
    // The list is written even when it has not changed; no revision is rewritten.
    expect(setItem.mock.calls).toEqual([[IDS_KEY, '["a"]']]);
    expect(fakeCrashReporter.reports).toEqual([]);
    setItem.mockRestore();
  });

  it('stores an empty list without a second query, leaving old revisions where they are', async () => {
    store(['a'], { a: darkOverride });
    await sync([latestThemesMock(revisionIds([]))]);
    expect(fakeKeyValueStore.items.get(IDS_KEY)).toBe('[]');
    // The sync deletes nothing. A revision outside the list stays on disk but is no longer loaded,
    // since the read follows the list.
    expect(fakeKeyValueStore.items.has(revisionKey('a'))).toBe(true);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  // The order of checks matters: absent ids end the sync quietly before the type is looked at, so
  // a wrong type is reported only when ids are present.
  it.each([
    ['no revision record', null, []],
    ['a record without ids, even of the wrong type', revisionIds(null, 'SomethingElse'), []],
    ['a record of another type', revisionIds(['a'], 'SomethingElse'), ['Invalid theme IDs format']],
  ])('stops at %s', async (_, answer, reports) => {
    store(['kept']);
    await sync([latestThemesMock(answer)]);
    expect(fakeKeyValueStore.items.get(IDS_KEY)).toBe('["kept"]');
    expect(reportedMessages()).toEqual(reports);
  });

  it('reports an error answer to the list query and changes nothing', async () => {
    store(['kept']);
    await sync([latestThemesMock(null, { errors: [new GraphQLError('list failed')] })]);
    expect(fakeKeyValueStore.items.get(IDS_KEY)).toBe('["kept"]');
    expect(reportedMessages()).toEqual(['list failed']);
  });

  it('keeps the new list but adds no revision when the revision query fails', async () => {
    await sync([latestThemesMock(revisionIds(['a'])), themesFromIdsMock(['a'], [], { errors: [new GraphQLError('revisions failed')] })]);
    // The list is written before the revisions are requested, so a failed second query leaves an
    // id without its revision; the next read skips it and the next sync asks for it again.
    expect(fakeKeyValueStore.items.get(IDS_KEY)).toBe('["a"]');
    expect(fakeKeyValueStore.items.has(revisionKey('a'))).toBe(false);
    expect(reportedMessages()).toEqual(['revisions failed']);
  });

  it('lets a storage failure end the sync with a rejection', async () => {
    // The list write comes before the second query, so a mock for the list query is enough: the
    // rejection ends the sync there.
    fakeKeyValueStore.failNext('setItem', IDS_KEY);
    const { result } = renderHook(useSyncLatestThemeRevisionToStorage, {
      wrapper: apollo([latestThemesMock(revisionIds(['a']))]),
    });
    await act(() => expect(result.current.syncLatestThemeRevisionToStorage()).rejects.toThrow('setItem failed'));
  });
});

describe('ThemeOverridesProvider', () => {
  // Holds the context value of every Reader render, oldest first: seen[0] is what children got at
  // first, and the last entry is what they have now.
  let seen: ThemeOverridesContextValue[];

  function Reader() {
    const value = useThemeOverrides();
    seen.push(value);
    return <Text>child</Text>;
  }

  function renderProvider(mocks: MockedResponse[], onReady = jest.fn()) {
    render(
      <MockedProvider mocks={mocks}>
        <ThemeOverridesProvider onReady={onReady}>
          <Reader />
        </ThemeOverridesProvider>
      </MockedProvider>,
    );
    return onReady;
  }

  beforeEach(() => {
    seen = [];
  });

  it('renders its children at once, provides the cached map and reports ready once', async () => {
    store(['a'], { a: darkOverride });
    // Revision 'a' is already held, so the background sync needs no second answer.
    const onReady = renderProvider([latestThemesMock(revisionIds(['a']))]);

    expect(screen.getByText('child')).toBeTruthy();
    // The disk read is asynchronous, so the first render has no map yet. Undefined means not read,
    // as opposed to an empty map, which means nothing was cached.
    expect(seen[0].themeOverrides).toBeUndefined();
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect([...seen.at(-1)!.themeOverrides!.keys()]).toEqual(['a']);
  });

  it('syncs after ready without changing the map of this run', async () => {
    const onReady = renderProvider([
      latestThemesMock(revisionIds(['fresh'])),
      themesFromIdsMock(['fresh'], [{ id: 'fresh', schema: darkOverride }]),
    ]);
    // The stored revision is the last write of the sync, so waiting for it means the map is
    // checked after the sync has done its work.
    await waitFor(() => expect(fakeKeyValueStore.items.has(revisionKey('fresh'))).toBe(true));
    expect(onReady).toHaveBeenCalledTimes(1);
    // The read found nothing before the sync began, and the sync never touches React state, so the
    // map stays empty until a new launch reads the disk.
    expect(seen.at(-1)!.themeOverrides!.size).toBe(0);
  });

  it('still reports ready once and syncs when the cached read fails', async () => {
    // The rejected read is turned into a report, and the finally step still marks the read as
    // ended; without that, onReady and the sync would never run.
    fakeKeyValueStore.failNext('getItem', IDS_KEY, new Error('disk unreadable'));
    const onReady = renderProvider([latestThemesMock(revisionIds(['a'])), themesFromIdsMock(['a'], [])]);

    await waitFor(() => expect(fakeKeyValueStore.items.get(IDS_KEY)).toBe('["a"]'));
    expect(onReady).toHaveBeenCalledTimes(1);
    // The map setter was never called, so the value stays undefined and does not become an empty
    // map.
    expect(seen.at(-1)!.themeOverrides).toBeUndefined();
    expect(reportedMessages()).toEqual(['disk unreadable']);
  });

  it('reports a storage failure of the background sync', async () => {
    fakeKeyValueStore.failNext('setItem', IDS_KEY, new Error('disk full'));
    renderProvider([latestThemesMock(revisionIds(['a']))]);
    // The provider catches the rejection that the sync hook lets through; uncaught, it would be an
    // unhandled promise rejection.
    await waitFor(() => expect(reportedMessages()).toEqual(['disk full']));
  });

  it('refuses to be read outside the provider', () => {
    // The context defaults to null, which the hook turns into an error, so a misplaced reader
    // cannot be mistaken for one that is still loading.
    expect(() => renderHook(useThemeOverrides)).toThrow('useThemeOverrides must be used within a ThemeOverridesProvider');
  });
});
