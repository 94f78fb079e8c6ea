/*
 * Checks the stack's arithmetic by calling the worklet functions directly, with no renderer or
 * gesture involved. The first group feeds cardGeometry one card at a time, at rest, dismissed or
 * during a drag. The rest checks where a released or arrow-driven card is sent.
 */
import { cardGeometry, flyOffTargetForArrow, flyOffTargetForRelease, type CardGeometryInput } from './carouselGeometry';

/**
 * At this width the limits become round numbers: release at 160, top card fade from 140 to 280,
 * next card fully forward at 240, flight target 600.
 */
const w = 400;
/**
 * Defaults to card 0 on top, undragged; dismissedIdx -1 matches no card. Each test overrides only
 * what it is about.
 */
const at = (input: Partial<CardGeometryInput>) =>
  cardGeometry({ translateX: 0, currentIdx: 0, dismissedIdx: -1, itemIdx: 0, numItems: 4, screenWidth: w, ...input });

describe('cardGeometry', () => {
  // Place 2 gives 0.95² = 0.9025 and 0.7² = 0.49. Place 1 has opacity 1, not 0.7, because the next
  // card is set fully opaque.
  it.each([
    // place, scale, downward offset, opacity, stacking order
    [0, 1, 0, 1, 4],
    [1, 0.95, 10, 1, 3],
    [2, 0.9025, 20, 0.49, 2],
    [3, 0.857375, 30, 0.343, 1],
  ])('rests card place %i at scale %f, offset %f, opacity %f', (place, scale, translateY, opacity, zIndex) => {
    // The top card is index 2, so the places wrap around the end of the list.
    const geometry = at({ currentIdx: 2, itemIdx: (2 + place) % 4 });
    expect(geometry.scale).toBeCloseTo(scale, 10);
    expect(geometry.translateY).toBeCloseTo(translateY, 10);
    expect(geometry.opacity).toBeCloseTo(opacity, 10);
    expect(geometry).toMatchObject({ zIndex, translateX: 0, rotateDegrees: 0 });
  });

  it('eases only the opacity of the cards below the next one', () => {
    expect([0, 1, 2, 3].map((itemIdx) => at({ itemIdx }).animatesOpacity)).toEqual([false, false, true, true]);
  });

  it('hides the card that flew off, flat and in place', () => {
    // The dismissed check comes before any place is worked out, so the leftover offset of 120 has
    // no effect.
    expect(at({ itemIdx: 3, dismissedIdx: 3, translateX: 120 })).toEqual({
      opacity: 0,
      animatesOpacity: false,
      animatesPlacement: false,
      translateX: 0,
      translateY: 0,
      scale: 1,
      rotateDegrees: 0,
      zIndex: 0,
    });
  });

  // Tilt is 15 degrees per half width, then held: -100 of 200 gives -7.5. Fade at 200 is (200 -
  // 140) / 140 of the way from 1 to 0.3, which is 0.7.
  it.each([
    [0, 0, 1],
    [-100, -7.5, 1],
    [w / 2, 15, 0.7],
    [w, 15, 0.3],
    [-w, -15, 0.3],
    [0.35 * w, 10.5, 1],
    [0.525 * w, 15, 0.65],
  ])('moves, tilts and fades the top card dragged to %f', (translateX, rotateDegrees, opacity) => {
    const geometry = at({ translateX });
    expect(geometry.translateX).toBe(translateX);
    expect(geometry.rotateDegrees).toBeCloseTo(rotateDegrees, 10);
    expect(geometry.opacity).toBeCloseTo(opacity, 10);
  });

  // A drag of 120 is half of 240, so scale is 0.95 + 0.05 * 0.5 = 0.975 and the offset halves to
  // 5. Distance is absolute, so a left drag counts too.
  it.each([
    [0.3 * w, 0.975, 5],
    [0.6 * w, 1, 0],
    [-0.9 * w, 1, 0],
  ])('brings the next card forward as the top card is dragged to %f', (translateX, scale, translateY) => {
    const geometry = at({ translateX, itemIdx: 1 });
    expect(geometry.scale).toBeCloseTo(scale, 10);
    expect(geometry.translateY).toBeCloseTo(translateY, 10);
    expect(geometry).toMatchObject({ translateX: 0, rotateDegrees: 0, opacity: 1 });
  });

  it('leaves the cards further back where they rest during a drag', () => {
    expect(at({ translateX: 0.5 * w, itemIdx: 2 })).toMatchObject({ translateY: 20, translateX: 0, rotateDegrees: 0 });
  });

  it('draws the top card unmoved when its offset is not a number', () => {
    expect(at({ translateX: Number.NaN }).translateX).toBe(0);
  });
});

describe('flyOffTargetForRelease', () => {
  // Both limits are strict, so exactly 800 springs back. The sign comes from the translation, and
  // from the velocity only when the translation is 0.
  it.each([
    ['a slow release at 0.39 of the width springs back', 0.39 * w, 100, null],
    ['a slow release at 0.41 of the width flies off', 0.41 * w, 100, 1.5 * w],
    ['a slow release to the left flies off to the left', -0.41 * w, -100, -1.5 * w],
    ['a short flick faster than 800 points a second flies off', 20, 801, 1.5 * w],
    ['a short drag at exactly 800 points a second springs back', 20, 800, null],
    ['a right drag ending in a fast flick back left flies off right', 0.2 * w, -1500, 1.5 * w],
    ['a purely vertical drag springs back', 0, 0, null],
    ['a flick that has not moved the card goes with its velocity', 0, -900, -1.5 * w],
  ])('%s', (_case, translationX, velocityX, target) => {
    expect(flyOffTargetForRelease({ translationX, velocityX, screenWidth: w })).toBe(target);
  });
});

it('sends the card off screen in the arrow direction', () => {
  expect([flyOffTargetForArrow('left', w), flyOffTargetForArrow('right', w)]).toEqual([-600, 600]);
});
