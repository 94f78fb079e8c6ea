// The site's workspace page of a project as the app hosts it, for trying the bridge by hand and in
// the browser tests. It stands in for the web editor: a textarea holding one of the project's files
// (Python, Java and HTML; the file buttons switch between them) reports its text and selections
// (UTF-16 ranges) with a revision id that rises with every change, and applies the app's edit
// requests and editor actions (comment, indent, dedent, undo, redo, focus, blur) only for that file
// and its current revision, as the real editor does. It keeps a
// workspace state (drawer, all panes, running) that the app's workspace actions toggle, lists the
// query keys it was opened with and every envelope it receives, says when the app reports a tour
// complete, and its buttons post the page's other requests, the agent tour among them. Only a page
// opened with mobileWebview=1 and mobileBridge=1 gets it, for a user's or an organisation's project;
// any other visit to a project's path falls through to the app's cover link.

import { bridgePageScripts, escapeHtml, html, messageButtons, queryList, receivedList, sendPage } from './pageParts.mjs';

// A user's project, "/@user/slug", or an organisation's, "/t/org/tavos/slug"; the last group is the slug.
const PROJECT_PATH = /^\/(?:@[^/]+|t\/[^/]+\/tavos)\/([^/.]+)$/;
const ARCHIVE_PATH = /^\/(?:@[^/]+|t\/[^/]+\/tavos)\/([^/.]+)\.zip$/;

/**
 * The path is the key by which the page script finds the file it starts with, so it must stay the
 * path of an entry in `WORKSPACE_FILES`. Its ending matters as well: the script indents by four
 * spaces in a ".py" file and by two in the others.
 */
export const WORKSPACE_FILE = 'main.py';
/**
 * Written into the textarea by the server, while the other files' texts reach the editor only when
 * their buttons are clicked. The first entry of `WORKSPACE_FILES` uses this same constant, so the
 * editor and the script's record of the file agree at the start.
 */
export const WORKSPACE_FILE_TEXT = 'print("hello")\n';

/** The project's files, the first open at start; each with the line comment its language writes. */
export const WORKSPACE_FILES = [
  { path: WORKSPACE_FILE, text: WORKSPACE_FILE_TEXT, comment: ['# ', ''] },
  {
    path: 'Main.java',
    text: 'public class Main {\n  public static void main(String[] args) {\n    System.out.println("hello");\n  }\n}\n',
    comment: ['// ', ''],
  },
  { path: 'index.html', text: '<!DOCTYPE html>\n<html>\n  <body>\n    <p>hello</p>\n  </body>\n</html>\n', comment: ['<!-- ', ' -->'] },
];

// An empty archive: the 22-byte end record a zip without entries consists of.
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)]);

/**
 * Each file keeps its own revision and undo and redo stacks. `sendEditorState` finds a change by
 * comparing the editor with `lastText`; it then stores the state before the edit, empties redo and
 * raises the revision. A moved caret is reported under the old revision. `openFile` and `restore`
 * set `lastText` along with the editor, so neither counts as a new edit; `restore` raises the
 * revision itself. So commenting a line at revision 1 gives 2, and undoing it gives 3, not 1: an
 * app edit still carrying "1" is ignored.
 */
