/*
 * Renders ThemeProvider over a fake key-value store and checks which theme its context hands out.
 * A test seeds the store first, then calls renderTheme, then reads `current`, which a small reader
 * component refreshes after it renders. The system scheme and the sign-in state are module
 * variables, so a test that changes one must rerender before the change shows. Alerts and crash
 * reports go to fakes whose records the tests inspect.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AuthContext, useAuth } from '../../auth/useAuth';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { analytics } from '../../utils/analytics';
import { zumvexDark, zumvexLight, zumvexSpooky } from './palettes';
import { ThemeContext, ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
import type { SystemColorScheme } from './themeTypes';
import { ThemeOverridesProvider } from './useThemeOverrides';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only if they
 * begin with "mock". The mocked hook reads the variable on each call, so a later assignment is
 * seen at the next render.
 */
let mockColorScheme: SystemColorScheme | undefined;
jest.mock('./useColorScheme', () => ({ useColorScheme: () => mockColorScheme }));

// The sync after start-up finds nothing new, so it neither writes nor reports.
jest.mock('../../graphql/generated/operations/GetLatestThemes', () => ({
  useGetLatestThemesLazyQuery: () => [async () => ({ data: { latestThemesRevisionId: null } })],
}));
jest.mock('../../graphql/generated/operations/ThemesGetThemesFromIds', () => ({
  useThemesGetThemesFromIdsLazyQuery: () => [jest.fn()],
}));

/**
 * Seeds one stored value as JSON text, so a string is held with its quotes. Call it before
 * renderTheme.
 */
function storeJson(key: string, value: unknown) {
  fakeKeyValueStore.items.set(key, JSON.stringify(value));
}

/**
 * Stores the list of revision ids and one record for each, so { rev1: ... } gives the list
 * ["rev1"] and a record under "cachedLatestThemeRevision.rev1". The list follows the order in
 * which the keys were written, as long as no id looks like a whole number: JavaScript puts such
 * keys first.
 */
function storeOverrides(revisions: Record<string, object>) {
  storeJson('cachedLatestThemeRevisionIds', Object.keys(revisions));
  for (const [id, revision] of Object.entries(revisions)) storeJson(`cachedLatestThemeRevision.${id}`, revision);
}

/**
 * The context value as of the reader's latest render; it keeps its old content after an unmount.
 */
let current: ThemeContextValue;
let isLoggedIn: boolean;

function Reader() {
  const value = useContext(ThemeContext);
  // Without a dependency list the effect runs after every render of the reader, so `current`
  // cannot lag behind a context change.
  useEffect(() => {
    current = value;
  });
  return null;
}

/**
 * Takes the surrounding auth value and replaces the sign-in flag alone. ThemeProvider calls
 * useThemeOverrides, so it sits inside the overrides provider.
 */
function Tree({ onReady }: { onReady: () => void }) {
  const auth = useAuth();
  return (
    <AuthContext.Provider value={{ ...auth, isLoggedIn }}>
      <ThemeOverridesProvider onReady={onReady}>
        <ThemeProvider>
          <Reader />
        </ThemeProvider>
      </ThemeOverridesProvider>
    </AuthContext.Provider>
  );
}

/**
 * Renders the provider stack and waits for ready: the stored choices are read before the
 * overrides, so they have arrived by then.
 */
async function renderTheme() {
  const onReady = jest.fn();
  const view = render(<Tree onReady={onReady} />);
  await waitFor(() => expect(onReady).toHaveBeenCalled());
  // Rerendering needs a newly created element: React skips the work when it is handed the very
  // same one, and a changed scheme or sign-in flag would go unnoticed.
  return { rerender: () => view.rerender(<Tree onReady={onReady} />), unmount: view.unmount };
}

let track: jest.SpyInstance;

// The starting point is a signed-in user on a light system. The spy is set anew for each test
// because restoreAllMocks removes it afterwards.
beforeEach(() => {
  mockColorScheme = 'light';
  isLoggedIn = true;
  track = jest.spyOn(analytics, 'trackEventWithProperties').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  // This holds for every test here, so even the damaged stored records must be handled without a
  // crash report.
  expect(fakeCrashReporter.reports).toEqual([]);
});

/**
 * A button's handler may set provider state; act flushes that before the next assertion reads
 * `current`.
 */
const press = (text: string) => act(() => fakeAlerts.press(text));

