/*
 * Renders `Toast` in the dark theme and checks its action, its one-line text, its measurements and
 * its press area. Styles are read by climbing from a visible text to the element that carries the
 * property in question, so the tests depend on the nesting of styles and not on component names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { kitProviders } from '../../../test/kitProviders';
import { zumvexDark } from '../theme/palettes';
import { Toast } from './Toast';

const wrapper = kitProviders({ theme: zumvexDark });

type Element = ReturnType<typeof screen.getByText>;

/**
 * Flattening a missing style gives undefined, on which the `in` operator would throw; the empty
 * object prevents that.
 */
const flat = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

/**
 * Starts with the element itself and returns the nearest one whose flattened style has the
 * property. It throws at the root, so a failed lookup names the property instead of passing null
 * on.
 */
function ancestorStyledWith(element: Element, property: string): Element {
  let node: Element | null = element;
  while (node && !(property in flat(node))) node = node.parent;
  if (!node) throw new Error(`no ancestor styled with ${property}`);
  return node;
}

describe('Toast', () => {
  // No `onAction` is given either, so the touchable receives an undefined handler.
  it('offers "Done" without an action text, and a press then does nothing', () => {
    render(<Toast text="Copied" />, { wrapper });
    expect(() => fireEvent.press(screen.getByText('Done'))).not.toThrow();
  });

  it('calls its action on a press of the action text', () => {
    const onAction = jest.fn();
    render(<Toast text="Saved" actionText="Undo" onAction={onAction} />, { wrapper });
    fireEvent.press(screen.getByText('Undo'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('keeps a long text on one line, cut at the end', () => {
    render(<Toast text={'A very long message '.repeat(10)} />, { wrapper });
    const text = screen.getByText(/^A very long message/);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('is 48 high, at most 320 wide, in the theme colours, with the icon before the text', () => {
    render(<Toast text="Hi" icon={<PlatformText testID="toast-icon">*</PlatformText>} />, { wrapper });
    expect(flat(ancestorStyledWith(screen.getByText('Hi'), 'height'))).toMatchObject({
      height: 48,
      maxWidth: 320,
      borderRadius: 8,
      borderWidth: 1,
      marginHorizontal: 24,
      borderColor: zumvexDark.outlineDefault,
      backgroundColor: zumvexDark.backgroundHighest,
    });
    // The text has no test id and shows up as undefined, so this array pins the order: icon first,
    // then text.
    const message = screen.getByTestId('toast-icon').parent!;
    expect(message.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(['toast-icon', undefined]);
    expect(flat(screen.getByText('Done')).color).toBe(zumvexDark.accentPrimaryStronger);
  });

  it('counts presses up to 24 left and 16 above, below and right of the action', () => {
    render(<Toast text="Hi" />, { wrapper });
    const action = screen.getByRole('button');
    expect(action.props.hitSlop).toEqual({ top: 16, bottom: 16, left: 24, right: 16 });
  });
});