function workspacePage(url, slug) {
  const archiveUrl = `${url.origin}${url.pathname}.zip`;
  // The position in this list ties a button to its payload: `messageButtons` writes the index into
  // the button, and the script from `bridgePageScripts` looks the payload up by it. Both must be
  // given this same array. File content travels as base64, so "notes" with its newline is sent as
  // "bm90ZXMK".
  const buttons = [
    ['Exit', { messageType: 'EXIT_WORKSPACE' }],
    ['Info', { messageType: 'SHOW_TAVO_INFO' }],
    ['Download notes', { messageType: 'DOWNLOAD_FILE', fileName: 'notes.txt', fileContent: Buffer.from('notes\n').toString('base64') }],
    ['Download archive', { messageType: 'DOWNLOAD_URL', url: archiveUrl }],
    ['Ask for a review', { messageType: 'REQUEST_STORE_REVIEW_PROMPT', source: 'deployProgress' }],
    ['Refetch', { messageType: 'REFETCH_TAVO_DATA' }],
    ['Show tour', { messageType: 'TOUR', tour: { type: 'agent', action: 'show' } }],
  ];
  // These go through `window.open`, which asks for a new window and leaves the workspace where it
  // is, whereas the departures below set `location.href` and replace it. The fragment of the usage
  // address isn't sent to the server; the usage page's script reads it from `location.hash`.
  const windows = [
    ['Open archive', archiveUrl],
    ['Open usage alerts', `${url.origin}/usage#alerts`],
  ];
  // The page itself moving on, as a script or a redirect of the site moves it.
  const departures = [
    ['Go to the docs elsewhere', 'https://docs.elsewhere.test/start'],
    ["Go to grace's project", `${url.origin}/@grace/grace-app-1?mobileWebview=1&mobileBridge=1`],
  ];
  // The script sits in a template literal, so a backslash meant for the browser is written twice.
  // Less-than signs in the files' JSON are escaped to keep the HTML parser from reading them as
  // markup. Line commands work on whole lines: with the caret at 5 in the Python file, toggling
  // the comment puts "# " in front and moves the caret to 7. A selection ending just after a
  // newline leaves the next line alone. Comments come off only if every non-blank line has one;
  // otherwise each non-blank line gets a marker, even one already commented.
  return html(
    slug,
    `<h1>Workspace</h1>
<p>${WORKSPACE_FILES.map(({ path }) => `<button data-file="${escapeHtml(path)}">Open ${escapeHtml(path)}</button>`).join(' ')}</p>
<label for="editor" id="editor-label">${WORKSPACE_FILE}</label>
<textarea id="editor" aria-label="${WORKSPACE_FILE}" rows="6">${escapeHtml(WORKSPACE_FILE_TEXT)}</textarea>
<p id="state">revision 1</p>
<p id="tour"></p>
<label for="agent-prompt">Agent</label>
<input id="agent-prompt" aria-label="Agent prompt" value="${escapeHtml(url.searchParams.get('initialAiPrompt') ?? '')}">
<h2>Send</h2>
${messageButtons(buttons)}
${windows.map(([label, target]) => `<button data-window="${escapeHtml(target)}">${escapeHtml(label)}</button>`).join('\n')}
${departures.map(([label, target]) => `<button data-departure="${escapeHtml(target)}">${escapeHtml(label)}</button>`).join('\n')}
<p><a href="/@ada/app">/@ada/app</a> <a href="/@ada/apple">/@ada/apple</a></p>
<h2>Opened with</h2>
${queryList(url)}
${receivedList}
<script>
  ${bridgePageScripts(buttons)}
  const files = new Map(${JSON.stringify(WORKSPACE_FILES).replaceAll('<', '\\u003c')}.map((file) => [file.path, { ...file, revision: 1, undo: [], redo: [] }]));
  let file = files.get(${JSON.stringify(WORKSPACE_FILE)});
  let filePath = file.path;
  const editor = document.getElementById('editor');
  let lastText = editor.value;
  const workspace = { isDrawerOpen: false, isShowingAllPanes: false, isSaving: false, isOffline: false, runState: 'IDLE' };

  const sendWorkspaceState = () =>
    postToApp(envelope({ messageType: 'WORKSPACE_STATE1', ...workspace, activePaneType: 'codeEditor', activePaneFilePath: filePath }));
  const snapshot = () => ({ text: lastText, start: editor.selectionStart, end: editor.selectionEnd });
  let beforeEdit = snapshot();
  const sendEditorState = () => {
    if (editor.value !== lastText) {
      file.undo.push(beforeEdit);
      file.redo = [];
      lastText = editor.value;
      file.revision += 1;
    }
    beforeEdit = snapshot();
    document.getElementById('state').textContent = 'revision ' + file.revision;
    postToApp(envelope({
      messageType: 'WORKSPACE_STATE',
      filePath,
      text: editor.value,
      // A textarea counts its selection in UTF-16 code units, as the bridge does.
      selections: [{ location: editor.selectionStart, length: editor.selectionEnd - editor.selectionStart }],
      hasFocus: document.activeElement === editor,
      revisionId: String(file.revision),
      hasQuillmateSuggestion: false,
    }));
  };
  ['input', 'select', 'keyup', 'click', 'focus', 'blur'].forEach((name) => editor.addEventListener(name, sendEditorState));
  document.addEventListener('selectionchange', () => document.activeElement === editor && sendEditorState());

  const openFile = (path) => {
    file.text = editor.value;
    file = files.get(path);
    filePath = path;
    editor.value = lastText = file.text;
    editor.setAttribute('aria-label', path);
    document.getElementById('editor-label').textContent = path;
    editor.setSelectionRange(0, 0);
    beforeEdit = snapshot();
    sendWorkspaceState();
    sendEditorState();
  };
  document.querySelectorAll('button[data-file]').forEach((button) => button.addEventListener('click', () => openFile(button.dataset.file)));

  const select = ({ location, length }) => editor.setSelectionRange(location, location + length);
  const replaceRange = (start, end, text) => {
    editor.value = editor.value.slice(0, start) + text + editor.value.slice(end);
  };
  // The whole lines the selection touches, each line changed by the function; the selection then
  // covers the changed lines, or keeps the caret's place on its line.
  const changeSelectedLines = (change) => {
    const text = editor.value;
    const start = text.lastIndexOf('\\n', editor.selectionStart - 1) + 1;
    const endAt = text.indexOf('\\n', Math.max(editor.selectionEnd - (editor.selectionEnd > editor.selectionStart ? 1 : 0), start));
    const end = endAt === -1 ? text.length : endAt;
    const lines = text.slice(start, end).split('\\n');
    const changed = change(lines).join('\\n');
    const caret = editor.selectionStart === editor.selectionEnd;
    const column = editor.selectionStart - start;
    replaceRange(start, end, changed);
    if (caret) {
      const shift = changed.split('\\n')[0].length - lines[0].length;
      const at = start + Math.max(0, column + shift);
      editor.setSelectionRange(at, at);
    } else {
      editor.setSelectionRange(start, start + changed.length);
    }
  };
  const unit = () => (filePath.endsWith('.py') ? '    ' : '  ');
  const toggleComment = (lines) => {
    const [open, close] = file.comment;
    const written = lines.filter((line) => line.trim() !== '');
    const isCommented = written.length > 0 && written.every((line) => line.trim().startsWith(open.trim()));
    return lines.map((line) => {
      if (line.trim() === '') return line;
      const indent = line.match(/^\\s*/)[0];
      const body = line.slice(indent.length);
      if (!isCommented) return indent + open + body + close;
      let inner = body.slice(body.startsWith(open) ? open.length : open.trim().length);
      if (close && inner.endsWith(close)) inner = inner.slice(0, -close.length);
      else if (close && inner.endsWith(close.trim())) inner = inner.slice(0, -close.trim().length);
      return indent + inner;
    });
  };
  const restore = (from, to) => {
    const entry = from.pop();
    if (!entry) return;
    to.push({ text: editor.value, start: editor.selectionStart, end: editor.selectionEnd });
    editor.value = lastText = entry.text;
    editor.setSelectionRange(entry.start, entry.end);
    file.revision += 1;
    beforeEdit = snapshot();
  };
  const editorActions = {
    REQUEST_BLUR: () => editor.blur(),
    REQUEST_FOCUS: () => editor.focus(),
    REQUEST_TOGGLE_COMMENT: () => changeSelectedLines(toggleComment),
    REQUEST_INDENT_SELECTION: () => changeSelectedLines((lines) => lines.map((line) => unit() + line)),
    REQUEST_DEDENT_SELECTION: () =>
      changeSelectedLines((lines) => lines.map((line) => line.slice(Math.min(unit().length, line.match(/^ */)[0].length)))),
    REQUEST_UNDO: () => restore(file.undo, file.redo),
    REQUEST_REDO: () => restore(file.redo, file.undo),
  };
  const editorRequests = {
    REQUEST_REPLACE_SELECTION: ({ text }) => {
      const start = editor.selectionStart;
      replaceRange(start, editor.selectionEnd, text);
      editor.setSelectionRange(start + text.length, start + text.length);
    },
    REQUEST_PASTE_TEXT: (payload) => editorRequests.REQUEST_REPLACE_SELECTION(payload),
    REQUEST_INSERT_TEXT: ({ text, insertionRange, selections }) => {
      replaceRange(insertionRange.location, insertionRange.location + insertionRange.length, text);
      if (selections[0]) select(selections[0]);
    },
    REQUEST_SET_SELECTION: ({ selections }) => selections[0] && select(selections[0]),
    TEXT_EDITOR_REQUEST_ACTION: ({ action }) => editorActions[action]?.(),
  };
  const workspaceActions = {
    TOGGLE_DRAWER: () => (workspace.isDrawerOpen = !workspace.isDrawerOpen),
    TOGGLE_ALLPANES: () => (workspace.isShowingAllPanes = !workspace.isShowingAllPanes),
    TOGGLE_RUN_STATE: () => (workspace.runState = workspace.runState === 'RUNNING' ? 'IDLE' : 'RUNNING'),
  };

  window.addEventListener('message', (event) => {
    if (event.origin !== location.origin) return;
    const data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    if (!data || typeof data !== 'object' || !data.payload || data.messageDirection !== 'FROM_NATIVE') return;
    const { payload } = data;
    showReceived(payload);
    if (payload.messageType === 'TOUR' && payload.tour && payload.tour.action === 'complete') {
      document.getElementById('tour').textContent = 'TOUR complete: ' + payload.tour.type;
      return;
    }
    if (payload.messageType === 'WORKSPACE_REQUEST_ACTION' && workspaceActions[payload.action]) {
      workspaceActions[payload.action]();
      sendWorkspaceState();
      return;
    }
    const apply = editorRequests[payload.messageType];
    // An edit computed from another file or an older revision is out of date: the editor ignores
    // it. Its commands (undo, indent, ...) act on what it holds now, as the real editor's do.
    const isCommand = payload.messageType === 'TEXT_EDITOR_REQUEST_ACTION';
    if (!apply || payload.filePath !== filePath || (!isCommand && payload.revisionId !== String(file.revision))) return;
    apply(payload);
    sendEditorState();
  });

  document.querySelectorAll('button[data-window]').forEach((button) =>
    button.addEventListener('click', () => window.open(button.dataset.window)),
  );
  document.querySelectorAll('button[data-departure]').forEach((button) =>
    button.addEventListener('click', () => (location.href = button.dataset.departure)),
  );
  sendWorkspaceState();
  sendEditorState();
</script>`,
  );
}

