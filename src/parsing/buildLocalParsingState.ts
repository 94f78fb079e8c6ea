/*
 * Chooses a builder by the format of the active file's path and runs it under a timing wrapper.
 * The path gives the format, the format picks the builder from a table, and the builder receives
 * both states along with that format. Nothing is kept between calls: what carries over from one
 * build to the next comes in as the previous state.
 */
import { FileFormat, fileFormatForFilePath } from './fileFormat';
import { buildLocalParsingStateHtml } from './html/localParsingHtml';
import { buildLocalParsingStateJava } from './java/localParsingJava';
import { buildLocalParsingStateCss } from './localParsingCss';
import { buildLocalParsingStateDefault } from './localParsingDefault';
import { buildLocalParsingStateMarkdown } from './localParsingMarkdown';
import { buildLocalParsingStateScript } from './localParsingScript';
import type { LocalParsingState } from './localParsingState';
import { logSlowPerf } from './perf';
import { buildLocalParsingStatePython } from './python/localParsingPython';
import type { TextEditorState } from './textEditorState';

/**
 * The format is an argument because one builder may serve several, as the script builder does for
 * four.
 */
type Builder = (
  textEditorState: TextEditorState,
  previousLocalParsingState: LocalParsingState | null | undefined,
  fileFormat: FileFormat,
) => LocalParsingState;

const builders: Readonly<Record<FileFormat, Builder>> = {
  [FileFormat.Unknown]: buildLocalParsingStateDefault,
  [FileFormat.Python]: buildLocalParsingStatePython,
  [FileFormat.Markdown]: buildLocalParsingStateMarkdown,
  [FileFormat.HTML]: buildLocalParsingStateHtml,
  [FileFormat.CSS]: buildLocalParsingStateCss,
  [FileFormat.Javascript]: buildLocalParsingStateScript,
  [FileFormat.JavascriptJSX]: buildLocalParsingStateScript,
  [FileFormat.Typescript]: buildLocalParsingStateScript,
  [FileFormat.TypescriptJSX]: buildLocalParsingStateScript,
  [FileFormat.Java]: buildLocalParsingStateJava,
};

/**
 * The parsing state of the active file, built by its format's builder from the previous state
 * (which may be of another file); nothing without an editor state. A builder's exception reaches
 * the caller.
 */
export function buildLocalParsingState(
  textEditorState: TextEditorState | null | undefined,
  previousLocalParsingState: LocalParsingState | null | undefined,
): LocalParsingState | undefined {
  return logSlowPerf({
    label: 'buildLocalParsingState',
    thresholdSeconds: 0.25,
    block: () => {
      if (!textEditorState) return undefined;
      const fileFormat = fileFormatForFilePath(textEditorState.filePath);
      // The table covers the whole `FileFormat` type, so the fallback matters just for a value
      // outside it at run time, which then gets the default builder.
      const builder = builders[fileFormat] ?? buildLocalParsingStateDefault;
      return builder(textEditorState, previousLocalParsingState, fileFormat);
    },
  });
}
