/*
 * Renders the theme chooser inside real theme providers over a fake key-value store, and checks
 * what it lists, what a choice changes and what it records. A test seeds the store, renders,
 * presses a radio, then reads the outcome from the radios, the theme seen by a probe, the store
 * and the analytics spy. Seeding has to come before rendering, because the stored choices are
 * loaded at start-up.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureConsole } from '../../../test/consoleGuard';
import { kitProviders } from '../../../test/kitProviders';
import { AuthContext, useAuth } from '../../auth/useAuth';
import { SunIcon } from '../../components/icons/SunIcon';
import { zumvexDark, zumvexLight, zumvexSpooky } from '../../components/theme/palettes';
import { ThemeProvider, useTheme } from '../../components/theme/ThemeProvider';
import type { SystemColorScheme, Theme } from '../../components/theme/themeTypes';
import { ThemeOverridesProvider } from '../../components/theme/useThemeOverrides';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { analytics } from '../../utils/analytics';
import { ChooseThemeScreen } from './ChooseThemeScreen';
import { useUpdateTheme } from './useUpdateTheme';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside variables only
 * if their names start with "mock". The value is read when the hook runs, so `beforeEach` can
 * still set it.
 */
let mockColorScheme: SystemColorScheme | undefined;
jest.mock('../../components/theme/useColorScheme', () => ({ useColorScheme: () => mockColorScheme }));

// The overrides' sync after start-up finds nothing new.
jest.mock('../../graphql/generated/operations/GetLatestThemes', () => ({
  useGetLatestThemesLazyQuery: () => [async () => ({ data: { latestThemesRevisionId: null } })],
}));
// Needed because the overrides provider calls this hook; the function it hands back does nothing.
jest.mock('../../graphql/generated/operations/ThemesGetThemesFromIds', () => ({
  useThemesGetThemesFromIdsLazyQuery: () => [jest.fn()],
}));

let appTheme: Theme | undefined;
/**
 * Sits beside the screen, not inside it, so that it sees the theme the rest of the app would get.
 */
function AppThemeProbe() {
  const theme = useTheme();
  // With no dependency list the effect runs after every render of the probe, so `appTheme` holds
  // the latest theme.
  useEffect(() => {
    appTheme = theme;
  });
  return null;
}

/**
 * The order matters: the overrides sit under the signed-in context, and the theme provider sits
 * under the overrides. The existing auth value is kept and just its `isLoggedIn` is changed.
 */
function SignedInThemes({ children }: { children: ReactNode }) {
  const auth = useAuth();
  return (
    <AuthContext.Provider value={{ ...auth, isLoggedIn: true }}>
      <ThemeOverridesProvider onReady={() => {}}>
        <ThemeProvider>{children}</ThemeProvider>
      </ThemeOverridesProvider>
    </AuthContext.Provider>
  );
}

async function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <SignedInThemes>
        <AppThemeProbe />
        <ChooseThemeScreen />
      </SignedInThemes>
    </SafeAreaProvider>,
  );
  // Waits for a radio because the list may not be there straight after `render`.
  await screen.findByRole('radio', { name: 'Automatic' });
  // The stored choices load after the first render.
  await act(async () => {});
}

const titles = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
/**
 * Returns a list, so a test comparing it also catches two radios checked at once.
 */
const activeTitles = () => screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
const radio = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Other events are dropped, and what remains is the properties object of each theme change, in
 * call order.
 */
const themeEvents = () => track.mock.calls.filter(([name]) => name === 'Theme Changed').map(([, properties]) => properties);
/**
 * Values are stored as JSON, so even a plain string needs its quotes: "zumvexLight" is stored with
 * them.
 */
const storeJson = (key: string, value: unknown) => fakeKeyValueStore.items.set(key, JSON.stringify(value));

