/*
 * Picks one of four prepared tables by the JavaScript variant of the file format and hands it to
 * the shared plain-format builder. The tables are composed when the module loads from three word
 * lists: the JavaScript words are in each table, and the TypeScript and JSX words are added where
 * the variant has them. The symbol list is one array shared by the four tables, so a change to it
 * reaches every variant.
 */
import { CommonInput } from './commonInput';
import { javascriptVariantForFileFormat, type FileFormat } from './fileFormat';
import type { LocalParsingState } from './localParsingState';
import { buildPlainLocalParsingState, type PlainFormat } from './plainFormatBuilder';
import type { TextEditorState } from './textEditorState';

const javascriptWords = [
  'async',
  'await',
  'break',
  'case',
  'catch',
  'class',
  'const',
  'continue',
  'default',
  'delete',
  'do',
  'else',
  'export',
  'extends',
  'false',
  'finally',
  'for',
  'from',
  'function',
  'if',
  'import',
  'in',
  'instanceof',
  'let',
  'new',
  'null',
  'of',
  'return',
  'static',
  'super',
  'switch',
  'this',
  'throw',
  'true',
  'try',
  'typeof',
  'undefined',
  'var',
  'void',
  'while',
  'yield',
  'console',
  'document',
  'window',
  'Promise',
  'Array',
  'Object',
  'JSON',
  'Math',
  'String',
  'Number',
];
/**
 * No word here is also in the JavaScript or JSX list; string and String differ in case. Keep the
 * lists disjoint, because they are joined without removing duplicates and a repeated word would be
 * offered twice.
 */
const typescriptWords = [
  'interface',
  'type',
  'enum',
  'implements',
  'private',
  'protected',
  'public',
  'readonly',
  'abstract',
  'as',
  'keyof',
  'namespace',
  'declare',
  'unknown',
  'never',
  'any',
  'string',
  'number',
  'boolean',
];
const jsxWords = ['className', 'React', 'useState', 'useEffect'];

const scriptInputs = [
  CommonInput.Semicolon,
  CommonInput.Period,
  CommonInput.EqualsSign,
  CommonInput.OpenParenthesis,
  CommonInput.CloseParenthesis,
  CommonInput.OpenCurlyBrace,
  CommonInput.CloseCurlyBrace,
  CommonInput.OpenSquareBracket,
  CommonInput.CloseSquareBracket,
  CommonInput.SingleQuote,
  CommonInput.DoubleQuote,
  CommonInput.Backtick,
  CommonInput.Colon,
  CommonInput.Comma,
  CommonInput.ExclamationPoint,
  CommonInput.OpenAngleBracket,
  CommonInput.CloseAngleBracket,
  CommonInput.PlusSign,
  CommonInput.MinusSign,
  CommonInput.Asterisk,
  CommonInput.ForwardSlash,
  CommonInput.Ampersand,
  CommonInput.Bar,
  CommonInput.QuestionMark,
  CommonInput.DollarSign,
  CommonInput.Underscore,
];

/**
 * The key type is derived from what the variant lookup can return, minus Unknown, so a variant
 * added there fails to compile until it has a table here. Joined lists put the JavaScript words
 * first.
 */
const variants: Readonly<Record<Exclude<ReturnType<typeof javascriptVariantForFileFormat>, 'Unknown'>, PlainFormat>> = {
  Javascript: { sourceName: 'javascript:words', completionWords: javascriptWords, commonInputs: scriptInputs },
  JavascriptJSX: {
    sourceName: 'javascriptJSX:words',
    completionWords: [...javascriptWords, ...jsxWords],
    commonInputs: scriptInputs,
  },
  Typescript: {
    sourceName: 'typescript:words',
    completionWords: [...javascriptWords, ...typescriptWords],
    commonInputs: scriptInputs,
  },
  TypescriptJSX: {
    sourceName: 'typescriptJSX:words',
    completionWords: [...javascriptWords, ...typescriptWords, ...jsxWords],
    commonInputs: scriptInputs,
  },
};

/** JavaScript and TypeScript, with or without JSX: the variant's words, the script symbols and snippets. */
export function buildLocalParsingStateScript(
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
): LocalParsingState {
  const variant = javascriptVariantForFileFormat(fileFormat);
  // A format that is not a known variant gets the plain JavaScript table. The comparison also
  // narrows the type, which is what allows the lookup by variant.
  const format = variant === 'Unknown' ? variants.Javascript : variants[variant];
  // The caller's file format is passed on as it came, even when the JavaScript table was chosen as
  // a fallback.
  return buildPlainLocalParsingState(format, textEditorState, previousLocalParsingState, fileFormat);
}
