/*
 * Turns the active parse into a row of tappable chips above the keyboard. A hook subscribes to the
 * parse and yields its suggestions, the outer component unwraps them into plain editor actions,
 * and the row splits those into a scrolling part and a pinned part. A tapped chip hands its action
 * back unchanged through onTextEditorAction. The steps rely on object identity: an unchanged
 * suggestions object gives the same action list, and the same list triggers no scroll.
 */
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { Touchable } from '../../components/Touchable';
import { View } from '../../components/View';
import type { LocalParsingState } from '../../parsing/localParsingState';
import type { Suggestions } from '../../parsing/suggestions';
import { TextEditorActionType, type TextEditorAction } from '../../parsing/textEditorAction';
import {
  affordanceNameForTextEditorAction,
  iconForTextEditorAction,
  textEditorActionShouldResetScroll,
} from '../../parsing/textEditorActionDisplay';
import type { ObservableValue } from '../../utils/observableValue';
import { keyboardToolbarSuggestionsStandardHeight } from './workspaceLayoutMaths';

/**
 * The elevated flag gives a chip the raised background, which the row uses for pinned ones.
 */
type SuggestionItemProps = { suggestion: TextEditorAction; elevated: boolean; onPress: (action: TextEditorAction) => void };

/** One suggestion chip: its icon and label in the code face. */
export function SuggestionItem({ suggestion, elevated, onPress }: SuggestionItemProps) {
  const theme = useTheme();
  const icon = iconForTextEditorAction(suggestion, theme.orangeDefault);
  // An empty label leaves a chip with its icon alone and no accessibility label, rather than an
  // empty one.
  const label = affordanceNameForTextEditorAction(suggestion);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      onPress={() => onPress(suggestion)}
      style={[styles.item, { borderRightColor: theme.outlineDefault }, elevated ? { backgroundColor: theme.backgroundHigher } : null]}
    >
      {icon}
      {label ? (
        <Text variant="codeDefault" numberOfLines={1} color={theme.orangeDefault}>
          {label}
        </Text>
      ) : null}
    </Touchable>
  );
}

const isPinned = (action: TextEditorAction) => action.textEditorActionType === TextEditorActionType.AcceptQuillmateSuggestion;

// Labels repeat (two completions may read alike); the place keeps keys apart.
const keyOf = (action: TextEditorAction, index: number) => `${index}:${affordanceNameForTextEditorAction(action)}`;

/**
 * The ranked suggestions in a horizontal scroll, the assistant's own pinned at the right end so
 * they never scroll out of view. A list that brings a completion or a snippet starts from the left.
 */
export function SuggestionRow({
  suggestions,
  onTextEditorAction,
}: {
  /**
   * Ranking order is kept as given; the row never sorts.
   */
  suggestions: readonly TextEditorAction[];
  onTextEditorAction: (action: TextEditorAction) => void;
}) {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  // Both filters keep the order within their part: an accept action followed by print and property
  // gives print and property in the scroll and the accept action at the right. The two parts are
  // rendered as separate lists, so index 0 in both makes no key clash.
  const { scrolling, pinned } = useMemo(
    () => ({ scrolling: suggestions.filter((action) => !isPinned(action)), pinned: suggestions.filter(isPinned) }),
    [suggestions],
  );
  // Runs after the row is drawn, so the ref is already set for a row that has just appeared. It
  // depends on the list's identity: an equal but newly built list with a completion would scroll
  // again.
  useEffect(() => {
    if (suggestions.some(textEditorActionShouldResetScroll)) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [suggestions]);
  // Stays below the hooks, which React needs to run in the same order on each render, even for an
  // empty list.
  if (suggestions.length === 0) return null;
  return (
    <View testID="suggestion-row" style={[styles.row, { borderTopColor: theme.outlineDefault, backgroundColor: theme.backgroundDefault }]}>
      <ScrollView
        ref={scroll}
        testID="suggestion-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        keyboardShouldPersistTaps="always"
      >
        {scrolling.map((action, index) => (
          <SuggestionItem key={keyOf(action, index)} suggestion={action} elevated={false} onPress={onTextEditorAction} />
        ))}
      </ScrollView>
      {pinned.map((action, index) => (
        <SuggestionItem key={keyOf(action, index)} suggestion={action} elevated onPress={onTextEditorAction} />
      ))}
    </View>
  );
}

/**
 * One shared array for the case without a parse, so nothing new is built for it.
 */
const noSuggestions: readonly TextEditorAction[] = [];

/** Reads a new list only when a parse brings new suggestions; a moved caret alone keeps the list. */
function useSuggestionsOf(activeLocalParsingState: ObservableValue<LocalParsingState | null>): Suggestions | null {
  // Kept stable because useSyncExternalStore subscribes afresh whenever this function changes.
  const subscribe = useCallback((onChange: () => void) => activeLocalParsingState.subscribe(onChange), [activeLocalParsingState]);
  // React compares the result by identity, so this must return the stored object itself. Building
  // a new array here would look like a change on each read.
  const snapshot = () => activeLocalParsingState.current?.suggestions ?? null;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The suggestion row of the active code editor's parse. */
export function TextEditorSuggestionRow({
  activeLocalParsingState,
  onTextEditorAction,
}: {
  activeLocalParsingState: ObservableValue<LocalParsingState | null>;
  onTextEditorAction: (action: TextEditorAction) => void;
}) {
  const suggestions = useSuggestionsOf(activeLocalParsingState);
  // The memo keeps the action list's identity while the suggestions stay the same. Without it,
  // each redraw of this component would hand the row a new list and could send a scrolled row back
  // to its start.
  const actions = useMemo(() => suggestions?.suggestions.map(({ textEditorAction }) => textEditorAction) ?? noSuggestions, [suggestions]);
  return <SuggestionRow suggestions={actions} onTextEditorAction={onTextEditorAction} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  list: { flex: 1 },
  item: {
    height: keyboardToolbarSuggestionsStandardHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space4,
    paddingHorizontal: tokens.space12,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
});
