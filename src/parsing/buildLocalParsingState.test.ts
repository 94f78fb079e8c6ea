/*
 * Checks the dispatch from file path to builder with every builder replaced by a mock, so no real
 * parsing runs. The cases look at which mock was called, with which arguments, and whether its
 * result or exception comes back unchanged. The mocks are shared by all cases and are reset before
 * each one.
 */
import { editorState } from '../../test/parsingFixtures';
import { buildLocalParsingState } from './buildLocalParsingState';
import { FileFormat } from './fileFormat';
import { buildLocalParsingStateHtml } from './html/localParsingHtml';
import { buildLocalParsingStateJava } from './java/localParsingJava';
import { buildLocalParsingStateCss } from './localParsingCss';
import { buildLocalParsingStateDefault } from './localParsingDefault';
import { buildLocalParsingStateMarkdown } from './localParsingMarkdown';
import { buildLocalParsingStateScript } from './localParsingScript';
import type { LocalParsingState } from './localParsingState';
import { buildLocalParsingStatePython } from './python/localParsingPython';

// Jest hoists these calls above the imports, so both this test and the dispatcher's table receive
// the same mock functions.
jest.mock('./python/localParsingPython', () => ({ buildLocalParsingStatePython: jest.fn() }));
jest.mock('./html/localParsingHtml', () => ({ buildLocalParsingStateHtml: jest.fn() }));
jest.mock('./java/localParsingJava', () => ({ buildLocalParsingStateJava: jest.fn() }));
jest.mock('./localParsingMarkdown', () => ({ buildLocalParsingStateMarkdown: jest.fn() }));
jest.mock('./localParsingCss', () => ({ buildLocalParsingStateCss: jest.fn() }));
jest.mock('./localParsingScript', () => ({ buildLocalParsingStateScript: jest.fn() }));
jest.mock('./localParsingDefault', () => ({ buildLocalParsingStateDefault: jest.fn() }));

/**
 * The script builder stands here once although it serves four formats, so a filter over this list
 * gives one entry per function.
 */
const builders = [
  buildLocalParsingStatePython,
  buildLocalParsingStateHtml,
  buildLocalParsingStateJava,
  buildLocalParsingStateMarkdown,
  buildLocalParsingStateCss,
  buildLocalParsingStateScript,
  buildLocalParsingStateDefault,
].map((builder) => builder as jest.Mock);

describe('buildLocalParsingState', () => {
  // The cast leaves the other fields out; that is enough because the dispatcher just passes the
  // object on.
  const previous = { textEditorState: editorState('older') } as LocalParsingState;
  // A reset drops return values and implementations as well as recorded calls, so a mock made to
  // throw cannot affect a later case.
  beforeEach(() => builders.forEach((builder) => builder.mockReset()));

  // The paths also cover an upper-case extension, the short `.htm`, a name without an extension
  // and an extension with no format of its own.
  it.each([
    ['src/Main.PY', buildLocalParsingStatePython, FileFormat.Python],
    ['index.htm', buildLocalParsingStateHtml, FileFormat.HTML],
    ['src/App.java', buildLocalParsingStateJava, FileFormat.Java],
    ['README.md', buildLocalParsingStateMarkdown, FileFormat.Markdown],
    ['styles/site.css', buildLocalParsingStateCss, FileFormat.CSS],
    ['app.js', buildLocalParsingStateScript, FileFormat.Javascript],
    ['app.jsx', buildLocalParsingStateScript, FileFormat.JavascriptJSX],
    ['app.ts', buildLocalParsingStateScript, FileFormat.Typescript],
    ['App.tsx', buildLocalParsingStateScript, FileFormat.TypescriptJSX],
    ['Makefile', buildLocalParsingStateDefault, FileFormat.Unknown],
    ['notes.txt', buildLocalParsingStateDefault, FileFormat.Unknown],
  ])('hands %s to its builder with the format', (filePath, builder, fileFormat) => {
    const built = { fileFormat } as LocalParsingState;
    (builder as jest.Mock).mockReturnValue(built);
    const state = editorState('text', { filePath });

    expect(buildLocalParsingState(state, previous)).toBe(built);
    expect(builder).toHaveBeenCalledWith(state, previous, fileFormat);
    // Comparing the whole list of called mocks shows that no second builder ran besides the
    // expected one.
    expect(builders.filter((other) => other.mock.calls.length > 0)).toEqual([builder]);
  });

  it.each([null, undefined])('gives nothing for the editor state %p and runs no builder', (state) => {
    expect(buildLocalParsingState(state, previous)).toBeUndefined();
    expect(builders.filter((builder) => builder.mock.calls.length > 0)).toEqual([]);
  });

  it('lets a builder failure reach the caller', () => {
    (buildLocalParsingStatePython as jest.Mock).mockImplementation(() => {
      throw new Error('parser broke');
    });

    // The editor state is made without a path, so this case relies on the fixture's default path
    // being a Python one.
    expect(() => buildLocalParsingState(editorState('x'), null)).toThrow('parser broke');
  });
});
