/*
 * Checks both forms of Touchable, the springing Pressable and the dimming TouchableOpacity,
 * picking the form through the kit motion setting in the render wrapper. The springing cases fire
 * raw press events, advance fake timers and read the animated style, while the dimming cases look
 * for the activeOpacity prop on the rendered elements. The remaining cases cover how
 * StyledTouchable merges styles and which accessibility role each form passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { kitProviders } from '../../test/kitProviders';
import { StyledTouchable, Touchable } from './Touchable';

const springing = kitProviders({ motion: { springsOnPress: true } });

/**
 * Style props here can be nested arrays with empty slots, such as [animatedStyle, [baseStyle,
 * callerStyle]]. Flattening to any depth and merging left to right lets the later entry win, as
 * React Native does.
 */
function flattenedStyle(testID: string) {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

// Fake timers have to be in place before a render, so that the spring advances only when a test
// moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Touchable with springing press feedback', () => {
  it('shrinks and fades while held and springs back on release', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <Touchable testID="target" onPressIn={onPressIn} onPressOut={onPressOut}>
        <Text>Go</Text>
      </Touchable>,
      { wrapper: springing },
    );
    const target = screen.getByTestId('target');

    fireEvent(target, 'pressIn', { nativeEvent: {} });
    // Two seconds is well past the time the spring needs to settle, so the end values can be
    // compared exactly.
    act(() => jest.advanceTimersByTime(2000));
    expect(getAnimatedStyle(target)).toMatchObject({ opacity: 0.6, transform: [{ scale: 0.98 }] });
    expect(onPressIn).toHaveBeenCalledTimes(1);

    fireEvent(target, 'pressOut', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(2000));
    expect(getAnimatedStyle(target)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('hands a style function the pressed state, after the animated style', () => {
    // The caller's style comes second in the array, so its 0.9 beats the animated opacity of 1 at
    // rest.
    render(<Touchable testID="target" style={({ pressed }) => ({ opacity: pressed ? 0.3 : 0.9 })} />, { wrapper: springing });
    expect(flattenedStyle('target').opacity).toBe(0.9);

    fireEvent(screen.getByTestId('target'), 'pressIn', { nativeEvent: {} });
    // No timer is advanced here: pressed is React state set in the press handler, so the new style
    // is there at once.
    expect(flattenedStyle('target').opacity).toBe(0.3);
  });
});

// With no wrapper the motion setting falls back to its default, which has to give the dimming form
// too.
describe.each([
  ['outside any motion setting', undefined],
  ['when the motion setting does not spring', kitProviders({ motion: { springsOnPress: false } })],
])('Touchable %s', (_when, wrapper) => {
  it('dims to 0.6 when pressed and never scales', () => {
    const onPress = jest.fn();
    render(
      <Touchable testID="target" onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
      { wrapper },
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.6 })).toBeTruthy();
    expect(flattenedStyle('target').transform).toBeUndefined();
  });

  it("lets the caller's active opacity win", () => {
    render(<Touchable testID="target" activeOpacity={0.2} />, { wrapper });
    // The caller's props are spread after the default, so 0.2 replaces 0.6 and no element may
    // still carry the default.
    expect(screen.UNSAFE_queryByProps({ activeOpacity: 0.6 })).toBeNull();
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.2 })).toBeTruthy();
  });
});

describe('StyledTouchable', () => {
  const Row = StyledTouchable({ padding: 4, margin: 1 });

  it("lays the caller's style over the base style", () => {
    render(<Row testID="target" style={{ margin: 8 }} />);
    expect(flattenedStyle('target')).toMatchObject({ padding: 4, margin: 8 });
  });

  it('keeps a style function working with the springing form', () => {
    // The function is wrapped in another that returns [baseStyle, style(state)], so margin goes
    // from the base 1 to 3 at rest and 2 while pressed, with padding left at 4.
    render(<Row testID="target" style={({ pressed }) => ({ margin: pressed ? 2 : 3 })} />, { wrapper: springing });
    expect(flattenedStyle('target')).toMatchObject({ padding: 4, margin: 3 });
    fireEvent(screen.getByTestId('target'), 'pressIn', { nativeEvent: {} });
    expect(flattenedStyle('target')).toMatchObject({ padding: 4, margin: 2 });
  });
});

describe('Touchable to assistive technology', () => {
  it.each([
    ['springing', springing],
    ['dimming', kitProviders({ motion: { springsOnPress: false } })],
  ])('in its %s form is a button unless the caller says what it is', (_form, wrapper) => {
    render(
      <>
        <Touchable accessibilityLabel="Resend">
          <Text>Resend</Text>
        </Touchable>
        <Touchable accessibilityRole="link" accessibilityLabel="Docs">
          <Text>Docs</Text>
        </Touchable>
      </>,
      { wrapper },
    );

    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Docs' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Docs' })).toBeNull();
  });
});
