/*
 * Renders the browser's popover menu with a real touchable as its anchor and opens it by pressing
 * that anchor. One group checks that the given colours reach the drawn elements, the other that
 * the backdrop closes the menu without showing up as a control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { zumvexDark, zumvexLight } from '../components/theme/palettes';
import { Touchable } from '../components/Touchable';
import { ContextMenu } from './contextMenu.web';

describe("the browser's menu", () => {
  it.each([
    ['dark', zumvexDark],
    ['light', zumvexLight],
  ])('is drawn in the colours of the %s theme it is given', (_name, theme) => {
    render(
      <ContextMenu
        actions={['Rename', 'Delete']}
        onChoose={() => {}}
        colors={{ background: theme.backgroundHigher, outline: theme.outlineDimmer, text: theme.foregroundDefault }}
        anchor={({ onPress }) => (
          <Touchable accessibilityLabel="More" onPress={onPress}>
            <Text>⋮</Text>
          </Touchable>
        )}
      />,
    );
    // The items exist only while the modal is visible, so the menu has to be opened before
    // anything in it can be queried.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));

    expect(StyleSheet.flatten(screen.getByText('Rename').props.style).color).toBe(theme.foregroundDefault);
    // Found by its props because the popover is a plain View, not marked `accessible`, which a
    // query by role passes over.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'menu' }).props.style).backgroundColor).toBe(
      theme.backgroundHigher,
    );
  });

  it('closes on a tap beside it, where assistive technology finds no control covering the items', () => {
    render(
      <ContextMenu
        actions={['Rename', 'Delete']}
        onChoose={() => {}}
        colors={{ background: zumvexDark.backgroundHigher, outline: zumvexDark.outlineDimmer, text: zumvexDark.foregroundDefault }}
        anchor={({ onPress }) => (
          <Touchable accessibilityLabel="More" onPress={onPress}>
            <Text>⋮</Text>
          </Touchable>
        )}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // Only the anchor may answer as a button; a backdrop exposed as one would add a second entry
    // here.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['More']);

    // The backdrop is `aria-hidden`, so the query finds it only when hidden elements are included.
    fireEvent.press(screen.getByTestId('context-menu-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Rename')).toBeNull();
  });
});