/**
 * Resolves to true once it has answered and to false when the request is left to others, which
 * covers every method but GET. It takes no state: neither a session nor the project's existence is
 * checked, so any slug that fits the pattern gets the same three files.
 */
export function workspacePageHandler() {
  return async (request, response) => {
    if (request.method !== 'GET') return false;
    // The Host header gives the origin that the page's archive, usage and project addresses are
    // built on, so they lead back to the name the browser used.
    const url = new URL(request.url, `http://${request.headers.host ?? 'devsite'}`);
    if (ARCHIVE_PATH.test(url.pathname)) {
      // The length is that of the buffer: 4 signature bytes and 18 zeros, 22 in all.
      response.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': EMPTY_ZIP.length }).end(EMPTY_ZIP);
      return true;
    }
    const project = PROJECT_PATH.exec(url.pathname);
    // Both keys must be exactly "1"; "true" or a missing key makes the visit an ordinary one, and
    // the handler returns false.
    const isHostedWorkspace = url.searchParams.get('mobileWebview') === '1' && url.searchParams.get('mobileBridge') === '1';
    if (!project || !isHostedWorkspace) return false;
    // The slug is decoded here because `pathname` keeps its percent-encoding: "my%20app" becomes
    // the heading "my app". The page shell escapes it for the title.
    sendPage(response, 200, workspacePage(url, decodeURIComponent(project[1])));
    return true;
  };
}
