/*
 * Holds parsing after an edit to one rule: reusing the previous state must give the same result as
 * building from nothing. Each row of edits makes a text before and a text after, parses the second
 * once with the earlier state and once with `null`, and compares the two views. The samples mix
 * line ends and uneven quotes, where an edit can change more than its own characters.
 */
import { editorState, parsingStateView, range } from '../../test/parsingFixtures';
import { buildLocalParsingState } from './buildLocalParsingState';

const java = 'class A {\n  int count = 1;\r\n\n  void run() { count++; }\n}\n';
const html = '<ul><li class="">one</li></ul>\n<p title="""">two</p>\r\n<a href=""></a>\n';

// [file, text before, where the edit starts, how much it removes, what it inserts]
const edits: [string, string, number, number, string][] = [
  ['Main.java', java, 16, 0, 'x'],
  ['Main.java', java, 0, 0, '// head\n'],
  ['Main.java', java, java.length, 0, 'tail'],
  ['Main.java', java, 9, 1, ''],
  ['Main.java', java, 24, 0, '\n'],
  ['Main.java', java, 25, 1, ''],
  ['Main.java', java, 10, 0, '\r'],
  ['Main.java', 'a\rb\nc', 2, 0, '\n'],
  ['Main.java', java, 0, java.length, 'int x;'],
  ['Main.java', '', 0, 0, 'int y;\n'],
  ['index.html', html, 14, 0, '"'],
  ['index.html', html, 42, 1, ''],
  ['index.html', html, 30, 0, '><'],
  ['index.html', html, html.length - 1, 1, ''],
  ['notes.txt', 'one two\nthree\n', 4, 3, 'four five'],
];

describe('a parse after an edit of the same file', () => {
  // In the row 'a\rb\nc', a "\n" put in at 2 joins the "\r" before it into one line end, so the
  // line before the edit changes too.
  it.each(edits)('of %s equals a fresh build (%#)', (filePath, before, at, removed, inserted) => {
    // The cap keeps the selection inside short texts: for the empty one it is at 0, not 3.
    const previous = buildLocalParsingState(
      editorState(before, { filePath, selections: [range(Math.min(3, before.length))], revisionId: 'r1' }),
      null,
    )!;
    const after = before.slice(0, at) + inserted + before.slice(at + removed);
    // The caret goes behind the inserted text; after a pure removal it stays at `at`.
    const state = editorState(after, { filePath, selections: [range(at + inserted.length)], revisionId: 'r2' });

    expect(parsingStateView(buildLocalParsingState(state, previous)!)).toEqual(parsingStateView(buildLocalParsingState(state, null)!));
  });

  it('of another file is built afresh', () => {
    const previous = buildLocalParsingState(editorState(java, { filePath: 'A.java', revisionId: 'r1' }), null)!;
    // The revision is the same as before, so only the path and the text tell the two states apart.
    const state = editorState('int z;', { filePath: 'B.java', revisionId: 'r1' });

    expect(parsingStateView(buildLocalParsingState(state, previous)!)).toEqual(parsingStateView(buildLocalParsingState(state, null)!));
  });
});
