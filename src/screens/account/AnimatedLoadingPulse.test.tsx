/*
 * Steps the loading shimmer through fake time and reads its horizontal offset, to check its start,
 * speed, direction and reaction to a new window width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { kitProviders } from '../../../test/kitProviders';
import type { WindowDimensions } from '../../components/WindowDimensionsProvider';
import { observableValue } from '../../utils/observableValue';
import { AnimatedLoadingPulse } from './AnimatedLoadingPulse';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offset = () => {
  const [{ translateX }] = getAnimatedStyle(screen.getByTestId('loading-pulse')).transform as [{ translateX: number }];
  return translateX;
};

describe('AnimatedLoadingPulse', () => {
  // Fake timers let the animation move just as far as `advance` says.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps from one window width left to one width right in two seconds, always forwards, and restarts on a new width', () => {
    const window = observableValue<WindowDimensions>({ width: 400, height: 800 });
    render(<AnimatedLoadingPulse />, { wrapper: kitProviders({ window }) });
    expect(offset()).toBe(-400);
    expect(screen.getByTestId('loading-pulse')).toHaveStyle({ width: 400 });

    advance(1000);
    // Half of the 2000 ms covers half of the 800 from -400 to 400, which is 0. A precision of -1
    // allows a difference below 5.
    expect(offset()).toBeCloseTo(0, -1);
    advance(990);
    // After 1990 ms the offset is about 396.
    expect(offset()).toBeGreaterThan(350);
    // The next pass starts again on the left rather than running back.
    advance(110);
    // 2100 ms is 100 ms into the second pass, about -360; a reversing animation would be near 360.
    expect(offset()).toBeLessThan(-300);

    act(() => window.set({ width: 600, height: 800 }));
    expect(offset()).toBe(-600);
    expect(screen.getByTestId('loading-pulse')).toHaveStyle({ width: 600 });
    advance(1000);
    expect(offset()).toBeCloseTo(0, -1);
  });
});
