// Parsing the open file on the device, for generated 5,000-line Python, Java and HTML files and for
// real ones of each language in bench/files (PARSE_BENCH_FILES adds files of one's own: paths
// separated by commas).
//   P1 a cold build of the parsing state against a bare Lezer parse of the same text;
//   P2 a caret move within one revision, onto a token, against P1;
//   P3 a one-character edit mid-file against P1; its state must equal a fresh build's.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import { loadAppModule } from './appModules.mjs';
import { htmlFile, javaFile, pythonFile } from './parsingFiles.mjs';

export const name = 'parse';

export const timeLimitSeconds = { full: 600, quick: 120 };

const realFilesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');
const require = createRequire(import.meta.url);
const lezerParsers = {
  Python: require('@lezer/python').parser,
  Java: require('@lezer/java').parser,
  HTML: require('@lezer/html').parser,
};

let app;
// The app's modules, compiled when the measuring starts.
function appModules() {
  if (app) return app;
  const { allPythonKeywords } = loadAppModule('src/parsing/python/localParsingPython');
  const { allJavaKeywords } = loadAppModule('src/parsing/java/javaKeywords');
  app = {
    ...loadAppModule('src/parsing/buildLocalParsingState'),
    ...loadAppModule('src/parsing/fileFormat'),
    ...loadAppModule('src/parsing/textRange'),
    keywords: new Set([...allPythonKeywords(), ...allJavaKeywords(), 'self']),
  };
  return app;
}

function editorState(filePath, text, caret, revisionId) {
  return {
    filePath,
    text,
    selections: [new (appModules().TextRange)(caret, 0)],
    hasFocus: true,
    revisionId,
    hasQuillmateSuggestion: false,
  };
}

// The first name from the middle on that is no keyword: typing inside it keeps the file as valid as it was.
function middleName(text) {
  const word = /[A-Za-z_]\w{2,}/g;
  word.lastIndex = text.length >> 1;
  for (let match = word.exec(text); match; match = word.exec(text)) {
    if (!appModules().keywords.has(match[0])) return match.index;
  }
  throw new Error('no name in the second half of the file');
}

// What the toolbar, the performer and the navigator read of a state.
const view = (state) => ({
  suggestions: state.suggestions.suggestions,
  lines: state.suggestions.lineMapping.allLines,
  snippets: state.snippets,
  cursorPositions: state.cursorPositions,
  knownSymbolNames: state.fileContent.knownSymbolNames,
  importNames: state.fileContent.importNames,
  parsedStops: state.fileContent.cursorPositions,
  fileRegions: state.fileContent.fileRegions,
});

// Each measure runs a few times in a row, then the next: none pays much for the garbage another
// leaves, and rounds over all of them spread the machine's slow moments over every measure.
function inRounds(blocks, { rounds, runsPerRound }) {
  const times = blocks.map(() => []);
  for (let round = 0; round < rounds; round += 1) {
    blocks.forEach((block, index) => {
      for (let run = round * runsPerRound; run < (round + 1) * runsPerRound; run += 1) {
        const start = performance.now();
        block(run);
        times[index].push(performance.now() - start);
      }
    });
  }
  return times;
}

function measureFile(label, filePath, text, rounds) {
  const { buildLocalParsingState, fileFormatForFilePath } = appModules();
  const format = fileFormatForFilePath(filePath);
  const lezer = lezerParsers[format];
  if (!lezer) throw new Error(`${filePath}: only Python, Java and HTML files have a Lezer parse to compare with`);
  const at = middleName(text);
  const edited = text.slice(0, at + 1) + 'x' + text.slice(at + 1);
  let state;
  let previous;
  const [bare, cold, caret, edit] = inRounds(
    [
      () => lezer.parse(text),
      (run) => (state = buildLocalParsingState(editorState(filePath, text, at, `cold ${run}`), null)),
      // onto the name, one unit further every other time
      (run) => buildLocalParsingState(editorState(filePath, text, at + 1 + (run % 2), state.textEditorState.revisionId), state),
      (run) => (previous = buildLocalParsingState(editorState(filePath, edited, at + 2, `edit ${run}`), state)),
    ],
    rounds,
  );
  const fresh = buildLocalParsingState(previous.textEditorState, null);
  const equal = isDeepStrictEqual(view(previous), view(fresh));
  const buildLabel = 'cold buildLocalParsingState';
  return [
    {
      name: `parse P1 ${label}`,
      target: 1.2,
      subject: { label: buildLabel, samples: cold },
      baseline: { label: `bare Lezer ${format} parse`, samples: bare },
    },
    {
      name: `parse P2 ${label}`,
      target: 0.02,
      subject: { label: 'caret move onto a name', samples: caret },
      baseline: { label: buildLabel, samples: cold },
    },
    {
      name: `parse P3 ${label}`,
      target: format === 'Python' ? 0.2 : 1,
      failure: equal ? undefined : 'the edited state differs from a fresh build of the same text',
      subject: { label: 'one-character edit mid-file', samples: edit },
      baseline: { label: buildLabel, samples: cold },
    },
  ];
}

export async function measure({ quick }) {
  const files = [
    ['python', 'bench/widgets.py', pythonFile()],
    ['java', 'bench/Widgets.java', javaFile()],
    ['html', 'bench/widgets.html', htmlFile()],
  ];
  for (const file of readdirSync(realFilesDir).sort()) {
    const filePath = path.join(realFilesDir, file);
    if (appModules().fileFormatForFilePath(filePath) in lezerParsers) files.push([file, filePath, readFileSync(filePath, 'utf8')]);
  }
  for (const filePath of (process.env.PARSE_BENCH_FILES ?? '').split(',').filter(Boolean)) {
    files.push([path.basename(filePath), filePath, readFileSync(filePath, 'utf8')]);
  }
  // Quick: a warm-up and one timed run of each, no more than it takes to see every measure work.
  const rounds = quick ? { rounds: 1, runsPerRound: 2 } : { rounds: 7, runsPerRound: 3 };
  return files.flatMap(([label, filePath, text]) => measureFile(label, filePath, text, rounds));
}
