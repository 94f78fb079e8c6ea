/*
 * Checks the sizes and colours of Spacer and HorizontalLine by flattening the style each one
 * renders. HorizontalLine is wrapped in providers with a fixed theme, so its default colour can be
 * compared with the palette.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitProviders } from '../../test/kitProviders';
import { HorizontalLine } from './HorizontalLine';
import { Spacer } from './Spacer';
import { zumvexDark as theme } from './theme/palettes';

/**
 * toJSON gives null for nothing and an array for several roots; both are refused, so the style
 * read belongs to a single element.
 */
function rootStyle(view: ReturnType<typeof render>) {
  const json = view.toJSON();
  if (!json || Array.isArray(json)) throw new Error('expected one root element');
  return StyleSheet.flatten(json.props.style);
}
const lineStyle = () => StyleSheet.flatten(screen.getByTestId('line').props.style);

describe('Spacer', () => {
  // A dimension left out falls back to 1, so no props at all give a 1 by 1 box.
  it.each([
    [{ width: 8 }, { width: 8, height: 1 }],
    [{ height: 12 }, { width: 1, height: 12 }],
    [{}, { width: 1, height: 1 }],
  ])('with %j is %j', (props, size) => {
    expect(rootStyle(render(<Spacer {...props} />))).toEqual(size);
  });
});

describe('HorizontalLine', () => {
  const wrapper = kitProviders({ theme });

  it.each([
    [true, 1],
    [false, StyleSheet.hairlineWidth],
  ])('thick: %s is %d high', (thickLine, height) => {
    render(<HorizontalLine testID="line" thickLine={thickLine} />, { wrapper });
    expect(lineStyle().height).toBe(height);
  });

  it("keeps its colour and height over the caller's style, and takes the rest of it", () => {
    // Height and colour conflict with the line's own and lose; marginVertical does not and
    // survives.
    render(<HorizontalLine testID="line" style={{ height: 9, backgroundColor: 'red', marginVertical: 4 }} />, { wrapper });
    expect(lineStyle()).toMatchObject({ height: StyleSheet.hairlineWidth, backgroundColor: theme.outlineDimmest, marginVertical: 4 });
  });

  it('draws in the given colour', () => {
    render(<HorizontalLine testID="line" color="#abcdef" />, { wrapper });
    expect(lineStyle().backgroundColor).toBe('#abcdef');
  });
});
