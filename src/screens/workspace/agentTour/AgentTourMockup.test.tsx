/*
 * Checks the mock-up after its transitions have run out: where each layer rests, how wide the dock
 * tiles are and which icon they hold, and what the notification card says. Layers and dock tiles
 * are read through `getAnimatedStyle`, so the assertions see animated values as well as static
 * ones. The layer and dock cases render one step, switch with `show`, call `settle` and only then
 * compare, because an earlier reading could catch values in motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { kitProviders } from '../../../../test/kitProviders';
import { AgentUiIcon } from '../../../components/icons/AgentUiIcon';
import { DeployIcon } from '../../../components/icons/DeployIcon';
import { LogoIcon } from '../../../components/icons/LogoIcon';
import { MonitorIcon } from '../../../components/icons/MonitorIcon';
import { zumvexDark, zumvexLight } from '../../../components/theme/palettes';
import type { Theme } from '../../../components/theme/themeTypes';
import { AgentTourMockup } from './AgentTourMockup';
import type { AgentTourStep } from './steps';

type Form = { opacity: number; x: number; y: number; scale: number };

/**
 * Every layer is checked on every step, so one that wrongly stays visible fails as surely as one
 * that never appears.
 */
const layerIds = [
  'floatingPreviewLayer',
  'chatInputLayer',
  'databaseTile',
  'lockTile',
  'userTile',
  'notificationPlaceholder',
  'globeLayer',
];

/**
 * The transform is unpacked by position, so it must stay in the order translateX, translateY,
 * scale that MockupLayerView writes.
 */
function formOf(testID: string): Form {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as unknown as { opacity: number; transform: Record<string, number>[] };
  const [{ translateX }, { translateY }, { scale }] = style.transform;
  return { opacity: style.opacity, x: translateX, y: translateY, scale };
}

/**
 * `show` rerenders the same tree with the same app name, so the layers stay mounted and animate
 * from the previous step.
 */
function renderMockup(step: AgentTourStep, { appName, theme }: { appName?: string; theme?: Theme } = {}) {
  const Kit = kitProviders({ theme });
  const view = render(<AgentTourMockup step={step} appName={appName} />, { wrapper: Kit });
  return { ...view, show: (next: AgentTourStep) => view.rerender(<AgentTourMockup step={next} appName={appName} />) };
}

/** Lets every timed transition reach its target. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

const hidden: Form = { opacity: 0, x: 0, y: 0, scale: 1 };
const hiddenSmaller: Form = { ...hidden, scale: 0.8 };
/**
 * Hidden layers sit at their origin with opacity 0; the last two are also shrunk to 0.8.
 */
const hiddenForms: Record<string, Form> = {
  floatingPreviewLayer: hidden,
  chatInputLayer: hidden,
  databaseTile: hidden,
  lockTile: hidden,
  userTile: hidden,
  notificationPlaceholder: hiddenSmaller,
  globeLayer: hiddenSmaller,
};

// `settle` moves Jest's clock by hand, which needs fake timers in place before rendering.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the layers', () => {
  it.each<[AgentTourStep, Record<string, Form>]>([
    ['webview', { floatingPreviewLayer: { opacity: 1, x: 0, y: -112, scale: 1 } }],
    [
      'agent',
      {
        chatInputLayer: { opacity: 0.7, x: 0, y: -84, scale: 1 },
        databaseTile: { opacity: 1, x: -80, y: -196, scale: 1 },
        lockTile: { opacity: 1, x: -88, y: -84, scale: 1 },
        userTile: { opacity: 1, x: 80, y: -140, scale: 1 },
      },
    ],
    ['notification', { notificationPlaceholder: { opacity: 1, x: 0, y: -24, scale: 1 } }],
    ['deploy', { globeLayer: { opacity: 0.5, x: 0, y: -64, scale: 1 } }],
  ])('on "%s" only its own layers are shown', (step, shown) => {
    // Arrive from another step, so the transitions run.
    const { show } = renderMockup(step === 'agent' ? 'webview' : 'agent');
    // Brings the starting step to rest, so the next transition begins from settled forms.
    settle();
    show(step);
    settle();

    for (const id of layerIds) {
      // A layer the row doesn't name must be hidden: on "webview", globeLayer is expected at
      // opacity 0 and scale 0.8.
      const expected = shown[id] ?? hiddenForms[id];
      const actual = formOf(id);
      for (const key of Object.keys(expected) as (keyof Form)[]) {
        // The id and key are part of the compared value, so a failure names the layer and
        // property.
        expect([id, key, actual[key]]).toEqual([id, key, expect.closeTo(expected[key], 6)]);
      }
    }
  });
});

describe('the dock', () => {
  const sideOf = (step: string) => getAnimatedStyle(screen.getByTestId(`dockItem-${step}`)).width;

  // Widths are listed as webview, agent, deploy. The notification step has no tile, so all three
  // stay at 32.
  it.each<[AgentTourStep, string | null, number[]]>([
    ['webview', 'webview', [48, 32, 32]],
    ['agent', 'agent', [32, 48, 32]],
    ['notification', null, [32, 32, 32]],
    ['deploy', 'deploy', [32, 32, 48]],
  ])('on "%s" the active tile is %s', (step, _active, sides) => {
    const { show } = renderMockup('agent');
    show(step);
    settle();
    expect(['webview', 'agent', 'deploy'].map(sideOf)).toEqual(sides);
    const icons = [MonitorIcon, AgentUiIcon, DeployIcon].map((glyph) => screen.UNSAFE_queryAllByType(glyph).length);
    // Only a 48-wide tile may hold its icon: [48, 32, 32] becomes [1, 0, 0].
    expect(icons).toEqual(sides.map((side) => (side === 48 ? 1 : 0)));
  });
});

describe('the notification card', () => {
  // Only a missing name falls back to "Agent"; an empty one is kept. A substring match would
  // accept '' against any text, hence the exact comparison.
  it.each([
    [undefined, 'Agent'],
    ['Pixel Garden', 'Pixel Garden'],
    ['', ''],
  ])('names the app %j as %j and says it is ready', (appName, shown) => {
    renderMockup('notification', { appName });
    expect(screen.getByText('Your app is ready to use')).toBeTruthy();
    expect(screen.getByTestId('notificationAppName')).toHaveTextContent(shown, { exact: true });
  });

  it('shows the same launch time in every showing of the process', () => {
    const clock = /^\d{1,2}:\d{2}\s[AP]M$/;
    const first = renderMockup('notification');
    const time = screen.getByText(clock).props.children;
    first.unmount();

    // Moving on by 3 hours 17 minutes changes both hour and minute, so a time read afresh on the
    // second mount would show a different text.
    jest.setSystemTime(Date.now() + 3 * 60 * 60 * 1000 + 17 * 60 * 1000);
    renderMockup('notification');
    expect(screen.getByText(clock).props.children).toBe(time);
  });

  it.each([zumvexLight, zumvexDark])('draws the logo in the brand orange in $themeId', (theme) => {
    renderMockup('notification', { theme });
    const logo = screen.UNSAFE_getByType(LogoIcon).findByType(Svg);
    expect(logo.props.fill).toBe('rgba(242, 98, 7, 1)');
  });
});
