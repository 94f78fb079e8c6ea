/*
 * Runs the suggestion builders on hand-made tokens with lists of names or snippets and compares
 * the results in list order with exact scores. Small helpers fix the scores and shorten the
 * results, so a table row shows just the token, the input and the expected pairs. Bad input is
 * followed through the fakes and the captured logs; those lists are compared whole, so reports
 * left over from another test would make these fail.
 */
import { captureLogs } from '../../test/logCapture';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeMonitoringSdk } from '../platform/monitoringSdk.fake';
import { ActionIcon } from './actionIcon';
import { FileFormat } from './fileFormat';
import {
  buildAllStandardSnippetsForFileFormat,
  buildAutoCompleteSuggestionForBridgeSuggestion,
  buildAutoCompletionSuggestionsForCompletionStrings,
  buildAutoCompletionSuggestionsForStandardSnippets,
} from './localParsingUtils';
import { SlotItem, TextItem, type StandardSnippet } from './standardSnippet';
import { snippetsForFileFormat } from './standardSnippetTables';
import { TextEditorActionType, type TextEditorActionAndScore } from './textEditorAction';
import { TextRange } from './textRange';

/**
 * The range takes its length from the text, so the two agree: "in" covers 10 to 12. Tests of a
 * token whose range and text disagree build it by hand.
 */
const token = (text: string, location = 10) => ({ range: new TextRange(location, text.length), text });

/**
 * With these numbers 0.81 means the name keeps the token's case, and 0.8 that it matches only with
 * case ignored. Scores are compared without tolerance, so new numbers must add up to exactly the
 * expected literal.
 */
function completions(tokenText: string, completeStrings: string[]) {
  return buildAutoCompletionSuggestionsForCompletionStrings({
    sourceName: 'test:names',
    completeStrings,
    currentToken: token(tokenText),
    actionIcon: ActionIcon.AutoComplete,
    baseScore: 0.8,
    scoreBonusForCaseSensitiveMatch: 0.01,
  });
}

const offered = (suggestions: TextEditorActionAndScore[]) =>
  suggestions.map(({ textEditorAction, score }) => [
    'affordanceName' in textEditorAction ? textEditorAction.affordanceName : textEditorAction.textEditorActionType,
    score,
  ]);

describe('buildAutoCompletionSuggestionsForCompletionStrings', () => {
  // Results keep the order of the list, not of the scores: "print" at 0.8 stays ahead of "Print"
  // at 0.81. A name as long as the token is dropped even when its case differs, as "PRINT" is for
  // "print", and "pprint" fails for "pri" because the match must be at the start.
  it.each([
    [
      'Pr',
      ['print', 'Print'],
      [
        ['print', 0.8],
        ['Print', 0.81],
      ],
    ],
    ['print', ['print', 'printf', 'PRINT'], [['printf', 0.81]]],
    ['pri', ['print_report', 'pprint'], [['print_report', 0.81]]],
    [
      'in',
      ['instanceof', 'int', 'Integer'],
      [
        ['instanceof', 0.81],
        ['int', 0.81],
        ['Integer', 0.8],
      ],
    ],
    [
      'Str',
      ['String', 'strictfp', 'str'],
      [
        ['String', 0.81],
        ['strictfp', 0.8],
      ],
    ],
  ])('with the token %s offers the longer names that begin with it', (tokenText, names, expected) => {
    expect(offered(completions(tokenText, names))).toEqual(expected);
  });

  it('replaces the whole token and leaves the caret after the name', () => {
    const [{ textEditorAction }] = buildAutoCompletionSuggestionsForCompletionStrings({
      sourceName: 'test:names',
      completeStrings: ['return'],
      currentToken: { range: new TextRange(10, 2), text: 're' },
      actionIcon: ActionIcon.None,
      baseScore: 0.75,
      scoreBonusForCaseSensitiveMatch: 0.01,
    });

    // The caret is counted from the start of the token, not from its end: 10 plus the 6 letters of
    // "return" gives 16, while the replaced range covers the 2 typed letters.
    expect(textEditorAction).toEqual({
      textEditorActionType: TextEditorActionType.InsertTextAtRange,
      textToInsert: 'return',
      insertionRange: new TextRange(10, 2),
      selectionRange: new TextRange(16, 0),
      affordanceName: 'return',
      actionIcon: ActionIcon.None,
    });
  });

  describe('on a device set to Turkish', () => {
    // Taken before the spy goes in, since the mock calls it; looking the method up again inside
    // the mock would call the mock without end.
    const { toLocaleLowerCase } = String.prototype;
    beforeEach(() => {
      // A plain function, because an arrow function would not receive the string as its this.
      // Under the mock "Integer" begins with a dotless ı, so a builder that lowered case by locale
      // would miss it for "in".
      jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
        return toLocaleLowerCase.call(this, 'tr-TR');
      });
    });
    // The spy sits on the shared String prototype and would otherwise reach the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('still matches a capital I to a small i', () => {
      expect(offered(completions('in', ['Integer']))).toEqual([['Integer', 0.8]]);
      expect(offered(completions('IN', ['int']))).toEqual([['int', 0.8]]);
    });
  });

  describe('reports', () => {
    const logs = captureLogs();

    // Each row spoils one half of the token and leaves the other valid, so the message shows which
    // check fired.
    it.each([
      ['an empty token range', { range: new TextRange(4, 0), text: 'ab' }, 'Invalid currentToken.range'],
      ['an empty token text', { range: new TextRange(4, 2), text: '' }, 'Invalid currentToken.text'],
    ])('%s, with sizes only, and offers nothing', (_name, currentToken, message) => {
      const suggestions = buildAutoCompletionSuggestionsForCompletionStrings({
        sourceName: 'python:knownSymbolNames',
        completeStrings: ['secretName', 'otherName'],
        currentToken,
        actionIcon: ActionIcon.None,
        baseScore: 0.8,
        scoreBonusForCaseSensitiveMatch: 0.01,
      });

      expect(suggestions).toEqual([]);
      // The whole context is spelled out, so a field added to the report with the names or the
      // token text in it would fail here.
      expect(fakeMonitoringSdk.customErrors).toEqual([
        {
          message,
          functionName: 'buildAutoCompletionSuggestionsForCompletionStrings',
          context: {
            sourceName: 'python:knownSymbolNames',
            completeStringsCount: 2,
            currentTokenRange: JSON.stringify(currentToken.range.asBridgeTextRange()),
            currentTokenTextLength: currentToken.text.length,
          },
        },
      ]);
      expect(logs.texts('warn')).toEqual([expect.stringMatching(new RegExp(`parsing/localParsingUtils:\\d+\\] ${message}$`))]);
    });

    it('an empty name by its place and goes on with the others', () => {
      expect(offered(completions('se', ['', 'secretName']))).toEqual([['secretName', 0.81]]);
      expect(fakeMonitoringSdk.customErrors).toEqual([
        expect.objectContaining({
          message: 'Invalid completeString',
          context: expect.objectContaining({ completeStringIndex: 0, completeStringsCount: 2 }),
        }),
      ]);
      expect(JSON.stringify(fakeMonitoringSdk.customErrors)).not.toContain('secret');
    });
  });
});

