import { tokenRegExpPatternForFileFormat, type FileFormat } from './fileFormat';
import type { RelativeLineMapping } from './relativeLineMapping';
import { TextRange } from './textRange';

/** A non-empty stretch of the text matching a token pattern. */
export type Token = { readonly range: TextRange; readonly text: string };

// The finders run on every caret move: patterns are compiled once, and only the current line is read.
const compiledPatterns = new Map<string, RegExp>();

function globalRegExp(pattern: string): RegExp {
  let regExp = compiledPatterns.get(pattern);
  if (!regExp) {
    regExp = new RegExp(pattern, 'g');
    compiledPatterns.set(pattern, regExp);
  }
  regExp.lastIndex = 0;
  return regExp;
}

/**
 * The token of `pattern` that covers the whole range: a caret touching a token at either end, or
 * anywhere inside it, finds it (touching two, the one before the caret). Tokens never run past a
 * line end. A range that is not a place in the text (past its end, negative or fractional) has none.
 */
export function findCurrentTokenForRange(text: string, pattern: string, range: TextRange): Token | undefined {
  const lower = range.lowerBound;
  const upper = range.upperBound;
  if (!Number.isInteger(lower) || !Number.isInteger(upper) || lower < 0 || upper < lower || upper > text.length) {
    return undefined;
  }
  const lineEnd = text.indexOf('\n', lower);
  if (lineEnd !== -1 && lineEnd < upper) return undefined;
  const lineStart = lower === 0 ? 0 : text.lastIndexOf('\n', lower - 1) + 1;
  const line = text.slice(lineStart, lineEnd === -1 ? text.length : lineEnd);

  const regExp = globalRegExp(pattern);
  for (let match = regExp.exec(line); match !== null; match = regExp.exec(line)) {
    const start = lineStart + match.index;
    if (start > lower) break;
    if (match[0].length === 0) {
      regExp.lastIndex += 1;
      continue;
    }
    if (start + match[0].length >= upper) return { range: new TextRange(start, match[0].length), text: match[0] };
  }
  return undefined;
}

/** The token of `pattern` at the main selection. */
export function findCurrentTokenForLineMapping(text: string, lineMapping: RelativeLineMapping, pattern: string): Token | undefined {
  return findCurrentTokenForRange(text, pattern, lineMapping.mainSelection);
}

/** The token of the format's pattern at the main selection: what a completion replaces. */
export function findCurrentTokenForFileFormat(text: string, lineMapping: RelativeLineMapping, fileFormat: FileFormat): Token | undefined {
  return findCurrentTokenForLineMapping(text, lineMapping, tokenRegExpPatternForFileFormat(fileFormat));
}
