/*
 * Feeds the shared plain-format builder a table of Markdown symbols with an empty word list, and
 * passes the editor state, previous state and file format through unchanged.
 */
import { CommonInput } from './commonInput';
import type { FileFormat } from './fileFormat';
import type { LocalParsingState } from './localParsingState';
import { buildPlainLocalParsingState, type PlainFormat } from './plainFormatBuilder';
import type { TextEditorState } from './textEditorState';

/**
 * Headings and emphasis come first in the list, then code, links and images, quotes and tables.
 * Scores and stops are not set here, so the shared builder decides them.
 */
const markdown: PlainFormat = {
  sourceName: 'markdown:words',
  completionWords: [],
  commonInputs: [
    CommonInput.PoundSign,
    CommonInput.Asterisk,
    CommonInput.MinusSign,
    CommonInput.Underscore,
    CommonInput.Backtick,
    CommonInput.OpenSquareBracket,
    CommonInput.CloseSquareBracket,
    CommonInput.OpenParenthesis,
    CommonInput.CloseParenthesis,
    CommonInput.ExclamationPoint,
    CommonInput.CloseAngleBracket,
    CommonInput.Bar,
    CommonInput.Colon,
  ],
};

/** Headings, emphasis, lists, links and code: the Markdown symbols and snippets. */
export function buildLocalParsingStateMarkdown(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  return buildPlainLocalParsingState(markdown, textEditorState, previousLocalParsingState, fileFormat);
}
