/*
 * Pins how a path leads to a format and how a format leads to its token pattern. The extension
 * comes from the last path segment only, and its lower-case form is looked up; whatever is not
 * found becomes `Unknown`. The script formats are then told apart from the rest.
 */
import {
  fileExtensionForFilePath,
  FileFormat,
  fileFormatForFilePath,
  javascriptVariantForFileFormat,
  tokenRegExpForFileFormat,
} from './fileFormat';

describe('fileFormatForFilePath', () => {
  // 'a.constructor' does yield an extension, but the lookup is a `Map`, so names inherited by
  // plain objects find nothing.
  it.each([
    ['src/Main.PY', FileFormat.Python],
    ['index.htm', FileFormat.HTML],
    ['site/index.html', FileFormat.HTML],
    ['App.tsx', FileFormat.TypescriptJSX],
    ['lib/util.ts', FileFormat.Typescript],
    ['a.jsx', FileFormat.JavascriptJSX],
    ['a.js', FileFormat.Javascript],
    ['README.md', FileFormat.Markdown],
    ['style.css', FileFormat.CSS],
    ['Main.java', FileFormat.Java],
    ['notes.txt', FileFormat.Unknown],
    ['Makefile', FileFormat.Unknown],
    ['archive.tar.py', FileFormat.Python],
    ['.py', FileFormat.Unknown],
    ['pkg.py/Makefile', FileFormat.Unknown],
    ['constructor', FileFormat.Unknown],
    ['a.constructor', FileFormat.Unknown],
  ])('%s is %s', (path, format) => {
    expect(fileFormatForFilePath(path)).toBe(format);
  });
});

describe('fileExtensionForFilePath', () => {
  // The extension keeps its case here, as lowering happens only in the format lookup. In
  // '.env.local' the last dot is at 4, not at the start, so 'local' counts.
  it.each([
    ['src/Main.PY', 'PY'],
    ['archive.tar.gz', 'gz'],
    ['Makefile', undefined],
    ['.env', undefined],
    ['config/.env.local', 'local'],
    ['trailing.', undefined],
    ['dir.d/file', undefined],
  ])('%s has the extension %p', (path, extension) => {
    expect(fileExtensionForFilePath(path)).toBe(extension);
  });
});

describe('token patterns', () => {
  it('match a whole token, or find the first one without the whole-text flag', () => {
    const whole = tokenRegExpForFileFormat(FileFormat.Python);

    expect(whole.test('foo_1')).toBe(true);
    // The space breaks the anchored pattern, while the unanchored one below stops at 'foo'.
    expect(whole.test('foo bar')).toBe(false);
    expect(tokenRegExpForFileFormat(FileFormat.Python, false).exec('foo bar')?.[0]).toBe('foo');
    // Given flags replace the default 'i' and are not added to it.
    expect(tokenRegExpForFileFormat(FileFormat.Unknown, false, 'g').flags).toBe('g');
  });

  it('tell the script formats apart and nothing else', () => {
    expect(javascriptVariantForFileFormat(FileFormat.TypescriptJSX)).toBe('TypescriptJSX');
    expect(javascriptVariantForFileFormat(FileFormat.Javascript)).toBe('Javascript');
    expect(javascriptVariantForFileFormat(FileFormat.Python)).toBe('Unknown');
  });
});