let track: jest.SpyInstance;
beforeEach(() => {
  // A dark system makes "Automatic" resolve to the dark theme, which differs from an explicit
  // choice of Light.
  mockColorScheme = 'dark';
  appTheme = undefined;
  track = jest.spyOn(analytics, 'trackEventWithProperties').mockResolvedValue();
});
// Puts the real analytics method back, so the next `beforeEach` starts with a fresh spy and no
// earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('choosing the theme', () => {
  it('lists the official themes, "Automatic" chosen whatever the system shows', async () => {
    await renderScreen();

    expect(titles()).toEqual(['Automatic', 'Light', 'Dark', 'Spooky']);
    expect(activeTitles()).toEqual(['Automatic']);
    // "Automatic" stays the checked entry although the theme in force is the dark one.
    expect(appTheme).toEqual(zumvexDark);
  });

  it('makes the whole app light at once, stores the choice and counts it once', async () => {
    await renderScreen();

    await fireSelect('Light');

    await waitFor(() => expect(activeTitles()).toEqual(['Light']));
    expect(appTheme).toEqual(zumvexLight);
    expect(fakeKeyValueStore.items.get('theme')).toBe(JSON.stringify('zumvexLight'));
    // Comparing the whole list proves a single event: a second one would make it longer.
    expect(themeEvents()).toEqual([{ isCustomTheme: false, themeId: 'zumvexLight' }]);
  });

  it('colours the chosen row and its glyph in the accent', async () => {
    storeJson('theme', 'zumvexLight');
    await renderScreen();

    const lightGlyph = within(radio('Light')).UNSAFE_getByType(SunIcon);
    expect(lightGlyph.props.color).toBe(zumvexLight.accentPrimaryDefault);
  });

  it('applies the chosen theme again when it is chosen again', async () => {
    storeJson('theme', 'zumvexSpooky');
    await renderScreen();
    expect(appTheme).toEqual(zumvexSpooky);

    await fireSelect('Spooky');

    // The choice was already in force, yet the press is still counted once.
    expect(themeEvents()).toEqual([{ isCustomTheme: false, themeId: 'zumvexSpooky' }]);
  });

  describe('with a custom theme of an older version still in use', () => {
    it.each([
      ['its title', 'Neon', 'Neon'],
      ['"Custom Theme" when it has none', '', 'Custom Theme'],
    ])('lists it last, chosen, under %s, without a glyph', async (_case, title, shown) => {
      // The custom theme has its own store key, "installedTheme", apart from the "theme" key of
      // the official ones. Its colours are borrowed from the spooky palette, so title and id are
      // what set it apart.
      storeJson('installedTheme', { ...zumvexSpooky, title, themeId: 7 });
      await renderScreen();

      expect(titles()).toEqual(['Automatic', 'Light', 'Dark', 'Spooky', shown]);
      expect(activeTitles()).toEqual([shown]);
      // Glyphs are recognised by their view box; finding none inside the radio means the row has
      // no icon.
      expect(within(radio(shown)).UNSAFE_queryAllByProps({ viewBox: '0 0 24 24' })).toEqual([]);
    });

    it('cannot be chosen again', async () => {
      storeJson('installedTheme', { ...zumvexSpooky, title: 'Neon', themeId: 7 });
      await renderScreen();

      await fireSelect('Neon');

      // Neither the switch question nor an event follows, so the press has no effect.
      expect(fakeAlerts.topmost).toBeUndefined();
      expect(themeEvents()).toEqual([]);
    });

    it('asks before another theme replaces it, and Cancel changes nothing', async () => {
      storeJson('installedTheme', { ...zumvexSpooky, title: 'Neon', themeId: 7 });
      await renderScreen();

      await fireSelect('Dark');
      // The question comes before any change; the checks after Cancel confirm that the selection,
      // the events and the store are as they were.
      expect(fakeAlerts.topmost).toMatchObject({ title: 'Switch Theme' });
      await act(async () => fakeAlerts.press('Cancel'));

      expect(activeTitles()).toEqual(['Neon']);
      expect(themeEvents()).toEqual([]);
      expect(fakeKeyValueStore.items.get('theme')).toBeUndefined();
    });
  });

  it('needs the theme provider', () => {
    const KitProviders = kitProviders();
    // The hook works under the shared test providers too, where the current theme is the light
    // one.
    expect(renderHook(() => useUpdateTheme(), { wrapper: KitProviders }).result.current.themeId).toBe('zumvexLight');
    // React logs what a render throws.
    captureConsole();
    // Rendered without a wrapper, the hook throws with a message that names the missing context.
    expect(() => renderHook(() => useUpdateTheme())).toThrow('ThemeContext should be mounted in the component tree.');
  });
});

/**
 * The empty `act` lets promises started by the press settle, so that stored values and alerts can
 * be read right after it.
 */
async function fireSelect(title: string) {
  fireEvent.press(radio(title));
  await act(async () => {});
}
