/*
 * Drives the card on a fake clock and samples its background at chosen instants of the 100 ms
 * press fade and the 750 ms pulse steps. Each test renders, moves the clock, then swaps the props
 * through the returned update function. No theme provider is mounted, so the expected colours hold
 * the card to the theme context's default, the light palette.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Card } from './Card';
import { zumvexLight } from './theme/palettes';

/** The animation driver reports animated colours as rgba texts; the others stay as given. */
function rgba(hex: string) {
  // Needs six hex digits: '#0a141e' becomes 'rgba(10, 20, 30, 1)'. Text already in rgba form
  // passes through, so both sides of a comparison can be normalised alike.
  if (!hex.startsWith('#')) return hex;
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

const resting = rgba(zumvexLight.backgroundDefault);
const active = rgba(zumvexLight.backgroundHighest);

const cardStyle = () => getAnimatedStyle(screen.getByTestId('card'));
const background = () => rgba(String(cardStyle().backgroundColor));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * An update replaces the props and does not merge them. A prop left out falls back to the card's
 * default, which is why later updates repeat highlighted.
 */
function renderCard(props: Omit<ComponentProps<typeof Card>, 'testID'> = {}) {
  const view = render(<Card testID="card" {...props} />);
  return { update: (next: typeof props) => view.rerender(<Card testID="card" {...next} />) };
}

describe('Card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades to the active colour within 100 ms of a press and back within 100 ms of the release', () => {
    const { update } = renderCard();
    expect(background()).toBe(resting);

    update({ pressed: true });
    // Just past the 100 ms fade, so the colour has arrived and can be compared exactly.
    advance(110);
    expect(background()).toBe(active);

    update({ pressed: false });
    advance(110);
    expect(background()).toBe(resting);
  });

  it.each([
    ['rests at the page background', {}, resting],
    ['rests at the active colour when selected', { selected: true }, active],
  ])('pulses twice when mounted highlighted and then %s', (_case, props, restingColour) => {
    renderCard({ highlighted: true, ...props });
    // Samples fall at 750, 1500 and 2250 ms, the ends of the first rise, the first fall and the
    // second rise. A selected card shows its answer colour throughout, so its pulse stays hidden.
    const pulse = [1, 2, 3].map(() => {
      advance(750);
      return background();
    });
    expect(pulse).toEqual('selected' in props ? [active, active, active] : [active, resting, active]);
    // Brings the clock to 3200 ms, past the two cycles of 1500 ms each, when the card has gone
    // back to its answer colour.
    advance(950);
    expect(background()).toBe(restingColour);
  });

  it('lets a press win over a running pulse and returns to the pulse on release', () => {
    const { update } = renderCard({ highlighted: true });
    // Halfway up the first rise, so the press starts from a blended colour.
    advance(375);
    update({ highlighted: true, pressed: true });
    advance(110);
    expect(background()).toBe(active);

    // Released mid-way down the first fade: the card follows the pulse again.
    advance(700);
    // The clock stands at 375 + 110 + 700 = 1185 ms, inside the fall from 750 to 1500 ms. The
    // pulse kept running under the press, so the released card joins it between the two colours.
    update({ highlighted: true, pressed: false });
    advance(16);
    expect(background()).not.toBe(active);
    expect(background()).not.toBe(resting);
  });

  it('answers presses with the 100 ms fade again once the pulse has ended', () => {
    const { update } = renderCard({ highlighted: true });
    advance(3100);
    update({ highlighted: true, pressed: true });
    advance(110);
    update({ highlighted: true, pressed: false });
    // Halfway through the release fade the colour is neither end value, which tells a fade from a
    // jump; the next 60 ms complete it.
    advance(50);
    expect([resting, active]).not.toContain(background());
    advance(60);
    expect(background()).toBe(resting);
  });

  it('keeps pulsing after highlighted turns false', () => {
    const { update } = renderCard({ highlighted: true });
    advance(300);
    update({ highlighted: false });
    // 300 + 450 = 750 ms is the peak of the first rise. Clearing the prop starts no new animation
    // and cancels none.
    advance(450);
    expect(background()).toBe(active);
  });

  it.each([
    [true, 'column'],
    [false, 'row'],
  ])('horizontal %p lays the children out as a %s', (horizontal, flexDirection) => {
    renderCard({ horizontal });
    expect(cardStyle()).toMatchObject({
      flexDirection,
      flex: 1,
      overflow: 'hidden',
      borderRadius: 8,
      borderColor: zumvexLight.outlineDefault,
    });
  });

  it('passes view props on but never the caller’s style', () => {
    // The cast gets a style past the card's props type, which omits it. The card sets its own
    // style after spreading the props, so the caller's is replaced whole and not merged.
    const untypedStyle = { style: { backgroundColor: 'red', flex: 0 } } as object;
    renderCard({ accessibilityLabel: 'Project card', ...untypedStyle });
    expect(screen.getByLabelText('Project card')).toBeTruthy();
    expect(cardStyle()).toMatchObject({ flex: 1 });
    expect(background()).toBe(resting);
  });
});
