import { render, screen } from '@testing-library/react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';

import { kitProviders } from '../../../../test/kitProviders';
import { KeyboardBar } from './KeyboardBar';

type KeyboardAnimation = ReturnType<typeof useReanimatedKeyboardAnimation>;

it.each([
  [0, 0],
  [0.5, 20],
  [1, 40],
])('follows the keyboard: shown to %d, it is %d high with that opacity', (progress, height) => {
  jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
    height: { value: -300 * progress },
    progress: { value: progress },
  } as unknown as KeyboardAnimation);

  render(<KeyboardBar onDismiss={() => {}} />, { wrapper: kitProviders({ insets: { left: 10, right: 20 } }) });

  expect(getAnimatedStyle(screen.getByTestId('keyboard-bar'))).toMatchObject({ height, opacity: progress });
});
