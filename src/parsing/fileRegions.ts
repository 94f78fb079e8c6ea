import { tokenRegExpPatternForFileFormat } from './fileFormat';
import type { FileRegion } from './fileRegion';
import type { LocalParsingState } from './localParsingState';
import type { RelativeLineMapping } from './relativeLineMapping';
import { compareRanges, TextRange } from './textRange';
import { findCurrentTokenForRange } from './tokenFinders';

export type { FileRegion };

/** The region types made here; the Python regions add their own. */
export const FileRegionType = {
  /** Made on demand around the selection, never stored. */
  currentToken: 'currentToken',
  line: 'line',
  startOfFile: 'startOfFile',
  endOfFile: 'endOfFile',
  entireFile: 'entireFile',
} as const;

const nonBlankRunPattern = String.raw`[^\s]+`;

/** The shortest region that strictly contains the range; of equally short ones, the first. */
export function findFileRegionContainingRange(regions: readonly FileRegion[], range: TextRange): FileRegion | undefined {
  let candidate: FileRegion | undefined;
  for (const region of regions) {
    if (!region.range.containsRange(range) || region.range.length <= range.length) continue;
    if (!candidate || region.range.length < candidate.range.length) candidate = region;
  }
  return candidate;
}

/**
 * What to select next around the selection: the word under it, else the run of non-blank
 * characters around it, else the smallest stored region strictly containing it.
 */
export function findContainingFileRegionForSelection(localParsingState: LocalParsingState): FileRegion | undefined {
  const span = localParsingState.suggestions.lineMapping.selectionSupersetRange;
  const text = localParsingState.textEditorState.text;
  for (const pattern of [tokenRegExpPatternForFileFormat(localParsingState.fileFormat), nonBlankRunPattern]) {
    const token = findCurrentTokenForRange(text, pattern, span);
    if (token && token.range.containsRange(span) && token.range.length > span.length) {
      return { range: token.range, fileRegionType: FileRegionType.currentToken };
    }
  }
  return findFileRegionContainingRange(localParsingState.fileContent.fileRegions, span);
}

export function lineFileRegionsForLineMapping(lineMapping: RelativeLineMapping): FileRegion[] {
  return lineMapping.allLines.map((line) => ({ range: line.range, fileRegionType: FileRegionType.line }));
}

/** The line regions, then the start, the end and the whole of the file. */
export function defaultFileRegionsForLineMapping(lineMapping: RelativeLineMapping): FileRegion[] {
  const length = lineMapping.text.length;
  return [
    ...lineFileRegionsForLineMapping(lineMapping),
    { range: new TextRange(0, 0), fileRegionType: FileRegionType.startOfFile },
    { range: new TextRange(length, 0), fileRegionType: FileRegionType.endOfFile },
    { range: new TextRange(0, length), fileRegionType: FileRegionType.entireFile },
  ];
}

/** In place, by lower bound and then upper bound. */
export function sortFileRegions(regions: FileRegion[]): FileRegion[] {
  return regions.sort((left, right) => compareRanges(left.range, right.range));
}

/** The first region of each range, whatever the types. */
export function deduplicateFileRegions(regions: readonly FileRegion[]): FileRegion[] {
  const seen = new Set<string>();
  return regions.filter((region) => {
    const key = `${region.range.location}:${region.range.length}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function sortAndDeduplicateFileRegions(regions: readonly FileRegion[]): FileRegion[] {
  return sortFileRegions(deduplicateFileRegions(regions));
}
