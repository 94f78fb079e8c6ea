/*
 * Draws the row of editor commands behind the toolbar's Actions button. The items are worked out
 * from the current local parsing state through a subscription, so the row follows the observable
 * without the parent passing the items in. A press travels the other way, as a command to
 * onTextEditorCommand. Whether the row is open is held by the parent; this code only asks for a
 * toggle.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { BoltIcon } from '../../components/icons/BoltIcon';
import { useTheme } from '../../components/theme/ThemeContext';
import type { LocalParsingState } from '../../parsing/localParsingState';
import type { TextEditorCommand } from '../../parsing/textEditorCommand';
import type { ObservableValue } from '../../utils/observableValue';
import { actionItemsFor, type ActionItem } from './actionItems';
import { CodeActionItem } from './CodeActionItem';
import { HorizontallyExpandingRow } from './HorizontallyExpandingRow';

export type ToolbarActionRowProps = {
  expanded: boolean;
  activeLocalParsingState: ObservableValue<LocalParsingState | null>;
  toggleExpanded: () => void;
  onTextEditorCommand: (command: TextEditorCommand) => void;
};

// Re-chosen whenever the selection grows or shrinks to nothing, also while the row is open.
function useActionItems(activeLocalParsingState: ObservableValue<LocalParsingState | null>): readonly ActionItem[] {
  // Kept the same for one observable, since useSyncExternalStore unsubscribes and subscribes again
  // whenever it is given a different function.
  const subscribe = useCallback((onChange: () => void) => activeLocalParsingState.subscribe(onChange), [activeLocalParsingState]);
  // React compares snapshots by identity, so actionItemsFor must return the same array while the
  // state is unchanged; a fresh array on each call would re-render without end.
  const snapshot = () => actionItemsFor(activeLocalParsingState.current);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The editor commands behind the Actions button; the clipboard ones close the row before they run. */
export function ToolbarActionRow({ expanded, activeLocalParsingState, toggleExpanded, onTextEditorCommand }: ToolbarActionRowProps) {
  const theme = useTheme();
  const items = useActionItems(activeLocalParsingState);
  const leadingColor = expanded ? theme.accentPrimaryStrongest : theme.foregroundDimmer;
  return (
    <HorizontallyExpandingRow
      expanded={expanded}
      leadingIcon={<BoltIcon size={16} color={leadingColor} />}
      expandedLabel="Actions"
      items={items}
      toggleExpanded={toggleExpanded}
      renderItem={({ item }) => (
        <CodeActionItem
          action={item}
          onPress={(command) => {
            if (item.collapseRowUponPerforming) toggleExpanded();
            onTextEditorCommand(command);
          }}
        />
      )}
    />
  );
}
