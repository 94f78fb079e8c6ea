/*
 * Drives the navigator with simulated gestures on a fake clock and checks which selection changes
 * it sends, how often it repeats them and how its nib moves. A drag case begins and moves a
 * gesture, settles so that queued calls arrive, then lets time pass and counts the calls. Drags,
 * taps and held chevrons all report through the one onSelectionAction mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { gestureSteps } from '../../../test/gestureSteps';
import { kitProviders } from '../../../test/kitProviders';
import { SelectionChange } from '../../parsing/editorNavigator';
import { EditorNavigator } from './EditorNavigator';

// The repeats are stepped by the millisecond on faked timers, while immediates and microtasks stay
// real so that queued work can still drain without moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The window can be chosen because the drag's speed bands depend on its size.
 */
function renderNavigator({ slowVerticalRepeat = false, window = { width: 390, height: 844 } } = {}) {
  const onSelectionAction = jest.fn();
  const view = render(<EditorNavigator onSelectionAction={onSelectionAction} slowVerticalRepeat={slowVerticalRepeat} shouldFlex />, {
    wrapper: kitProviders({ window }),
  });
  return { onSelectionAction, view };
}

// Records cross from the UI thread as queued calls.
const settle = () => act(async () => {});
/**
 * Advances the clock inside an async act, so that calls queued by the timers are delivered before
 * the next check.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const moves = (mock: jest.Mock) => mock.mock.calls.map(([change]) => change);

type Shown = number | { current: number };
// Where the nib's glyph is drawn now: a value not animated since the first frame is still its animation record.
function nib() {
  const { transform } = getAnimatedStyle(screen.getByTestId('navigator-nib-glyph')) as unknown as { transform: Record<string, Shown>[] };
  // Each transform entry holds a single value, so { translateX: -10 } gives -10. The three names
  // rely on the order of the entries: x, y, then scale.
  const [x, y, scale] = transform
    .map((entry) => Object.values(entry)[0])
    .map((value) => (typeof value === 'number' ? value : value.current));
  return { x, y, scale };
}

it('sends nothing for a drag inside the dead zone', async () => {
  const { onSelectionAction } = renderNavigator();
  const drag = gestureSteps('navigator-drag');
  drag.begin({ x: 20, y: 20 });
  // 16.9 sideways is still silent, whereas the slowVerticalRepeat table below moves exactly 17 and
  // does send.
  drag.move({ x: 36.9, y: 20 });
  await settle();
  // Long enough for four periods of 250 ms, so a repeat started by mistake would be seen.
  await elapse(1000);
  drag.end({ x: 36.9, y: 20 });
  await settle();
  expect(onSelectionAction).not.toHaveBeenCalled();
});

it('sends Up at once for 10 units straight up, again every 250 ms, and stops when the finger lifts', async () => {
  const { onSelectionAction } = renderNavigator();
  const drag = gestureSteps('navigator-drag');
  drag.begin({ x: 20, y: 20 });
  // 10 is enough going up, though 16.9 sideways is not: the two directions have different
  // thresholds.
  drag.move({ x: 20, y: 10 });
  await settle();
  expect(moves(onSelectionAction)).toEqual([SelectionChange.Up]);

  await elapse(249);
  expect(onSelectionAction).toHaveBeenCalledTimes(1);
  await elapse(1);
  expect(onSelectionAction).toHaveBeenCalledTimes(2);

  drag.end({ x: 20, y: 10 });
  await settle();
  await elapse(1000);
  expect(onSelectionAction).toHaveBeenCalledTimes(2);
});

it('retimes without an extra move when the drag goes farther or turns, and keeps repeating back inside the dead zone', async () => {
  const { onSelectionAction } = renderNavigator();
  const drag = gestureSteps('navigator-drag');
  drag.begin({ x: 100, y: 20 });
  drag.move({ x: 80, y: 20 });
  await settle();
  expect(moves(onSelectionAction)).toEqual([SelectionChange.PreviousCursorPosition]);

  // S = 390: the middle band starts at 390 / 4.3.
  drag.move({ x: 100 - 390 / 4.3, y: 20 });
  // The drag is now about 90.7 to the left. The faster period applies from here, but the next move
  // waits 100 ms instead of coming at once.
  await settle();
  expect(onSelectionAction).toHaveBeenCalledTimes(1);
  await elapse(100);
  expect(moves(onSelectionAction)).toEqual([SelectionChange.PreviousCursorPosition, SelectionChange.PreviousCursorPosition]);

  drag.move({ x: 100, y: -40 });
  await settle();
  // Turning upwards sends nothing by itself; the first Up comes when the full 100 ms have passed.
  await elapse(99);
  expect(onSelectionAction).toHaveBeenCalledTimes(2);
  await elapse(1);
  expect(moves(onSelectionAction).slice(2)).toEqual([SelectionChange.Up]);

  // Back at the starting point the last direction and period stay in force, so only lifting the
  // finger ends the repeat.
  drag.move({ x: 100, y: 20 });
  await elapse(100);
  expect(moves(onSelectionAction).slice(2)).toEqual([SelectionChange.Up, SelectionChange.Up]);
  drag.end({ x: 100, y: 20 });
  await settle();
});

it('repeats at 10 ms from exactly highThresh', async () => {
  const { onSelectionAction } = renderNavigator({ window: { width: 1024, height: 768 } });
  const drag = gestureSteps('navigator-drag');
  drag.begin({ x: 0, y: 0 });
  // About 148.1 to the right. The threshold is worked out from 400 here, not from the window's
  // 1024 or 768.
  drag.move({ x: 400 / 2.7, y: 0 });
  await settle();
  await elapse(30);
  // One move at once and one for each 10 ms of the 30 make four.
  expect(moves(onSelectionAction)).toEqual(Array(4).fill(SelectionChange.NextCursorPosition));
  drag.end({ x: 400 / 2.7, y: 0 });
  await settle();
});

// The flag slows vertical moves alone: Up waits 6250 ms, while a sideways move keeps its 250 ms.
it.each([
  ['Up', { x: 20, y: 10 }, SelectionChange.Up, 6250],
  ['PreviousCursorPosition', { x: 3, y: 20 }, SelectionChange.PreviousCursorPosition, 250],
])('with slowVerticalRepeat, %s repeats at its own period', async (_name, to, change, period) => {
  const { onSelectionAction } = renderNavigator({ slowVerticalRepeat: true });
  const drag = gestureSteps('navigator-drag');
  drag.begin({ x: 20, y: 20 });
  drag.move(to);
  await settle();
  await elapse(period - 1);
  expect(moves(onSelectionAction)).toEqual([change]);
  await elapse(1);
  expect(moves(onSelectionAction)).toEqual([change, change]);
  drag.end(to);
  await settle();
});

it('leans the nib at most 10 along the drag and grows it with the speed, then springs back to rest', async () => {
  renderNavigator();
  const drag = gestureSteps('navigator-drag');
  drag.begin({ x: 200, y: 20 });
  drag.move({ x: 0, y: 20 });
  await settle();
  // Gives the spring ample time to come to rest before the nib is read.
  await elapse(3000);
  // A drag of 200 still leans the nib only 10. The comparison to two decimals allows for a spring
  // that ends slightly off its target.
  expect(nib().x).toBeCloseTo(-10, 2);
  expect(nib()).toMatchObject({ y: 0, scale: 1 });

  drag.end({ x: 0, y: 20 });
  await settle();
  await elapse(3000);
  expect(nib().x).toBeCloseTo(0, 2);
  expect(nib()).toMatchObject({ y: 0, scale: 0.5 });
});

it('sends one SelectLine for a double tap, one SelectToken for each single tap, and counts 250 ms at most as a tap', async () => {
  const { onSelectionAction } = renderNavigator();
  // With an empty event list the gesture library's test helper supplies the events of a complete
  // gesture itself.
  fireGestureHandler(getByGestureTestId('navigator-double-tap'), []);
  await settle();
  fireGestureHandler(getByGestureTestId('navigator-tap'), []);
  await settle();
  fireGestureHandler(getByGestureTestId('navigator-tap'), []);
  await settle();
  await elapse(1000);
  expect(moves(onSelectionAction)).toEqual([SelectionChange.SelectLine, SelectionChange.SelectToken, SelectionChange.SelectToken]);
  // The simulated taps do not measure a duration, so the limit is read from each gesture's
  // configuration.
  for (const tap of ['navigator-tap', 'navigator-double-tap']) {
    expect(getByGestureTestId(tap).config).toMatchObject({ maxDurationMs: 250 });
  }
});

it.each([
  ['left', SelectionChange.PreviousCharacter],
  ['right', SelectionChange.NextCharacter],
])(
  'steps the %s chevron once a press, and held, once at recognition and then every 100 ms, with no extra step on release',
  async (side, step) => {
    const { onSelectionAction } = renderNavigator();
    const chevron = screen.getByTestId(`navigator-${side}`);
    fireEvent.press(chevron);
    expect(moves(onSelectionAction)).toEqual([step]);

    fireEvent(chevron, 'pressIn');
    const hold = gestureSteps(`navigator-${side}-hold`);
    hold.begin();
    hold.move();
    await settle();
    expect(moves(onSelectionAction)).toEqual([step, step]);
    await elapse(300);
    // One step from the press, one when the hold is recognised and three in 300 ms make five.
    expect(onSelectionAction).toHaveBeenCalledTimes(5);
    // Holding a chevron leaves the nib at rest; only a drag leans it.
    expect(nib()).toEqual({ x: 0, y: 0, scale: 0.5 });

    hold.end();
    // The press that follows the release of a hold must be swallowed, or the count would go to
    // six.
    fireEvent.press(chevron);
    await settle();
    await elapse(300);
    expect(onSelectionAction).toHaveBeenCalledTimes(5);
  },
);

it('sends nothing more after it unmounts', async () => {
  const { onSelectionAction, view } = renderNavigator();
  const drag = gestureSteps('navigator-drag');
  drag.begin({ x: 20, y: 20 });
  drag.move({ x: 20, y: 40 });
  await settle();
  // The drag has not ended, so the repeat has to be stopped by the unmount itself; left running at
  // 250 ms, it would add four more moves in the next second.
  view.unmount();
  await elapse(1000);
  expect(moves(onSelectionAction)).toEqual([SelectionChange.Down]);
});
