import type { WorkspaceState } from '../../bridge/nativeBridge';
import { tokens } from '../../components/theme/tokens';
import type { LocalParsingState } from '../../parsing/localParsingState';

/** Height of the toolbar's primary row. */
export const keyboardToolbarStandardHeight = 48;
/** Height of the suggestion row above it, when the toolbar reserves one. */
export const keyboardToolbarSuggestionsStandardHeight = tokens.space32;

/** Where the soft keyboard is in its transitions. */
export const KeyboardPhase = {
  hidden: 'hidden',
  showing: 'showing',
  shown: 'shown',
  hiding: 'hiding',
} as const;

export type KeyboardPhase = (typeof KeyboardPhase)[keyof typeof KeyboardPhase];

/** A keyboard position as the frame tracker's callbacks give it: height above the bottom edge, 0 to 1 shown. */
export type KeyboardMove = { height: number; progress: number };

/** What the page is told of the keyboard. */
export type KeyboardReport = { height: number; isShown: boolean };

/** The parts of one render that the reported height depends on. */
export type KeyboardHeightFrame = {
  suggestionRowHeight: number;
  safeBottom: number;
  /** The least height ever reported: the bottom inset on Android, where the page's view ends above it; 0 elsewhere. */
  minimumHeight: number;
};

export function minimumReportedHeight(os: string, safeBottom: number): number {
  return os === 'android' ? safeBottom : 0;
}

/**
 * How much of the page's view the keyboard and the toolbar cover. The view ends at the bottom
 * inset, so with the keyboard fully up this is the keyboard and the toolbar less that inset.
 */
export function calculateKeyboardHeight(height: number, progress: number, frame: KeyboardHeightFrame): number {
  'worklet';
  const toolbarHeight = keyboardToolbarStandardHeight + frame.suggestionRowHeight;
  const newHeight = height + (toolbarHeight - frame.safeBottom) * progress;
  return Math.max(newHeight, frame.minimumHeight);
}

export function phaseAtStart(progress: number): KeyboardPhase {
  'worklet';
  return progress === 1 ? KeyboardPhase.showing : KeyboardPhase.hiding;
}

export function phaseAtEnd(progress: number): KeyboardPhase {
  'worklet';
  return progress === 1 ? KeyboardPhase.shown : KeyboardPhase.hidden;
}

/** The toolbar's shift down from the bottom edge: its own height when the keyboard is down, minus the keyboard when up. */
export function toolbarTranslateY(trackerHeight: number, trackerProgress: number, suggestionRowHeight: number): number {
  'worklet';
  return trackerHeight + (keyboardToolbarStandardHeight + suggestionRowHeight) * (1 - trackerProgress);
}

/** The web workspace ends at the keyboard, or at the bottom inset while the keyboard is lower. */
export function webWorkspaceBottom(currentKeyboardHeight: number, safeBottom: number): number {
  'worklet';
  return currentKeyboardHeight > safeBottom ? currentKeyboardHeight : safeBottom;
}

export type PaneFrameInput = {
  safeTop: number;
  safeBottom: number;
  workspaceInsets: { top: number; bottom: number };
  paneInsetsTop: number;
  keyboardPhase: KeyboardPhase;
  currentKeyboardHeight: number;
};

/** The native pane sits under the page's own header and ends at the toolbar while the keyboard is (going) up. */
export function nativePaneFrame(input: PaneFrameInput): { top: number; bottom: number } {
  'worklet';
  const keyboardUp = input.keyboardPhase === KeyboardPhase.showing || input.keyboardPhase === KeyboardPhase.shown;
  return {
    top: input.safeTop + input.workspaceInsets.top + input.paneInsetsTop,
    bottom: keyboardUp ? input.currentKeyboardHeight + keyboardToolbarStandardHeight : input.safeBottom + input.workspaceInsets.bottom,
  };
}

export function workspaceInsetsOf(state: WorkspaceState | null): { top: number; bottom: number } {
  return { top: state?.insets?.top ?? 0, bottom: state?.insets?.bottom ?? 0 };
}

/**
 * The band the toolbar keeps for suggestions: in the code editor when there are some, and always
 * in the shell and the run output; never in agent mode.
 */
export function suggestionRowHeightFor(state: WorkspaceState | null, parsingState: LocalParsingState | null): number {
  if (!state || state.isInAgentMode) return 0;
  const suggestionCount = parsingState?.suggestions.suggestions.length ?? 0;
  const pane = state.activePaneType;
  const reserves = (pane === 'codeEditor' && suggestionCount > 0) || pane === 'shell' || pane === 'runnerOutput';
  return reserves ? keyboardToolbarSuggestionsStandardHeight : 0;
}

/** The native pane shows what the page asked for, only while it is the one pane on screen. */
export function isWebviewPaneVisible(requestedVisibility: boolean, state: WorkspaceState | null): boolean {
  return requestedVisibility && state?.activePaneType === 'webview' && state.isShowingAllPanes !== true;
}
