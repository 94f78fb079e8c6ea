/*
 * Lays out the row above the on-screen keyboard, in a plain form and in a form for the code
 * editor. The editor's row owns only whether the Actions row is open; workspace and parsing state
 * come in as observables, and user input leaves through callbacks. The window's width class and
 * the open state together decide which parts are shown and how they share the width.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { WorkspaceState } from '../../bridge/nativeBridge';
import { DismissKeyboardButton } from '../../components/EditorButtons';
import { Spacer } from '../../components/Spacer';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { SizeClass, useDeviceSize } from '../../components/useDeviceSize';
import type { SelectionChange } from '../../parsing/editorNavigator';
import type { LocalParsingState } from '../../parsing/localParsingState';
import type { TextEditorCommand } from '../../parsing/textEditorCommand';
import { enqueueLayoutAnimation } from '../../utils/enqueueLayoutAnimation';
import { useObservableValue, type ObservableValue } from '../../utils/observableValue';
import { EditorNavigator } from './EditorNavigator';
import { RunButton } from './RunButton';
import { ToolbarActionRow } from './ToolbarActionRow';

/**
 * Duration in milliseconds of the layout change when the Actions row opens or closes.
 */
const actionsToggleMs = 150;

/** Outside the code editor: only the button that closes the keyboard, at the right end. */
export function DefaultKeyboardRow({ hideKeyboard }: { hideKeyboard: () => void }) {
  return (
    <View style={styles.defaultRow}>
      <DismissKeyboardButton onPress={hideKeyboard} />
    </View>
  );
}

export type TextEditorKeyboardRowProps = {
  workspaceState: ObservableValue<WorkspaceState | null>;
  /**
   * Passed on to the Actions row without being read here, so a change in it does not by itself
   * render the whole editor row.
   */
  activeLocalParsingState: ObservableValue<LocalParsingState | null>;
  onSelectionAction: (change: SelectionChange) => void;
  onTextEditorCommand: (command: TextEditorCommand) => void;
  hideKeyboard: () => void;
  onRunButtonTapped: () => void;
};

/**
 * The code editor's row: the Actions row, the navigator, and the dismiss and run buttons. On a
 * window narrower than 840 the open Actions row takes the whole row.
 */
export function TextEditorKeyboardRow({
  workspaceState,
  activeLocalParsingState,
  onSelectionAction,
  onTextEditorCommand,
  hideKeyboard,
  onRunButtonTapped,
}: TextEditorKeyboardRowProps) {
  const [expanded, setExpanded] = useState(false);
  const isLargeWindow = useDeviceSize().sizeClass.widthClass === SizeClass.large;
  // Until there is a workspace state, the run button is given 'OFFLINE'.
  const runState = useObservableValue(workspaceState)?.runState ?? 'OFFLINE';
  const toggleActions = () => {
    // Queued before the state change, so that the layout pass which that change causes is the one
    // animated.
    enqueueLayoutAnimation({ durationMs: actionsToggleMs, type: 'linear' });
    setExpanded((open) => !open);
  };
  // Keeping the same element lets React skip the navigator when only the Actions row or the run
  // state changes. It is rebuilt when the callback or the width class changes.
  const navigator = useMemo(
    () => <EditorNavigator onSelectionAction={onSelectionAction} slowVerticalRepeat={false} shouldFlex={!isLargeWindow} />,
    [onSelectionAction, isLargeWindow],
  );
  // On a large window the navigator stays mounted whatever the Actions row does. On a smaller one,
  // opening that row unmounts the navigator and the end buttons.
  const showsNavigator = isLargeWindow || !expanded;
  // On a smaller window with Actions closed, the shares are 0.25 for Actions, 0.5 for the
  // navigator and 0.25 for the end buttons, which add up to 1. With Actions open, that group has
  // flex 1 and is the only one left. On a large window Actions takes all the spare width, and the
  // other two keep their content's width.
  return (
    <View style={styles.editorRow}>
      <View style={[styles.group, { flex: expanded || isLargeWindow ? 1 : 0.25 }]}>
        <Spacer width={tokens.space8} />
        <ToolbarActionRow
          expanded={expanded}
          activeLocalParsingState={activeLocalParsingState}
          toggleExpanded={toggleActions}
          onTextEditorCommand={onTextEditorCommand}
        />
        <Spacer width={tokens.space8} />
      </View>
      {isLargeWindow ? <Spacer width={tokens.space16} /> : null}
      {showsNavigator ? navigator : null}
      {showsNavigator ? (
        <View style={[styles.group, styles.endGroup, isLargeWindow ? null : styles.quarter]}>
          <DismissKeyboardButton onPress={hideKeyboard} />
          <Spacer width={tokens.space12} />
          <RunButton runState={runState} size={32} onPress={onRunButtonTapped} />
          <Spacer width={tokens.space8} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  defaultRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: tokens.space8 },
  editorRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  endGroup: { justifyContent: 'flex-end' },
  quarter: { flex: 0.25 },
});