const snippet = (name: string, text: string, fileFormat: FileFormat = FileFormat.Python): StandardSnippet => ({
  name,
  description: name,
  fileFormat,
  snippetItems: [new TextItem(text), new SlotItem('name')],
});

function snippetCompletions(tokenText: string, standardSnippets: StandardSnippet[]) {
  return buildAutoCompletionSuggestionsForStandardSnippets({
    standardSnippets,
    currentToken: token(tokenText),
    baseScore: 0.725,
    scoreBonusForCaseSensitiveMatch: 0.01,
  });
}

describe('buildAutoCompletionSuggestionsForStandardSnippets', () => {
  const def = snippet('def', 'def ');
  // The text is indented and the name does not begin with "if", so the "if" row below can find
  // this snippet only by a match string without the indent.
  const main = snippet('main', '  if __name__ == ');

  // Unlike a name, a snippet still fits a token of its full length: "def" offers def. "DEF" fits
  // only with case ignored and stays at 0.725 instead of 0.725 + 0.01 = 0.735.
  it.each([
    ['de', [def], [[def, 0.735]]],
    ['def', [def], [[def, 0.735]]],
    ['DEF', [def], [[def, 0.725]]],
    ['if', [def, main], [[main, 0.735]]],
    ['x', [def, main], []],
  ])('with the token %s offers each matching snippet once', (tokenText, snippets, expected) => {
    const suggestions = snippetCompletions(tokenText, snippets);

    expect(suggestions.map(({ textEditorAction, score }) => [textEditorAction, score])).toEqual(
      expected.map(([standardSnippet, score]) => [
        {
          textEditorActionType: TextEditorActionType.InsertStandardSnippetAtRange,
          standardSnippet,
          insertionRange: token(tokenText).range,
        },
        score,
      ]),
    );
  });

  it('matches HTML snippets by their tag too', () => {
    const html = snippetsForFileFormat(FileFormat.HTML);
    const names = (tokenText: string) =>
      snippetCompletions(tokenText, [...html]).map(({ textEditorAction }) =>
        'standardSnippet' in textEditorAction ? textEditorAction.standardSnippet.name : '',
      );

    expect(names('di')).toEqual(['div']);
    expect(names('<sp')).toEqual(['span']);
  });

  it('reports an invalid token and goes on', () => {
    buildAutoCompletionSuggestionsForStandardSnippets({
      standardSnippets: [def],
      currentToken: { range: new TextRange(3, 0), text: '' },
      baseScore: 0.725,
      scoreBonusForCaseSensitiveMatch: 0.01,
    });

    // Both messages arrive, so the first failed check does not stop this builder; the one for
    // names returns at its first bad token value.
    expect(fakeCrashReporter.messages.map(({ message }) => message)).toEqual(['Invalid currentToken.range', 'Invalid currentToken.text']);
  });
});

describe('the accept and snippet actions', () => {
  it('offers accepting the editor suggestion first, only while there is one', () => {
    expect(buildAutoCompleteSuggestionForBridgeSuggestion(false)).toEqual([]);
    expect(buildAutoCompleteSuggestionForBridgeSuggestion(true)).toEqual([
      {
        textEditorAction: {
          textEditorActionType: TextEditorActionType.AcceptQuillmateSuggestion,
          affordanceName: 'Accept Suggestion',
          actionIcon: ActionIcon.AcceptSuggestion,
        },
        score: 1,
      },
    ]);
  });

  it('inserts every snippet of the format at the current selection, in table order', () => {
    // The expected actions come from the same table, so this checks their order and wrapping, not
    // the snippets themselves.
    expect(buildAllStandardSnippetsForFileFormat(FileFormat.Java)).toEqual(
      snippetsForFileFormat(FileFormat.Java).map((snippet) => ({
        textEditorActionType: TextEditorActionType.InsertStandardSnippetAtCurrentRange,
        snippet,
      })),
    );
    expect(buildAllStandardSnippetsForFileFormat(FileFormat.Unknown)).toEqual([]);
  });
});
