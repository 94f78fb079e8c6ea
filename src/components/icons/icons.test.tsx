/*
 * Checks the whole icon set through its index, so a newly exported glyph is covered without a test
 * of its own. Each glyph is rendered inside a theme context and judged by the props that reach its
 * Svg element. Shared rules run once per glyph; the later groups pin how Icon merges caller props
 * and how FilterIndicator differs from it.
 */
import { render } from '@testing-library/react-native';
import { cloneElement, type ComponentType, type ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { zumvexDark, zumvexLight } from '../theme/palettes';
import { ThemeContext } from '../theme/ThemeContext';
import type { Theme } from '../theme/themeTypes';
import * as icons from './index';
import type { IconProps } from './Icon';

/**
 * Icon is the bare canvas and draws nothing itself, so it is left out; the index's other exports,
 * FilterIndicator included, must meet the glyph rules.
 */
const { Icon: _base, ...glyphs } = icons;
const glyphEntries = Object.entries(glyphs) as [string, ComponentType<IconProps>][];

function withTheme(theme: Theme, element: ReactElement) {
  return <ThemeContext.Provider value={{ themeId: theme.themeId, theme, updateTheme: () => {} }}>{element}</ThemeContext.Provider>;
}

/**
 * Throws unless the tree holds exactly one Svg, so a glyph with two canvases fails here.
 */
function canvasProps(view: ReturnType<typeof render>) {
  return view.UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

describe('glyph set', () => {
  it('exports the eighty glyphs', () => {
    // Adding or removing an export in the index means changing this number.
    expect(glyphEntries).toHaveLength(80);
  });

  it.each(glyphEntries)('%s draws at the given size and colour', (_name, Glyph) => {
    const view = render(withTheme(zumvexLight, <Glyph size={24} color="#123456" />));
    const props = canvasProps(view);
    expect(props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24', fill: '#123456' });
  });

  it.each(glyphEntries)('%s defaults to 16 units in the theme foreground, and follows a theme change', (_name, Glyph) => {
    const view = render(withTheme(zumvexLight, <Glyph />));
    expect(canvasProps(view)).toMatchObject({ width: 16, height: 16, fill: zumvexLight.foregroundDefault });

    // Same glyph, new provider value: the fill must follow without a remount.
    view.rerender(withTheme(zumvexDark, <Glyph />));
    expect(canvasProps(view)).toMatchObject({ fill: zumvexDark.foregroundDefault });
  });

  it.each(glyphEntries)('%s keeps to one colour: its outlines carry no fill or stroke of their own', (_name, Glyph) => {
    const view = render(withTheme(zumvexLight, <Glyph color="#123456" />));
    const shapes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Circle)];
    // Without this check a glyph with no shapes would pass, since the loop would not run.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.props.stroke).toBeUndefined();
      expect([undefined, '#123456']).toContain(shape.props.fill);
    }
  });
});

describe('Icon', () => {
  it('treats an empty colour as none', () => {
    const view = render(withTheme(zumvexDark, <icons.ArrowLeftIcon color="" />));
    expect(canvasProps(view).fill).toBe(zumvexDark.foregroundDefault);
  });

  it('lets a caller prop replace the base value, and a caller style replace the fixed style whole', () => {
    const view = render(<icons.SearchIcon preserveAspectRatio="none" style={{ margin: 2 }} />);
    const props = canvasProps(view);
    expect(props.preserveAspectRatio).toBe('none');
    // Style replaces rather than merges, so the base's alignContent must be gone.
    expect(JSON.stringify(props.style)).not.toContain('alignContent');
    expect(JSON.stringify(props.style)).toContain('"margin":2');
  });

  it('lets a container clone a glyph with its own size and colour', () => {
    const glyph = <icons.GoogleIcon size={24} />;
    // The clone's size wins over the original 24 because the glyph forwards its props to Icon.
    const view = render(cloneElement(glyph, { size: 12, color: 'red' }));
    expect(canvasProps(view)).toMatchObject({ width: 12, height: 12, fill: 'red' });
  });
});

describe('FilterIndicator', () => {
  it('keeps its own corner position over a caller style', () => {
    // The reverse of Icon's rule: here the component's own position beats the caller's.
    const view = render(<icons.FilterIndicator style={{ position: 'relative', top: 10 }} />);
    expect(JSON.stringify(canvasProps(view).style)).toContain('"position":"absolute"');
    expect(JSON.stringify(canvasProps(view).style)).toContain('"right":-4');
  });

  it('draws its dot in the theme foreground without a colour', () => {
    const view = render(withTheme(zumvexDark, <icons.FilterIndicator />));
    expect(canvasProps(view).fill).toBe(zumvexDark.foregroundDefault);
  });
});
