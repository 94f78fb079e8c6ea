/*
 * Renders the cover inside the providers it needs and checks the status strip, the choice of
 * picture, the pulsing border and the landscape thumbnail. Each test builds a record, renders it
 * through renderCover and reads colours, sizes or image addresses back from the tree. Later states
 * go in through the returned update, which rerenders the mounted tree, so changes are tested on a
 * living component and not on a fresh one. Expected colours are looked up in the light palette by
 * name, so a changed shade does not break them.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { kitProviders } from '../../../../test/kitProviders';
import { EnvironmentContext, type EnvironmentContextValue } from '../../../constants/EnvironmentProvider';
import { ArrowRightIcon, WarningIcon } from '../../../components/icons';
import { zumvexLight } from '../../../components/theme/palettes';
import { AgentStatusProvider } from '../../../hooks/useCurrentUserAgentStatuses';
import { TavoCoverImage, type CoverRecord } from './TavoCoverImage';

// TemplateImage imports this module, so it has to resolve here even though these records carry no
// icon address.
jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

/** The animation driver reports animated colours as rgba texts. */
function rgba(hex: string) {
  // Skips the leading # and reads three pairs of hex digits: '#1a2b3c' is cut at 1, 3 and 5 and
  // gives 26, 43 and 60.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

/**
 * The default label is the text stripColours searches for, so a status with another label cannot
 * be read by it. The ?? on appImageUrl replaces only null and undefined; an empty string reaches
 * the cover as it is, which the picture cases need.
 */
const status = (statusV2: string, fields: { label?: string; appImageUrl?: string | null } = {}) => ({
  __typename: 'TavoAgentStatus' as const,
  statusV2,
  label: fields.label ?? 'Agent says',
  updatedAt: '2026-03-01T12:00:00.000Z',
  appImageUrl: fields.appImageUrl ?? null,
});

/**
 * The given fields are spread last and win over the defaults, which alone make a cover with
 * neither status nor picture.
 */
const record = (fields: Partial<CoverRecord> = {}): CoverRecord => ({
  id: 'tavo-1',
  iconUrl: null,
  latestAgentStatus: null,
  latestAgentScreenshotUrl: null,
  ...fields,
});

const KitProviders = kitProviders();
/**
 * The cast allows a partial value: getSiteBaseUrl is what TemplateImage takes from this context.
 */
const environment = { getSiteBaseUrl: () => 'http://localhost:4000' } as EnvironmentContextValue;

// Signed out, the provider subscribes to nothing: the records' own statuses are what the cover shows.
function cover(tavo: CoverRecord, isLandscape = false) {
  return (
    <KitProviders>
      <EnvironmentContext.Provider value={environment}>
        <MockedProvider>
          <AgentStatusProvider>
            <TavoCoverImage tavo={tavo} isLandscape={isLandscape} />
          </AgentStatusProvider>
        </MockedProvider>
      </EnvironmentContext.Provider>
    </KitProviders>
  );
}

/**
 * The empty async act lets pending effects and promises settle before the first assertion. The
 * returned update does not do this itself, so callers await another act after it. Its orientation
 * defaults to the one first rendered.
 */
async function renderCover(tavo: CoverRecord, isLandscape = false) {
  const view = render(cover(tavo, isLandscape));
  await act(async () => {});
  return { update: (next: CoverRecord, landscape = isLandscape) => view.rerender(cover(next, landscape)) };
}

/**
 * Flattening merges the style arrays with later entries winning, so the tests compare the colours
 * that take effect.
 */
const stripColours = () => {
  const strip = screen.getByTestId('agentStatusStrip');
  const label = screen.getByText('Agent says');
  return [StyleSheet.flatten(strip.props.style).backgroundColor, StyleSheet.flatten(label.props.style).color];
};
/**
 * The border colour comes from an animated style, so it is read with Reanimated's helper and not
 * from the plain style prop.
 */
const borderColour = () => String(getAnimatedStyle(screen.getByTestId('tavoCover')).borderColor);
const coverSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('tavoCover').props.style);
  return [width, height];
};

