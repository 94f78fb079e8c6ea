/*
 * Supplies the style-sheet words and symbols as one constant table and leaves the work to the
 * shared plain-format builder, which gets the table together with the editor state, the previous
 * state and the file format.
 */
import { CommonInput } from './commonInput';
import type { FileFormat } from './fileFormat';
import type { LocalParsingState } from './localParsingState';
import { buildPlainLocalParsingState, type PlainFormat } from './plainFormatBuilder';
import type { TextEditorState } from './textEditorState';

/**
 * It sets neither scores nor a stop builder of its own, so both are left to the shared builder.
 * Where one word begins another, the shorter is listed first, as with border and border-radius.
 */
const css: PlainFormat = {
  sourceName: 'css:words',
  completionWords: [
    'color',
    'background',
    'background-color',
    'margin',
    'padding',
    'border',
    'border-radius',
    'display',
    'flex',
    'grid',
    'position',
    'top',
    'left',
    'width',
    'height',
    'font-size',
    'font-weight',
    'font-family',
    'text-align',
    'justify-content',
    'align-items',
    'none',
    'block',
    'inline',
    'absolute',
    'relative',
    'solid',
    'important',
  ],
  commonInputs: [
    CommonInput.Colon,
    CommonInput.Semicolon,
    CommonInput.OpenCurlyBrace,
    CommonInput.CloseCurlyBrace,
    CommonInput.Period,
    CommonInput.PoundSign,
    CommonInput.MinusSign,
    CommonInput.OpenParenthesis,
    CommonInput.CloseParenthesis,
    CommonInput.PercentSign,
    CommonInput.Comma,
    CommonInput.Asterisk,
    CommonInput.CloseAngleBracket,
  ],
};

/** Common properties and values, the style-sheet symbols and snippets. */
export function buildLocalParsingStateCss(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  // The table names no file format, so the caller's is passed beside it.
  return buildPlainLocalParsingState(css, textEditorState, previousLocalParsingState, fileFormat);
}
