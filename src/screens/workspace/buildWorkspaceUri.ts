import type { ThemeId } from '../../components/theme/themeTypes';
import { buildURL } from '../../components/webview/buildURL';

/** What the app tells the workspace page it can do; a flag that is false or absent adds nothing. */
export type WorkspacePageFlags = {
  /** Absent counts as true. */
  mobileWebview?: boolean;
  tabletWorkspace?: boolean;
  permissionRequest?: boolean;
  speechRecognition?: boolean;
  workspace2?: boolean;
  webviewBridge?: boolean;
  storeReviewPrompt?: boolean;
};

export type WorkspaceUriOptions = {
  siteBaseUrl: string;
  /** The project's path on the site, beginning with "/". */
  tavoUrl: string;
  themeId: ThemeId;
  themeOverrideIsoDateId?: string;
  errorTrace?: string;
  flags: WorkspacePageFlags;
  openFile?: string;
  initialPaneType?: string;
  initialAiPrompt?: string;
  enterInAgentMode?: boolean;
  initialAiPromptAttachments?: string;
};

type KeyRow = readonly [key: string, value: (options: WorkspaceUriOptions) => string | undefined];

const when = (isOn: boolean | undefined) => (isOn ? '1' : undefined);
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

// The workspace's own keys, after the common ones, in the order the page reads them.
const workspaceKeys: readonly KeyRow[] = [
  ['mobileBridge', () => '1'],
  ['hideBottomBar', () => '1'],
  ['tabletWorkspace', ({ flags }) => when(flags.tabletWorkspace)],
  ['permissionRequest', ({ flags }) => when(flags.permissionRequest)],
  ['speechRecognition', ({ flags }) => when(flags.speechRecognition)],
  ['workspace2', ({ flags }) => when(flags.workspace2)],
  ['webviewBridge', ({ flags }) => when(flags.webviewBridge)],
  ['storeReviewPrompt', ({ flags }) => when(flags.storeReviewPrompt)],
  ['initialPaneType', ({ initialPaneType }) => nonEmpty(initialPaneType)],
  ['initialAiPrompt', ({ initialAiPrompt }) => nonEmpty(initialAiPrompt)],
  ['enterInAgentMode', ({ enterInAgentMode, initialPaneType }) => when(enterInAgentMode === true || initialPaneType === 'agentChat')],
  ['initialAiPromptAttachments', ({ initialAiPromptAttachments }) => nonEmpty(initialAiPromptAttachments)],
];

/** The workspace page of a project: the common page keys, the workspace's keys, and the file to open as the fragment. */
export function buildWorkspaceUri(options: WorkspaceUriOptions): string {
  const { siteBaseUrl, tavoUrl, themeId, themeOverrideIsoDateId, errorTrace, flags, openFile } = options;
  const url = buildURL({
    siteBaseUrl,
    path: tavoUrl,
    themeId,
    themeOverrideIsoDateId,
    errorTrace,
    includeMobileWebview: flags.mobileWebview !== false,
  });
  for (const [key, value] of workspaceKeys) {
    const text = value(options);
    if (text !== undefined) url.searchParams.append(key, text);
  }
  if (openFile) url.hash = openFile.replaceAll(' ', '%20');
  return url.toString();
}
