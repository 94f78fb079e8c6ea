import { CursorPosition } from '../cursorPositions';
import type { FileRegion } from '../fileRegions';
import type { LocalParsingState } from '../localParsingState';
import type { TextEditorState } from '../textEditorState';
import { TextRange } from '../textRange';
import { parsePython, type PythonSyntax } from './pythonSyntaxTree';
import { regionTypeNames } from './pythonNodeTypes';

/**
 * What a Python parse leaves for the builder. A file's stops and regions run to tens of thousands,
 * so their records are made when first read: the stops are merged with the line stops by offset,
 * and the regions are wanted only when a selection grows.
 */
export type PythonParserContent = {
  readonly knownSymbolNames: readonly string[];
  readonly importNames: readonly string[];
  /** The stops the syntax gives, sorted, each place once. */
  readonly cursorPositions: readonly CursorPosition[];
  /** Their offsets, ascending (a place may repeat). */
  readonly cursorOffsets: Int32Array;
  /** Statements, blocks, expressions, brackets, strings and comments. */
  readonly syntaxFileRegions: readonly FileRegion[];
};

export type PythonFileContent = PythonParserContent & { readonly fileRegions: readonly FileRegion[] };

class ParsedContent implements PythonParserContent {
  readonly knownSymbolNames: readonly string[];
  readonly importNames: readonly string[];
  readonly cursorOffsets: Int32Array;
  private positions: CursorPosition[] | undefined;
  private regions: FileRegion[] | undefined;

  constructor(private readonly syntax: PythonSyntax) {
    this.knownSymbolNames = syntax.facts.knownSymbolNames;
    this.importNames = syntax.facts.importNames;
    this.cursorOffsets = syntax.facts.stops;
  }

  get cursorPositions(): readonly CursorPosition[] {
    if (!this.positions) {
      const offsets = this.cursorOffsets;
      this.positions = [];
      for (let index = 0; index < offsets.length; index += 1) {
        if (index > 0 && offsets[index] === offsets[index - 1]) continue;
        this.positions.push(new CursorPosition(new TextRange(offsets[index], 0)));
      }
    }
    return this.positions;
  }

  get syntaxFileRegions(): readonly FileRegion[] {
    if (!this.regions) {
      const triples = this.syntax.regions;
      this.regions = [];
      for (let index = 0; index < triples.length; index += 3) {
        this.regions.push({
          range: new TextRange(triples[index], triples[index + 1] - triples[index]),
          fileRegionType: regionTypeNames[triples[index + 2]],
        });
      }
    }
    return this.regions;
  }
}

class ParsedFileContent implements PythonFileContent {
  private regions: readonly FileRegion[] | undefined;

  constructor(
    private readonly content: PythonParserContent,
    private readonly buildFileRegions: (content: PythonParserContent) => readonly FileRegion[],
  ) {}

  get knownSymbolNames() {
    return this.content.knownSymbolNames;
  }

  get importNames() {
    return this.content.importNames;
  }

  get cursorPositions() {
    return this.content.cursorPositions;
  }

  get cursorOffsets() {
    return this.content.cursorOffsets;
  }

  get syntaxFileRegions() {
    return this.content.syntaxFileRegions;
  }

  get fileRegions(): readonly FileRegion[] {
    this.regions ??= this.buildFileRegions(this.content);
    return this.regions;
  }
}

// The parse behind each content a state holds, so the next revision of that file parses from it.
const syntaxByContent = new WeakMap<object, { filePath: string; syntax: PythonSyntax }>();

/** Whether a state's content is one this parser made (another format's content is not). */
export function isPythonFileContent(fileContent: object): fileContent is PythonFileContent {
  return syntaxByContent.has(fileContent);
}

// A new revision of the same text shares the content of the last one.
const contentBySyntax = new WeakMap<PythonSyntax, PythonParserContent>();

function contentOf(syntax: PythonSyntax): PythonParserContent {
  let content = contentBySyntax.get(syntax);
  if (!content) {
    content = new ParsedContent(syntax);
    contentBySyntax.set(syntax, content);
  }
  return content;
}

/**
 * Parses the text of an editor state. Given the state built for the previous revision of the same
 * file, it parses again only around the edit; what it gives is always what a fresh parse gives.
 */
export class PythonSourceParser {
  private result: { filePath: string; syntax: PythonSyntax } | undefined;

  constructor(
    private readonly textEditorState: TextEditorState,
    private readonly previousLocalParsingState: LocalParsingState | null | undefined,
  ) {}

  parse(): void {
    const { filePath, text } = this.textEditorState;
    const previous = this.previousLocalParsingState && syntaxByContent.get(this.previousLocalParsingState.fileContent);
    const syntax = parsePython(text, previous?.filePath === filePath ? previous.syntax : undefined);
    this.result = { filePath, syntax };
  }

  /** The content of the last `parse()`. */
  get content(): PythonParserContent {
    return contentOf(this.parsed().syntax);
  }

  /** The content with the file's regions (built when first read), as a parsing state keeps it. */
  fileContentWithRegions(buildFileRegions: (content: PythonParserContent) => readonly FileRegion[]): PythonFileContent {
    const fileContent = new ParsedFileContent(this.content, buildFileRegions);
    syntaxByContent.set(fileContent, this.parsed());
    return fileContent;
  }

  private parsed(): { filePath: string; syntax: PythonSyntax } {
    if (!this.result) throw new Error('PythonSourceParser: content read before parse()');
    return this.result;
  }
}
