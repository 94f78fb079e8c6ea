import { CursorPosition, CursorPositions } from '../src/parsing/cursorPositions';
import { buildCursorPositionsDefault } from '../src/parsing/defaultCursorPositions';
import { FileFormat } from '../src/parsing/fileFormat';
import { defaultFileRegionsForLineMapping, sortAndDeduplicateFileRegions } from '../src/parsing/fileRegions';
import { LocalParsingState } from '../src/parsing/localParsingState';
import { RelativeLineMapping } from '../src/parsing/relativeLineMapping';
import { Suggestions } from '../src/parsing/suggestions';
import { TextRange } from '../src/parsing/textRange';

type Options = {
  /** The main selection; a caret when a number. */
  selection?: number | TextRange;
  /** Caret stops; the default stops of the text when absent. */
  stops?: number[];
  fileFormat?: FileFormat;
  revisionId?: string;
};

/** A parsing state of `text` built by the frame's defaults, with the stops and selection asked for. */
export function parsingStateOf(text: string, { selection = 0, stops, fileFormat = FileFormat.Python, revisionId = 'r1' }: Options = {}) {
  const selections = [typeof selection === 'number' ? new TextRange(selection, 0) : selection];
  const textEditorState = { filePath: 'src/main.py', text, selections, hasFocus: true, revisionId, hasQuillmateSuggestion: false };
  const lineMapping = RelativeLineMapping.buildRelativeLineMapping(text, selections);
  const cursorPositions = stops
    ? CursorPositions.buildWithUnsortedInput(
        stops.map((stop) => new CursorPosition(new TextRange(stop, 0))),
        selections,
        text,
      )
    : buildCursorPositionsDefault({ textEditorState, fileFormat, lineMapping });
  return new LocalParsingState({
    textEditorState,
    fileFormat,
    suggestions: new Suggestions([], lineMapping),
    snippets: [],
    cursorPositions,
    fileContent: { fileRegions: sortAndDeduplicateFileRegions(defaultFileRegionsForLineMapping(lineMapping)) },
  });
}
