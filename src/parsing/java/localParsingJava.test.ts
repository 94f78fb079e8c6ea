/*
 * Checks the Java builder through the suggestions it offers and the cursor stops it returns. Most
 * tests go through the build helper, which passes no previous state, so they see a build from
 * scratch. The stop tests also call the stop builder directly, which lets them hand it a line
 * mapping of their own. Expected symbol rows are computed from one list, while word and snippet
 * scores are written out.
 */
import { editorState, offered, range } from '../../../test/parsingFixtures';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { CursorPositions } from '../cursorPositions';
import { buildCursorPositionsDefault } from '../defaultCursorPositions';
import { FileFormat } from '../fileFormat';
import { RelativeLineMapping } from '../relativeLineMapping';
import { baseScoreForScoring, buildCursorPositionsJava, buildLocalParsingStateJava, type Scoring } from './localParsingJava';

const build = (text: string, caret: number, overrides = {}) =>
  buildLocalParsingStateJava(editorState(text, { filePath: 'Main.java', selections: [range(caret)], ...overrides }), null, FileFormat.Java);

const javaInputs = [
  ';',
  '.',
  '=',
  '{',
  '}',
  '(',
  ')',
  '"',
  '[',
  ']',
  ':',
  '/',
  '*',
  '!',
  '<',
  '>',
  '+',
  '-',
  '&',
  '?',
  "'",
  '%',
  '^',
  '|',
  '_',
];
/**
 * The 25 is the length of the list, so the first symbol scores 0.1 + 0.25 = 0.35 and the last
 * 0.11, all below the words. The declared tuple type keeps label and score a pair instead of an
 * array of mixed values.
 */
const inputRow = javaInputs.map((input, index): [string, number] => [input, 0.1 + (25 - index) / 100]);

describe('Java suggestions', () => {
  it('complete "in" with the words in list order, case-sensitive first, then snippets and symbols', () => {
    // A match in the typed case scores 0.75 + 0.01, so Integer falls behind the lower-case words.
    // The second int comes from the word list, which holds it twice.
    expect(offered(build('in', 2))).toEqual([
      ['instanceof', 0.76],
      ['int', 0.76],
      ['interface', 0.76],
      ['int', 0.76],
      ['Integer', 0.75],
      ...inputRow,
    ]);
  });

  it('complete "Str" with String before strictfp', () => {
    // The word list has strictfp first, but String matches the typed capital and gains 0.01, which
    // outweighs list order.
    expect(offered(build('Str', 3)).slice(0, 2)).toEqual([
      ['String', 0.76],
      ['strictfp', 0.75],
    ]);
  });

  it('complete a word with the snippets it begins', () => {
    // Snippets start from 0.725, so even with the 0.01 for matching case they reach 0.735 and stay
    // below a keyword.
    expect(offered(build('fo', 2)).filter(([, score]) => score > 0.5)).toEqual([
      ['for', 0.76],
      ['snippet for', 0.735],
      ['snippet foreach', 0.735],
    ]);
  });

  it('give only the accept item and the symbol row without a token', () => {
    expect(offered(build('x = ', 4, { hasQuillmateSuggestion: true }))).toEqual([['Accept Suggestion', 1], ...inputRow]);
  });

  it('give no symbols while text is selected', () => {
    expect(offered(build('int x;', 0, { selections: [range(0, 3)] })).map(([label]) => label)).not.toContain(';');
  });
});

describe('Java cursor stops', () => {
  it('are the default stops', () => {
    const text = 'class A {\n  int b;\n}';
    const state = build(text, 3);
    const lineMapping = RelativeLineMapping.buildRelativeLineMapping(text, state.textEditorState.selections);

    expect(state.cursorPositions).toEqual(
      buildCursorPositionsDefault({ textEditorState: state.textEditorState, fileFormat: FileFormat.Java, lineMapping }),
    );
    expect(buildCursorPositionsJava(state.textEditorState, FileFormat.Java, lineMapping)).toEqual(state.cursorPositions);
  });

  it('are none while a selection is not valid', () => {
    const textEditorState = editorState('int a;', { filePath: 'Main.java', selections: [range(-1)] });
    // The mapping is built from a valid caret, so the invalid selection reaches the stop builder
    // through the editor state alone.
    const lineMapping = RelativeLineMapping.buildRelativeLineMapping('int a;', [range(0)]);

    expect(buildCursorPositionsJava(textEditorState, FileFormat.Java, lineMapping)).toBe(CursorPositions.empty);
  });
});

describe('Java Scoring', () => {
  it('reports a kind outside the table and scores it 0', () => {
    expect(baseScoreForScoring(7 as Scoring)).toBe(0);
    expect(fakeCrashReporter.messages).toEqual([{ message: 'unknown Scoring', level: 'error' }]);
  });
});
