import { TextRange } from './textRange';

export type Match = { readonly range: TextRange; readonly text: string };

/** Every match of `pattern` in `text`, left to right, none overlapping the one before. */
export function allMatches(text: string, pattern: string, flags = ''): Match[] {
  const regExp = new RegExp(pattern, flags.includes('g') ? flags : `${flags}g`);
  const matches: Match[] = [];
  for (let match = regExp.exec(text); match !== null; match = regExp.exec(text)) {
    if (match[0].length === 0) {
      regExp.lastIndex += 1;
      continue;
    }
    matches.push({ range: new TextRange(match.index, match[0].length), text: match[0] });
  }
  return matches;
}
