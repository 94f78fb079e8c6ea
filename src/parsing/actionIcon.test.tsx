/*
 * Checks the mapping from action icon numbers to React elements, and that text editor commands and
 * standard snippets draw through the same glyphs. Most cases compare only an element's component
 * type, which needs no rendering; the colour and size case renders each glyph and inspects the SVG
 * props. The unknown-value case also reads what the fake crash reporter recorded.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ArrowLeftIcon, ArrowRightIcon, QuestionIcon } from '../components/icons';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { ActionIcon, elementForActionIcon } from './actionIcon';
import { iconForStandardSnippet } from './standardSnippet';
import { snippetsForFileFormat } from './standardSnippetTables';
import { iconForTextEditorCommand, TextEditorCommand } from './textEditorCommand';

/**
 * The two icons left out yield null, so rendering them or reading their type would throw. Of the
 * 13 entries, 11 remain.
 */
const drawn = Object.entries(ActionIcon).filter(([, icon]) => icon !== ActionIcon.None && icon !== ActionIcon.CommonSymbol);

describe('ActionIcon', () => {
  it('numbers the icons from 0 in order', () => {
    // Exact entries also rule out a plain numeric enum, whose reverse mappings would add pairs
    // such as '0' to 'None'.
    expect(Object.entries(ActionIcon)).toEqual([
      ['None', 0],
      ['Fix', 1],
      ['Cut', 2],
      ['Paste', 3],
      ['Copy', 4],
      ['AutoComplete', 5],
      ['CommonSymbol', 6],
      ['Undo', 7],
      ['Redo', 8],
      ['Snippet', 9],
      ['Indent', 10],
      ['Dedent', 11],
      ['AcceptSuggestion', 12],
    ]);
  });

  it.each(drawn)('%s is drawn in the colour at the default size, in that one colour', (_name, actionIcon) => {
    const view = render(elementForActionIcon({ actionIcon, color: '#123456' }) as ReactElement);

    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16, fill: '#123456' });
    // A path without its own fill inherits the Svg's, so a fill or stroke set here could bring in
    // a second colour. The query variant accepts a glyph with no Path at all.
    for (const path of view.UNSAFE_queryAllByType(Path)) {
      expect(path.props.stroke).toBeUndefined();
      expect(path.props.fill).toBeUndefined();
    }
  });

  it.each([
    ['None', ActionIcon.None],
    ['CommonSymbol', ActionIcon.CommonSymbol],
  ])('%s has no element', (_name, actionIcon) => {
    expect(elementForActionIcon({ actionIcon, color: '#000' })).toBeNull();
  });

  it('uses the kit arrows for indenting, a glyph of its own for everything else, and one glyph per icon', () => {
    const elementType = (actionIcon: ActionIcon) => (elementForActionIcon({ actionIcon, color: '#000' }) as ReactElement).type;

    expect(elementType(ActionIcon.Indent)).toBe(ArrowRightIcon);
    expect(elementType(ActionIcon.Dedent)).toBe(ArrowLeftIcon);
    // The set merges repeated component types, so two icons sharing a glyph would give 10 instead
    // of 11.
    expect(new Set(drawn.map(([, icon]) => elementType(icon))).size).toBe(drawn.length);
  });

  it('reports a value outside the table and draws the fallback glyph', () => {
    const element = elementForActionIcon({ actionIcon: 99 as ActionIcon, color: '#000' }) as ReactElement;

    expect(element.type).toBe(QuestionIcon);
    // The whole list is compared, so a second report, or one left from an earlier case, fails too.
    expect(fakeCrashReporter.messages).toEqual([{ message: 'Unknown ActionIcon', level: 'error' }]);
  });

  it('draws commands and snippets with their icons', () => {
    const undo = iconForTextEditorCommand(TextEditorCommand.Undo, '#000') as ReactElement;
    const snippet = iconForStandardSnippet(snippetsForFileFormat('Python')[0], '#000') as ReactElement;

    expect(undo.type).toBe((elementForActionIcon({ actionIcon: ActionIcon.Undo, color: '#000' }) as ReactElement).type);
    expect(snippet.type).toBe((elementForActionIcon({ actionIcon: ActionIcon.Snippet, color: '#000' }) as ReactElement).type);
    expect(iconForTextEditorCommand(TextEditorCommand.ToggleComment, '#000')).toBeNull();
  });
});
