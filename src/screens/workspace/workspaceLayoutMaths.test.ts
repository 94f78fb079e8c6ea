/*
 * Pins the workspace's layout arithmetic with worked numbers: the keyboard height told to the
 * page, the toolbar's shift, and the bottoms of the web and native panes. The later suites cover
 * when the suggestion row takes space and when the native web view pane may show. The functions
 * are pure, so each row is a complete case.
 */
import { parsingStateWith, completion, workspaceStateOf } from '../../../test/toolbarFixtures';
import {
  calculateKeyboardHeight,
  isWebviewPaneVisible,
  KeyboardPhase,
  minimumReportedHeight,
  nativePaneFrame,
  phaseAtEnd,
  phaseAtStart,
  suggestionRowHeightFor,
  toolbarTranslateY,
  webWorkspaceBottom,
} from './workspaceLayoutMaths';

/**
 * The bottom inset shared by the height and pane cases, so the sums below can be followed by hand.
 */
const safeBottom = 24;

describe('calculateKeyboardHeight', () => {
  // The toolbar less the inset is 48 - 24 = 24, scaled by progress: 300 + 24 gives 324, a 32 row
  // makes it 356, and halfway up 150 + 12 gives 162. With the keyboard down, Android is raised to
  // the inset of 24 while iOS reports 0.
  it.each([
    // keyboard, progress, suggestion row, os, reported
    [300, 1, 0, 'android', 324],
    [300, 1, 32, 'android', 356],
    [150, 0.5, 0, 'android', 162],
    [0, 0, 0, 'android', 24],
    [0, 0, 0, 'ios', 0],
    [300, 1, 0, 'ios', 324],
  ])('keyboard %d at progress %d with a %d row on %s reports %d', (height, progress, suggestionRowHeight, os, reported) => {
    const frame = { suggestionRowHeight, safeBottom, minimumHeight: minimumReportedHeight(os, safeBottom) };
    expect(calculateKeyboardHeight(height, progress, frame)).toBe(reported);
  });
});

describe('keyboard phases', () => {
  // The progress is the one being headed for, and exactly 1 means up; 0.4 therefore counts as
  // going down.
  it.each([
    [1, KeyboardPhase.showing, KeyboardPhase.shown],
    [0, KeyboardPhase.hiding, KeyboardPhase.hidden],
    [0.4, KeyboardPhase.hiding, KeyboardPhase.hidden],
  ])('heading for progress %d: %s at the start, %s at the end', (progress, atStart, atEnd) => {
    expect(phaseAtStart(progress)).toBe(atStart);
    expect(phaseAtEnd(progress)).toBe(atEnd);
  });
});

describe('regions', () => {
  // The tracker height is negative while the keyboard is up. With a 32 row the toolbar is 80 high,
  // so halfway the shift is -150 + 80 * 0.5 = -110; fully up the row no longer affects it.
  it.each([
    // tracker height, progress, row, translateY
    [0, 0, 0, 48],
    [0, 0, 32, 80],
    [-300, 1, 0, -300],
    [-300, 1, 32, -300],
    [-150, 0.5, 32, -110],
  ])('the toolbar at tracker %d, progress %d with a %d row moves down by %d', (height, progress, row, translateY) => {
    expect(toolbarTranslateY(height, progress, row)).toBe(translateY);
  });

  // The larger of the two wins, and at 24 they meet, so the edge does not jump there.
  it.each([
    [0, 24],
    [24, 24],
    [300, 300],
  ])('the web workspace with the keyboard at %d ends %d above the bottom', (keyboard, bottom) => {
    expect(webWorkspaceBottom(keyboard, safeBottom)).toBe(bottom);
  });

  // Down or going down, the bottom is 24 + 20 = 44, even with the keyboard still at 120. Up or
  // going up, it is the keyboard plus the toolbar's 48: 120 gives 168 and 300 gives 348.
  it.each([
    [KeyboardPhase.hidden, 0, 44],
    [KeyboardPhase.hiding, 120, 44],
    [KeyboardPhase.showing, 120, 168],
    [KeyboardPhase.shown, 300, 348],
  ])('the native pane while the keyboard is %s at %d ends %d above the bottom', (keyboardPhase, currentKeyboardHeight, bottom) => {
    const frame = nativePaneFrame({
      safeTop: 30,
      safeBottom,
      workspaceInsets: { top: 40, bottom: 20 },
      paneInsetsTop: 5,
      keyboardPhase,
      currentKeyboardHeight,
    });
    // The top does not depend on the keyboard: 30 + 40 + 5 = 75.
    expect(frame).toEqual({ top: 75, bottom });
  });
});

describe('suggestionRowHeightFor', () => {
  const offering = parsingStateWith('pr', 2, [completion('print')]);
  const offeringNothing = parsingStateWith('x = 1', 5);

  // The editor needs a suggestion to reserve the 32 row, while the shell and run output reserve it
  // even without a parse. Agent mode overrides both, and an undefined agent flag counts as not
  // being in that mode.
  it.each([
    ['no workspace state', null, offering, 0],
    ['the code editor with a suggestion', workspaceStateOf(), offering, 32],
    ['the code editor without suggestions', workspaceStateOf(), offeringNothing, 0],
    ['the code editor without a parse', workspaceStateOf(), null, 0],
    ['the shell, whatever the suggestions', workspaceStateOf({ activePaneType: 'shell' }), null, 32],
    ['the run output', workspaceStateOf({ activePaneType: 'runnerOutput' }), null, 32],
    ['the web view pane', workspaceStateOf({ activePaneType: 'webview' }), offering, 0],
    ['agent mode in the code editor', workspaceStateOf({ isInAgentMode: true }), offering, 0],
    ['agent mode in the shell', workspaceStateOf({ activePaneType: 'shell', isInAgentMode: true }), null, 0],
    ['no agent flag at all', workspaceStateOf({ isInAgentMode: undefined }), offering, 32],
  ])('%s: %d', (_case, state, parsingState, height) => {
    expect(suggestionRowHeightFor(state, parsingState)).toBe(height);
  });
});

describe('isWebviewPaneVisible', () => {
  // All three conditions must hold: requested, the web view pane active, and not showing all
  // panes. With no workspace state the pane stays hidden even when requested.
  it.each([
    ['asked for, on the web view pane', true, workspaceStateOf({ activePaneType: 'webview' }), true],
    ['not asked for', false, workspaceStateOf({ activePaneType: 'webview' }), false],
    ['asked for, another pane active', true, workspaceStateOf(), false],
    ['asked for, all panes shown', true, workspaceStateOf({ activePaneType: 'webview', isShowingAllPanes: true }), false],
    ['asked for, no workspace state', true, null, false],
  ])('%s: %s', (_case, requested, state, visible) => {
    expect(isWebviewPaneVisible(requested, state)).toBe(visible);
  });
});
