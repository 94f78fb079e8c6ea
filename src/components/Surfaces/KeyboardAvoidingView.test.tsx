/*
 * Checks which props the wrapper hands to the platform's keyboard-avoiding view, found by its
 * testID. The header height is read through the same providers as the rendered view, so expected
 * offsets follow the given insets instead of a fixed number. The other cases cover the defaults
 * and what a caller can override.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useHeaderHeight } from '../HeaderBar';
import { kitProviders } from '../../../test/kitProviders';
import { zumvexLight } from '../theme/palettes';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';

const Providers = kitProviders({ insets: { top: 47, bottom: 34 } });

const headerHeight = (): number => renderHook(() => useHeaderHeight(), { wrapper: Providers }).result.current;
const container = (): ReactTestInstance => screen.getByTestId('avoiding');

describe('KeyboardAvoidingView', () => {
  // An offset of 0 adds nothing, so the second row expects the bare header height. With neither
  // prop the offset stays undefined rather than 0.
  it.each([
    ['neither', {}, () => undefined],
    ['the header height alone', { shouldOffsetByHeaderHeight: true, keyboardVerticalOffset: 0 }, (header: number) => header],
    ['the offset alone', { keyboardVerticalOffset: 10 }, () => 10],
    [
      'the header height plus the offset',
      { shouldOffsetByHeaderHeight: true, keyboardVerticalOffset: 10 },
      (header: number) => header + 10,
    ],
  ])('offsets by %s', (_case, props, expected) => {
    const header = headerHeight();
    // Being above the 47 top inset rules out a header height of 0, with which the header rows
    // would prove nothing.
    expect(header).toBeGreaterThan(47);
    render(<KeyboardAvoidingView testID="avoiding" {...props} />, { wrapper: Providers });
    expect(container().props.keyboardVerticalOffset).toBe(expected(header));
    // The wrapper's own switch must be taken out before the remaining props are spread.
    expect(container().props.shouldOffsetByHeaderHeight).toBeUndefined();
  });

  it('pads on the page background by default', () => {
    render(<KeyboardAvoidingView testID="avoiding" />, { wrapper: Providers });
    expect(container().props.behavior).toBe('padding');
    expect(StyleSheet.flatten(container().props.style)).toEqual({ flex: 1, backgroundColor: zumvexLight.backgroundDefault });
  });

  it('lets the caller’s behaviour, style and switch take the place of the defaults', () => {
    render(<KeyboardAvoidingView testID="avoiding" behavior="height" style={{ marginTop: 4 }} enabled={false} />, {
      wrapper: Providers,
    });
    expect(container().props).toMatchObject({ behavior: 'height', enabled: false });
    // A caller's style replaces the default array whole, so the flex and the background go with
    // it.
    expect(StyleSheet.flatten(container().props.style)).toEqual({ marginTop: 4 });
  });
});
