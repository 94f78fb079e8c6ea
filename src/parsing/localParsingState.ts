import type { CursorPositions } from './cursorPositions';
import type { FileFormat } from './fileFormat';
import type { FileRegion } from './fileRegion';
import type { Suggestions } from './suggestions';
import type { TextEditorAction } from './textEditorAction';
import type { TextEditorState } from './textEditorState';

/** What a format's builder keeps of a parse; every format keeps its file regions here. */
export type FileContent = { readonly fileRegions: readonly FileRegion[] };

type LocalParsingStateFields = {
  textEditorState: TextEditorState;
  fileFormat: FileFormat;
  suggestions: Suggestions;
  /** One action per standard snippet of the format, inserting it at the current selection. */
  snippets: readonly TextEditorAction[];
  cursorPositions: CursorPositions;
  fileContent: FileContent;
};

/** The result of one parse of the active file; never changed once built. */
export class LocalParsingState {
  readonly textEditorState: TextEditorState;
  readonly fileFormat: FileFormat;
  readonly suggestions: Suggestions;
  readonly snippets: readonly TextEditorAction[];
  readonly cursorPositions: CursorPositions;
  readonly fileContent: FileContent;

  constructor(fields: LocalParsingStateFields) {
    this.textEditorState = fields.textEditorState;
    this.fileFormat = fields.fileFormat;
    this.suggestions = fields.suggestions;
    this.snippets = fields.snippets;
    this.cursorPositions = fields.cursorPositions;
    this.fileContent = fields.fileContent;
  }

  /** The same parse carried over to a newer editor state; every other field is shared. */
  updateWithTextEditorState(textEditorState: TextEditorState): LocalParsingState {
    return new LocalParsingState({ ...this, textEditorState });
  }
}
