/*
 * Handles text without a vocabulary of its own by giving the shared plain-format builder a table
 * that has symbols but no words.
 */
import { CommonInput } from './commonInput';
import type { FileFormat } from './fileFormat';
import type { LocalParsingState } from './localParsingState';
import { buildPlainLocalParsingState, type PlainFormat } from './plainFormatBuilder';
import type { TextEditorState } from './textEditorState';

/**
 * The empty word list means this table contributes no word completions. Opening and closing
 * parentheses stay next to each other, and list order is the order in which symbols are meant to
 * appear.
 */
const plainText: PlainFormat = {
  sourceName: 'default:words',
  completionWords: [],
  commonInputs: [
    CommonInput.Period,
    CommonInput.Comma,
    CommonInput.Colon,
    CommonInput.Semicolon,
    CommonInput.OpenParenthesis,
    CommonInput.CloseParenthesis,
    CommonInput.EqualsSign,
    CommonInput.MinusSign,
    CommonInput.Underscore,
    CommonInput.ForwardSlash,
    CommonInput.DoubleQuote,
    CommonInput.SingleQuote,
    CommonInput.PoundSign,
  ],
};

/** Any other file: the common symbols, the default stops and regions. */
export function buildLocalParsingStateDefault(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  return buildPlainLocalParsingState(plainText, textEditorState, previousLocalParsingState, fileFormat);
}