describe('the status strip', () => {
  // The last row is a status without an entry of its own, which must get the same resting look as
  // PAUSED.
  it.each([
    ['RUNNING', 'backgroundHigher', 'blurpleStrongest', null],
    ['PAUSED_WITH_REQUEST', 'accentPrimaryDimmest', 'foregroundDefault', ArrowRightIcon],
    ['PAUSED_WITH_ERROR', 'backgroundHigher', 'foregroundDefault', WarningIcon],
    ['PAUSED', 'backgroundHigher', 'foregroundDimmest', null],
    ['SOMETHING_NEW', 'backgroundHigher', 'foregroundDimmest', null],
  ] as const)('shows %s on %s in %s', async (statusV2, background, foreground, icon) => {
    await renderCover(record({ latestAgentStatus: status(statusV2) }));

    expect(stripColours()).toEqual([zumvexLight[background], zumvexLight[foreground]]);
    // Both icons are searched for in each case, so a wrong or extra icon fails as surely as a
    // missing one.
    const icons = [ArrowRightIcon, WarningIcon].filter((glyph) => screen.UNSAFE_queryAllByType(glyph).length > 0);
    expect(icons).toEqual(icon ? [icon] : []);
    if (icon) expect(screen.UNSAFE_getByType(icon).props).toMatchObject({ size: 16, color: zumvexLight[foreground] });
  });

  it('is absent without a status', async () => {
    await renderCover(record());
    expect(screen.queryByTestId('agentStatusStrip')).toBeNull();
  });
});

describe('the picture', () => {
  it.each([
    ['the agent’s image of the app', 'https://img/app.png', 'https://img/shot.png', 'https://img/app.png'],
    ['the screenshot when the image is empty', '', 'https://img/shot.png', 'https://img/shot.png'],
    ['none when both are empty', '', '', null],
    ['none when both are absent', null, null, null],
  ])('is %s', async (_case, appImageUrl, latestAgentScreenshotUrl, expected) => {
    await renderCover(record({ latestAgentStatus: status('PAUSED', { appImageUrl }), latestAgentScreenshotUrl }));

    // Filtering by testID keeps images drawn by the icon frame out of the comparison.
    const pictures = screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.testID === 'coverPicture');
    expect(pictures.map((image) => image.props.source.uri)).toEqual(expected ? [expected] : []);
  });
});

describe('the border', () => {
  // setImmediate stays real, so work queued through it can still run while the tests move the
  // animation clock by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('pulses 800 ms each way while the agent runs, and turns clear when it stops', async () => {
    const { update } = await renderCover(record({ latestAgentStatus: status('RUNNING') }));

    // Progress goes from 0 to 1 in the first 800 ms, back to 0 by 1600 and to 1 again by 2400,
    // hence bright, dim, bright.
    const pulse = [1, 2, 3].map(() => {
      advance(800);
      return borderColour();
    });
    expect(pulse).toEqual([rgba(zumvexLight.blurpleDefault), rgba(zumvexLight.blurpleDimmest), rgba(zumvexLight.blurpleDefault)]);

    update(record({ latestAgentStatus: status('PAUSED') }));
    await act(async () => {});
    // A further whole step passes after the stop, so the clear border is shown to last.
    advance(800);
    expect(borderColour()).toBe('transparent');
  });

  it.each(['PAUSED', 'PAUSED_WITH_REQUEST', 'PAUSED_WITH_ERROR'])('is clear while %s', async (statusV2) => {
    await renderCover(record({ latestAgentStatus: status(statusV2) }));
    advance(400);
    expect(borderColour()).toBe('transparent');
  });
});

describe('in landscape', () => {
  it('is a 142 × 80 thumbnail with a status or a picture, and absent with neither', async () => {
    const { update } = await renderCover(record({ latestAgentStatus: status('PAUSED') }), true);
    expect(coverSize()).toEqual([142, 80]);

    update(record({ latestAgentScreenshotUrl: 'https://img/shot.png' }));
    await act(async () => {});
    expect(coverSize()).toEqual([142, 80]);

    update(record());
    await act(async () => {});
    expect(screen.queryByTestId('tavoCover')).toBeNull();

    // The record that drew nothing in landscape comes back at full size in portrait, where the
    // cover does not depend on a status or picture.
    update(record(), false);
    await act(async () => {});
    expect(coverSize()).toEqual(['100%', 180]);
  });
});