describe('ThemeProvider: choice', () => {
  it('follows a dark system with nothing stored, as the palette itself', async () => {
    mockColorScheme = 'dark';
    await renderTheme();
    // toBe checks identity: with no override the provider passes on the palette object, not a
    // copy.
    expect(current.theme).toBe(zumvexDark);
    expect(current.themeId).toBe('automatic');
    // Web pages receive the palette's id, never "automatic".
    expect(current.theme.themeId).toBe('zumvexDark');
    expect(current.themeOverrideIsoDateId).toBeUndefined();
  });

  it('gives the light palette when the system reports no scheme', async () => {
    mockColorScheme = undefined;
    await renderTheme();
    expect(current.theme).toBe(zumvexLight);
  });

  it('shows the automatic theme while signed out and the stored choice after sign-in', async () => {
    storeJson('theme', 'zumvexSpooky');
    mockColorScheme = 'dark';
    isLoggedIn = false;
    const { rerender } = await renderTheme();
    expect(current.theme).toBe(zumvexDark);
    expect(current.themeId).toBe('automatic');

    // The provider had the stored choice all along and only masked it, so flipping the flag is
    // enough to bring it out, and flipping it back hides it again.
    isLoggedIn = true;
    rerender();
    expect(current.theme).toBe(zumvexSpooky);
    expect(current.themeId).toBe('zumvexSpooky');

    isLoggedIn = false;
    rerender();
    expect(current.theme).toBe(zumvexDark);
  });

  it('follows a change of the system setting under the automatic choice', async () => {
    const { rerender } = await renderTheme();
    expect(current.theme).toBe(zumvexLight);
    mockColorScheme = 'dark';
    rerender();
    expect(current.theme).toBe(zumvexDark);
  });

  // Neither value passes ThemeIdSchema, so the choice becomes "automatic". The dark system tells
  // this result apart from a plain fall back to light.
  it.each([
    ['an unknown official-looking id', 'zumvexSepia'],
    ['a record instead of an id', { themeId: 'zumvexDark' }],
  ])('falls back to the system palette for %s', async (_, stored) => {
    storeJson('theme', stored);
    mockColorScheme = 'dark';
    await renderTheme();
    expect(current.theme).toBe(zumvexDark);
    expect(current.themeId).toBe('automatic');
  });

  it('falls back to the light palette for a custom theme id without its theme', async () => {
    // Any number is a valid theme id, so 42 survives as the choice. With no custom theme to go
    // with it, the palette is light even on a dark system.
    storeJson('theme', 42);
    mockColorScheme = 'dark';
    await renderTheme();
    expect(current.theme).toBe(zumvexLight);
    expect(current.themeId).toBe(42);
  });
});

describe('ThemeProvider: updateTheme', () => {
  it('stores the new choice as JSON, applies it at once and tracks it once', async () => {
    await renderTheme();
    act(() => current.updateTheme('zumvexDark'));

    expect(current.theme).toBe(zumvexDark);
    expect(fakeAlerts.shown).toEqual([]);
    // The state changes at once but the write to storage is asynchronous, hence the wait.
    await waitFor(() => expect(fakeKeyValueStore.items.get('theme')).toBe('"zumvexDark"'));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Theme Changed', { isCustomTheme: false, themeId: 'zumvexDark' });
  });

  it('keeps the choice across a new provider', async () => {
    const first = await renderTheme();
    act(() => current.updateTheme('zumvexSpooky'));
    await waitFor(() => expect(fakeKeyValueStore.items.get('theme')).toBe('"zumvexSpooky"'));
    // The first provider is gone before the second mounts, so the choice has to come back from the
    // store.
    first.unmount();
    await renderTheme();
    expect(current.theme).toBe(zumvexSpooky);
  });
});

