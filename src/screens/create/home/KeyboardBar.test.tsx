/*
 * Checks that the bar's height and opacity follow the keyboard's progress, and that its button is
 * offered to assistive technology only while the keyboard is visible. Both tests drive the
 * component through mocked keyboard hooks.
 */
import { render, screen } from '@testing-library/react-native';
import { useKeyboardState, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';

import { kitProviders } from '../../../../test/kitProviders';
import { KeyboardBar } from './KeyboardBar';

type KeyboardAnimation = ReturnType<typeof useReanimatedKeyboardAnimation>;
/**
 * Kept so that the last test can put it back, since an implementation set there would otherwise
 * stay for later renders.
 */
const keyboardStateAtStart = jest.mocked(useKeyboardState).getMockImplementation();

it.each([
  [0, 0],
  [0.5, 20],
  [1, 40],
])('follows the keyboard: shown to %d, it is %d high with that opacity', (progress, height) => {
  // The bar reads progress alone: at 0.5 its height is 40 * 0.5 = 20, whatever keyboard height is
  // given here.
  jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
    height: { value: -300 * progress },
    progress: { value: progress },
  } as unknown as KeyboardAnimation);

  render(<KeyboardBar onDismiss={() => {}} />, { wrapper: kitProviders({ insets: { left: 10, right: 20 } }) });

  // The bar is there to measure whether or not assistive technology is offered it.
  expect(getAnimatedStyle(screen.getByTestId('keyboard-bar', { includeHiddenElements: true }))).toMatchObject({
    height,
    opacity: progress,
  });
});

it.each([
  [true, 1],
  [false, 0],
])('with the keyboard shown %p offers %i dismiss buttons to assistive technology', (isVisible, count) => {
  // The component passes a selector, so the mock has to run it on the made-up state.
  jest.mocked(useKeyboardState).mockImplementation((select) => select!({ isVisible } as never) as never);

  render(<KeyboardBar onDismiss={() => {}} />, { wrapper: kitProviders() });

  expect(screen.queryAllByRole('button', { name: 'Dismiss keyboard' })).toHaveLength(count);
  jest.mocked(useKeyboardState).mockImplementation(keyboardStateAtStart);
});
