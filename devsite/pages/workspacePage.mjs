// The site's workspace page of a project as the app hosts it, for trying the bridge by hand and in
// the browser tests. It stands in for the web editor: a textarea holding "main.py" reports its
// text and selections (UTF-16 ranges) with a revision id that rises with every change, and
// applies the app's edit requests only for that file and its current revision. It keeps a
// workspace state (drawer, all panes, running) that the app's workspace actions toggle, lists the
// query keys it was opened with and every envelope it receives, says when the app reports a tour
// complete, and its buttons post the page's other requests, the agent tour among them. Only a page
// opened with mobileWebview=1 and mobileBridge=1 gets it, for a user's or an organisation's project;
// any other visit to a project's path falls through to the app's cover link.

import {
  bridgePageScripts,
  escapeHtml,
  html,
  messageButtons,
  queryList,
  receivedList,
  sendPage,
} from './pageParts.mjs';

// A user's project, "/@user/slug", or an organisation's, "/t/org/tavos/slug"; the last group is the slug.
const PROJECT_PATH = /^\/(?:@[^/]+|t\/[^/]+\/tavos)\/([^/.]+)$/;
const ARCHIVE_PATH = /^\/(?:@[^/]+|t\/[^/]+\/tavos)\/([^/.]+)\.zip$/;

export const WORKSPACE_FILE = 'main.py';
export const WORKSPACE_FILE_TEXT = 'print("hello")\n';

// An empty archive: the 22-byte end record a zip without entries consists of.
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)]);

function workspacePage(url, slug) {
  const archiveUrl = `${url.origin}${url.pathname}.zip`;
  const buttons = [
    ['Exit', { messageType: 'EXIT_WORKSPACE' }],
    ['Info', { messageType: 'SHOW_TAVO_INFO' }],
    ['Download notes', { messageType: 'DOWNLOAD_FILE', fileName: 'notes.txt', fileContent: Buffer.from('notes\n').toString('base64') }],
    ['Download archive', { messageType: 'DOWNLOAD_URL', url: archiveUrl }],
    ['Ask for a review', { messageType: 'REQUEST_STORE_REVIEW_PROMPT', source: 'deployProgress' }],
    ['Refetch', { messageType: 'REFETCH_TAVO_DATA' }],
    ['Show tour', { messageType: 'TOUR', tour: { type: 'agent', action: 'show' } }],
  ];
  const windows = [
    ['Open archive', archiveUrl],
    ['Open usage alerts', `${url.origin}/usage#alerts`],
  ];
  return html(
    slug,
    `<h1>Workspace</h1>
<label for="editor">${WORKSPACE_FILE}</label>
<textarea id="editor" aria-label="${WORKSPACE_FILE}" rows="6">${escapeHtml(WORKSPACE_FILE_TEXT)}</textarea>
<p id="state">revision 1</p>
<p id="tour"></p>
<label for="agent-prompt">Agent</label>
<input id="agent-prompt" aria-label="Agent prompt" value="${escapeHtml(url.searchParams.get('initialAiPrompt') ?? '')}">
<h2>Send</h2>
${messageButtons(buttons)}
${windows.map(([label, target]) => `<button data-window="${escapeHtml(target)}">${escapeHtml(label)}</button>`).join('\n')}
<p><a href="/@ada/app">/@ada/app</a> <a href="/@ada/apple">/@ada/apple</a></p>
<h2>Opened with</h2>
${queryList(url)}
${receivedList}
<script>
  ${bridgePageScripts(buttons)}
  const filePath = ${JSON.stringify(WORKSPACE_FILE)};
  const editor = document.getElementById('editor');
  let revision = 1;
  let lastText = editor.value;
  const workspace = { isDrawerOpen: false, isShowingAllPanes: false, isSaving: false, isOffline: false, runState: 'IDLE' };

  const sendWorkspaceState = () =>
    postToApp(envelope({ messageType: 'WORKSPACE_STATE1', ...workspace, activePaneType: 'codeEditor', activePaneFilePath: filePath }));
  const sendEditorState = () => {
    if (editor.value !== lastText) {
      lastText = editor.value;
      revision += 1;
    }
    document.getElementById('state').textContent = 'revision ' + revision;
    postToApp(envelope({
      messageType: 'WORKSPACE_STATE',
      filePath,
      text: editor.value,
      // A textarea counts its selection in UTF-16 code units, as the bridge does.
      selections: [{ location: editor.selectionStart, length: editor.selectionEnd - editor.selectionStart }],
      hasFocus: document.activeElement === editor,
      revisionId: String(revision),
      hasQuillmateSuggestion: false,
    }));
  };
  ['input', 'select', 'keyup', 'click', 'focus', 'blur'].forEach((name) => editor.addEventListener(name, sendEditorState));
  document.addEventListener('selectionchange', () => document.activeElement === editor && sendEditorState());

  const select = ({ location, length }) => editor.setSelectionRange(location, location + length);
  const replaceRange = (start, end, text) => {
    editor.value = editor.value.slice(0, start) + text + editor.value.slice(end);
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
    TEXT_EDITOR_REQUEST_ACTION: ({ action }) => {
      if (action === 'REQUEST_BLUR') editor.blur();
      if (action === 'REQUEST_FOCUS') editor.focus();
    },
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
    // A request computed from another file or an older revision is out of date: the editor ignores it.
    if (!apply || payload.filePath !== filePath || payload.revisionId !== String(revision)) return;
    apply(payload);
    sendEditorState();
  });

  document.querySelectorAll('button[data-window]').forEach((button) =>
    button.addEventListener('click', () => window.open(button.dataset.window)),
  );
  sendWorkspaceState();
  sendEditorState();
</script>`,
  );
}

export function workspacePageHandler() {
  return async (request, response) => {
    if (request.method !== 'GET') return false;
    const url = new URL(request.url, `http://${request.headers.host ?? 'devsite'}`);
    if (ARCHIVE_PATH.test(url.pathname)) {
      response.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': EMPTY_ZIP.length }).end(EMPTY_ZIP);
      return true;
    }
    const project = PROJECT_PATH.exec(url.pathname);
    const isHostedWorkspace = url.searchParams.get('mobileWebview') === '1' && url.searchParams.get('mobileBridge') === '1';
    if (!project || !isHostedWorkspace) return false;
    sendPage(response, 200, workspacePage(url, decodeURIComponent(project[1])));
    return true;
  };
}
