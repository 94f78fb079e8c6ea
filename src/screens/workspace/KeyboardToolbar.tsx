/*
 * Chooses what the bar above the soft keyboard contains from the page's latest state, and passes
 * the user's taps and flings on through callbacks. The toolbar itself subscribes only to the
 * workspace state; the parse observable goes down unread to the rows that need it, so a new parse
 * does not by itself redraw the bar. The optional suggestion row sits on top, and below it one
 * fling detector wraps either the editor's row or the plain one.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View as HostView } from 'react-native';

import type { WorkspaceState } from '../../bridge/nativeBridge';
import { useTheme } from '../../components/theme/ThemeContext';
import { SelectionChange } from '../../parsing/editorNavigator';
import type { LocalParsingState } from '../../parsing/localParsingState';
import type { TextEditorAction } from '../../parsing/textEditorAction';
import type { TextEditorCommand } from '../../parsing/textEditorCommand';
import { useObservableValue, type ObservableValue } from '../../utils/observableValue';
import { FlingDetectorRow } from './FlingDetectorRow';
import { DefaultKeyboardRow, TextEditorKeyboardRow } from './KeyboardRows';
import { TextEditorSuggestionRow } from './SuggestionRow';
import { useKeepsEditorFocus } from './useKeepsEditorFocus';
import { keyboardToolbarStandardHeight } from './workspaceLayoutMaths';

/**
 * The two states come as observables rather than values, so each row can subscribe to just what it
 * shows. Either may hold null.
 */
export type KeyboardToolbarProps = {
  workspaceState: ObservableValue<WorkspaceState | null>;
  activeLocalParsingState: ObservableValue<LocalParsingState | null>;
  onSelectionAction: (change: SelectionChange) => void;
  onTextEditorAction: (action: TextEditorAction) => void;
  onTextEditorCommand: (command: TextEditorCommand) => void;
  hideKeyboard: () => void;
  onRunButtonTapped: () => void;
};

/**
 * The bar on the soft keyboard. In the code editor (drawer closed) it offers the parse's
 * suggestions, the Actions row, the navigator and the run button; elsewhere only the dismiss
 * button. Flings on its primary row move the caret in either mode.
 */
export function KeyboardToolbar({
  workspaceState,
  activeLocalParsingState,
  onSelectionAction,
  onTextEditorAction,
  onTextEditorCommand,
  hideKeyboard,
  onRunButtonTapped,
}: KeyboardToolbarProps) {
  const theme = useTheme();
  // Points at the outermost view, so the focus hook is given the whole bar, suggestion row
  // included.
  const toolbar = useRef<HostView>(null);
  useKeepsEditorFocus(toolbar);
  const state = useObservableValue(workspaceState);
  // All three conditions must hold. Null, meaning no page state yet, gives the plain row, and so
  // does an active code editor with its drawer open.
  const isEditorMode = state !== null && !state.isDrawerOpen && state.activePaneType === 'codeEditor';
  // The layout keeps no suggestion band in agent mode: a row drawn there would push the primary row under the keyboard.
  const showsSuggestions = isEditorMode && !state?.isInAgentMode;
  // Keeps the same four handlers between renders for as long as onSelectionAction stays the same
  // function; a caller that passes a new one each time gets new handlers each time.
  const flings = useMemo(
    () => ({
      // Left and right step through cursor positions, while up and down use their own changes.
      onLeftFling: () => onSelectionAction(SelectionChange.PreviousCursorPosition),
      onRightFling: () => onSelectionAction(SelectionChange.NextCursorPosition),
      onUpFling: () => onSelectionAction(SelectionChange.Up),
      onDownFling: () => onSelectionAction(SelectionChange.Down),
    }),
    [onSelectionAction],
  );
  return (
    <HostView ref={toolbar} testID="keyboard-toolbar">
      {showsSuggestions ? (
        <TextEditorSuggestionRow activeLocalParsingState={activeLocalParsingState} onTextEditorAction={onTextEditorAction} />
      ) : null}
      <FlingDetectorRow {...flings} style={[styles.primaryRow, { borderTopColor: theme.outlineDefault }]}>
        {isEditorMode ? (
          <TextEditorKeyboardRow
            workspaceState={workspaceState}
            activeLocalParsingState={activeLocalParsingState}
            onSelectionAction={onSelectionAction}
            onTextEditorCommand={onTextEditorCommand}
            hideKeyboard={hideKeyboard}
            onRunButtonTapped={onRunButtonTapped}
          />
        ) : (
          <DefaultKeyboardRow hideKeyboard={hideKeyboard} />
        )}
      </FlingDetectorRow>
    </HostView>
  );
}

/**
 * A minimum and not a fixed height, so taller content can stretch the row.
 */
const styles = StyleSheet.create({
  primaryRow: { minHeight: keyboardToolbarStandardHeight, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
});
