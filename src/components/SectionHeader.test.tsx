/*
 * Checks the rendered header through its flattened styles: title size and colour, row padding,
 * margins and background. Expected colours come from the light palette, while the spacing is
 * written as plain numbers, so a changed token value shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionHeader, type SectionHeaderSize } from './SectionHeader';
import { zumvexLight } from './theme/palettes';

/**
 * The root is the outermost host element, here the header's row; flattening merges its style
 * array, with later entries winning.
 */
const rowStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('SectionHeader', () => {
  it.each([
    ['small', 12, 12],
    ['medium', 16, 4],
    ['large', 20, 4],
  ] as const)('%s draws the title at %i with %i points below', (size, fontSize, paddingBottom) => {
    render(<SectionHeader title="Recent" size={size} />);
    const title = StyleSheet.flatten(screen.getByText('Recent').props.style);
    expect(title).toMatchObject({ fontSize, color: zumvexLight.foregroundDimmest });
    expect(rowStyle()).toMatchObject({
      paddingTop: 4,
      paddingBottom,
      marginHorizontal: 16,
      backgroundColor: zumvexLight.backgroundDefault,
    });
  });

  it('runs to both edges without margins', () => {
    render(<SectionHeader title="Recent" size="medium" noMargin />);
    expect(rowStyle().marginHorizontal).toBe(0);
  });

  it('keeps the padded row but draws no title for an unknown size', () => {
    // The cast gets an unlisted size past the compiler.
    render(<SectionHeader title="Recent" size={'huge' as SectionHeaderSize} />);
    expect(screen.queryByText('Recent')).toBeNull();
    expect(rowStyle()).toMatchObject({ paddingTop: 4, paddingBottom: 4 });
  });
});
