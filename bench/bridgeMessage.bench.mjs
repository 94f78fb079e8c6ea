// A 200 KB editor-state message from the page, from its text to the bridge handler's state, as a
// page host takes it: the common web view's intake (the sender's origin checked, the text parsed
// once), the received-message log line (the message's outline), then the handler's check against
// the catalogue and its dispatch. Against JSON.parse of the same text in the same run.
//
// The app's TypeScript runs here as Jest runs it: each module compiled on its own, device layers
// replaced by their recording fakes. The parse entry is stood in for: a parse never runs inside
// message handling (it waits for its timer), and the run fails if one did.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

export const name = 'bridge P4 200 KB editor-state message (text to handler state / JSON.parse)';
export const target = 2;

const MESSAGE_BYTES = 200_000;

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platformDir = path.join(repoRoot, 'src', 'platform');
const nodeRequire = createRequire(import.meta.url);

/** A loader for the app's modules, with some of them replaced by the given exports. */
function appModules(stubs) {
  const cache = new Map();
  const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

  function resolve(fromDir, specifier) {
    const base = path.resolve(fromDir, specifier);
    if (stubs.has(base)) return base;
    const file = extensions.map((extension) => base + extension).find((candidate) => existsSync(candidate));
    if (!file) throw new Error(`Cannot find ${specifier} from ${fromDir}`);
    const fake = file.replace(/\.tsx?$/, '.fake.ts');
    return path.dirname(file) === platformDir && existsSync(fake) ? fake : file;
  }

  function load(file) {
    if (stubs.has(file)) return stubs.get(file);
    if (cache.has(file)) return cache.get(file).exports;
    const module = { exports: {} };
    cache.set(file, module);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    const run = vm.compileFunction(outputText, ['exports', 'require', 'module', '__DEV__'], { filename: file });
    const dir = path.dirname(file);
    const require = (specifier) => (specifier.startsWith('.') ? load(resolve(dir, specifier)) : nodeRequire(specifier));
    run(module.exports, require, module, false);
    return module.exports;
  }

  return (relativePath) => load(resolve(repoRoot, relativePath));
}

// The page's messages, as the bridge's own tests send them.
const { editorState, envelope, workspaceState } = appModules(new Map())('test/bridgePayloads');

/** The page's editor-state message of a Python file of about MESSAGE_BYTES code units. */
function editorStateText(revisionId) {
  const lines = [];
  for (let size = 0, index = 0; size < MESSAGE_BYTES; index += 1) {
    const line = `    total_${index} = compute("row ${index}", limit=${index % 97})  # keep "#" in strings`;
    lines.push(index % 40 === 0 ? `def block_${index}(values):` : line);
    size += line.length + 1;
  }
  const payload = { ...editorState, text: lines.join('\n'), selections: [{ location: 1200, length: 0 }], revisionId };
  return JSON.stringify(envelope(payload, { messageId: '7' }));
}

export async function measure({ quick }) {
  const [RUNS, WARM_UP] = quick ? [20, 5] : [300, 30];
  let parses = 0;
  const entryPath = path.join(repoRoot, 'src', 'parsing', 'buildLocalParsingState');
  const load = appModules(new Map([[entryPath, { buildLocalParsingState: (state) => landedParse(state) }]]));

  const { createNativeBridgeHandler } = load('src/bridge/nativeBridge');
  const { describeBridgeMessage } = load('src/bridge/describeBridgeMessage');
  const { receivePageMessage } = load('src/components/webview/pageMessages');
  const { logDebug } = load('src/utils/log');
  const { LocalParsingState } = load('src/parsing/localParsingState');
  const { Suggestions } = load('src/parsing/suggestions');
  const { CursorPositions } = load('src/parsing/cursorPositions');
  const { RelativeLineMapping } = load('src/parsing/relativeLineMapping');
  const { fakeCrashReporter } = load('src/platform/crashReporter');
  const failureReported = () => {
    const [report] = fakeCrashReporter.reports;
    if (report)
      throw new Error(`the handler reported a failure: ${report.error instanceof Error ? report.error.message : String(report.error)}`);
  };

  function landedParse(textEditorState) {
    parses += 1;
    return new LocalParsingState({
      textEditorState,
      fileFormat: 'Python',
      suggestions: new Suggestions([], RelativeLineMapping.empty),
      snippets: [],
      cursorPositions: CursorPositions.empty,
      fileContent: { fileRegions: [] },
    });
  }

  const handler = createNativeBridgeHandler({ webViewBridgeRef: { current: null } });
  const site = 'https://site.test';
  const intake = { displayName: 'WorkspaceWebView', siteOrigin: site, debugLogging: false };
  const receive = (text) => {
    const received = receivePageMessage({ nativeEvent: { data: text, url: `${site}/@ada/app` } }, intake);
    if (!received) throw new Error('the web view dropped the message');
    logDebug(`[WorkspaceWebView] Received message: ${describeBridgeMessage(received.value)}`);
    handler.handleMessageFromBridge(received.value);
  };

  // An open session: the workspace shows the file and an earlier revision has landed.
  receive(JSON.stringify(envelope(workspaceState, { messageId: '1' })));
  const landed = new Promise((resolve) => {
    const unsubscribe = handler.activeLocalParsingState.subscribe(() => resolve(unsubscribe()));
  });
  receive(editorStateText('r0'));
  failureReported();
  await landed;
  if (handler.activeLocalParsingState.current?.textEditorState.revisionId !== 'r0') throw new Error('no parse landed');

  // Every message a new revision: the handler keeps it and leaves the parse to its timer.
  const parsesBefore = parses;
  // Each side gets its own copy of each text, and they take turns going first: a text parsed once
  // parses faster the second time.
  const runs = Array.from({ length: RUNS + WARM_UP }, (_, run) => ({
    subjectText: editorStateText(`r${run + 1}`),
    baselineText: editorStateText(`r${run + 1}`),
  }));
  if (runs[0].subjectText.length < MESSAGE_BYTES) throw new Error('message smaller than asked for');
  const time = (work) => {
    const started = performance.now();
    work();
    return performance.now() - started;
  };
  const subjectSamples = [];
  const baselineSamples = [];
  for (const [run, { subjectText, baselineText }] of runs.entries()) {
    const timeBaseline = () => time(() => JSON.parse(baselineText));
    const timeSubject = () => time(() => receive(subjectText));
    let parseMs;
    let receiveMs;
    if (run % 2) {
      parseMs = timeBaseline();
      receiveMs = timeSubject();
    } else {
      receiveMs = timeSubject();
      parseMs = timeBaseline();
    }
    if (run >= WARM_UP) {
      baselineSamples.push(parseMs);
      subjectSamples.push(receiveMs);
    }
  }
  handler.dispose();
  if (parses !== parsesBefore) throw new Error('a parse ran inside message handling');
  failureReported();

  return {
    subject: { label: `a ${(runs[0].subjectText.length / 1000).toFixed(0)} KB message to the handler's state`, samples: subjectSamples },
    baseline: { label: 'JSON.parse of the same text', samples: baselineSamples },
  };
}