describe('ThemeProvider: legacy custom theme', () => {
  // Title, id and one colour differ from the official palette, so an equality check can tell the
  // two apart.
  const legacy = { ...zumvexSpooky, title: 'Mine', themeId: 7, backgroundRoot: '#123456' };

  it('is the active theme as stored, and gives way to an official theme only after consent', async () => {
    storeJson('installedTheme', legacy);
    storeJson('customThemes', [legacy]);
    await renderTheme();
    // toEqual rather than toBe, as the provider builds a new object from the stored record.
    expect(current.theme).toEqual(legacy);
    expect(current.themeId).toBe(7);

    act(() => current.updateTheme('zumvexDark'));
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Switch Theme',
        message: 'Custom themes are no longer supported. Switching to an official theme will remove your custom theme. Continue?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Continue', onPress: expect.any(Function) },
        ],
      },
    ]);
    // Showing the alert changes nothing yet; the switch waits in the handler of "Continue".
    expect(current.theme).toEqual(legacy);

    press('Continue');
    expect(current.theme).toBe(zumvexDark);
    expect(current.themeId).toBe('zumvexDark');
    await waitFor(() => expect(fakeKeyValueStore.items.get('theme')).toBe('"zumvexDark"'));
    // The legacy keys are overwritten with JSON null, not deleted, so the store still has them.
    expect(fakeKeyValueStore.items.get('installedTheme')).toBe('null');
    expect(fakeKeyValueStore.items.get('customThemes')).toBe('null');
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on "Cancel"', async () => {
    storeJson('installedTheme', legacy);
    await renderTheme();
    act(() => current.updateTheme('zumvexLight'));
    press('Cancel');
    expect(current.theme).toEqual(legacy);
    // The key was never written, which rules out a write that was later undone.
    expect(fakeKeyValueStore.items.has('theme')).toBe(false);
    expect(fakeKeyValueStore.items.get('installedTheme')).toBe(JSON.stringify(legacy));
    expect(track).not.toHaveBeenCalled();
  });

  it('follows the system without an id of its own, yet still asks before a change', async () => {
    // With no id the choice becomes "automatic". The stored "zumvexSpooky" is passed over because
    // a custom theme outranks it.
    const { themeId: _, ...withoutId } = legacy;
    storeJson('installedTheme', withoutId);
    storeJson('theme', 'zumvexSpooky');
    mockColorScheme = 'dark';
    await renderTheme();
    expect(current.themeId).toBe('automatic');
    expect(current.theme).toBe(zumvexDark);

    act(() => current.updateTheme('zumvexLight'));
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('lays the valid fields of a damaged record over the light palette', async () => {
    // backgroundRoot is a number, so the light palette's value stands; the id, title and
    // redDefault are valid and survive. The base is light although the system is dark.
    storeJson('installedTheme', { themeId: 9, title: 'Half', backgroundRoot: 5, redDefault: '#111111' });
    mockColorScheme = 'dark';
    await renderTheme();
    expect(current.themeId).toBe(9);
    expect(current.theme).toEqual({ ...zumvexLight, themeId: 9, title: 'Half', redDefault: '#111111' });
  });

  // Neither shape counts as a custom theme, and with no stored choice either, the provider ends at
  // "automatic".
  it.each([
    ['a text', 'my theme'],
    ['a list', [legacy]],
  ])('follows the system palette for a stored value that is no record: %s', async (_, stored) => {
    storeJson('installedTheme', stored);
    mockColorScheme = 'dark';
    await renderTheme();
    expect(current.themeId).toBe('automatic');
    expect(current.theme).toBe(zumvexDark);
  });
});

describe('ThemeProvider: server overrides', () => {
  const darkOverride = { themeId: 'zumvexDark', title: 'Dark', systemColorScheme: 'dark', backgroundRoot: '#000001' };

  it('changes only the colours it carries, only in its palette', async () => {
    storeOverrides({ rev1: darkOverride });
    mockColorScheme = 'dark';
    const { rerender } = await renderTheme();
    // Title and scheme in the override equal those of the dark palette, so the background is the
    // only visible difference.
    expect(current.theme).toEqual({ ...zumvexDark, backgroundRoot: '#000001' });
    expect(current.themeOverrideIsoDateId).toBe('rev1');
    expect(current.theme.themeOverrideId).toBeUndefined();

    mockColorScheme = 'light';
    rerender();
    expect(current.theme).toBe(zumvexLight);
    expect(current.themeOverrideIsoDateId).toBeUndefined();
  });

  it("replaces the palette's title and scheme too, and carries its override id", async () => {
    storeOverrides({ rev: { themeId: 'zumvexSpooky', title: 'Spookier', systemColorScheme: 'light', themeOverrideId: 'o-3' } });
    storeJson('theme', 'zumvexSpooky');
    await renderTheme();
    expect(current.theme).toEqual({ ...zumvexSpooky, title: 'Spookier', systemColorScheme: 'light', themeOverrideId: 'o-3' });
  });

  it('applies the first of two overrides for the same palette, in list order', async () => {
    // "second" is written first and therefore leads the list. Sorting by id would pick "first", so
    // the test tells list order from name order.
    storeOverrides({
      second: { ...darkOverride, backgroundRoot: '#000002' },
      first: { ...darkOverride, backgroundRoot: '#000003' },
    });
    mockColorScheme = 'dark';
    await renderTheme();
    expect(current.themeOverrideIsoDateId).toBe('second');
    expect(current.theme.backgroundRoot).toBe('#000002');
  });
});

describe('useTheme outside any provider', () => {
  it('gives the light palette and a choice that cannot change', () => {
    const { result } = renderHook(() => ({ theme: useTheme(), context: useContext(ThemeContext) }));
    expect(result.current.theme).toBe(zumvexLight);
    // The default context's updateTheme is an empty function, so the call is harmless and has no
    // effect.
    act(() => result.current.context.updateTheme('zumvexDark'));
    expect(result.current.theme).toBe(zumvexLight);
    expect(result.current.context.themeId).toBe('automatic');
  });
});
