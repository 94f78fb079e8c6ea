/*
 * Renders the whole keyboard toolbar with fake page state and fake parses, and checks what it
 * shows and which callbacks it fires. The tests keep the two observables they passed in, so they
 * can change the page or the parse after the first render and watch the toolbar follow. Covered
 * are the editor and dismiss-only modes, caret flings, the suggestion row with its scroll
 * position, the run button's looks and the Actions row on narrow and wide windows. Changes made
 * through an observable are wrapped in an awaited act so that the re-render is done before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { kitProviders } from '../../../test/kitProviders';
import { acceptSuggestion, completion, parsingStateWith, workspaceStateOf } from '../../../test/toolbarFixtures';
import type { WorkspaceState } from '../../bridge/nativeBridge';
import { zumvexLight } from '../../components/theme/palettes';
import { SelectionChange } from '../../parsing/editorNavigator';
import type { LocalParsingState } from '../../parsing/localParsingState';
import { TextEditorActionType } from '../../parsing/textEditorAction';
import { observableValue } from '../../utils/observableValue';
import { KeyboardToolbar } from './KeyboardToolbar';

/**
 * A field left out takes renderToolbar's default, while an explicit null state stays null, since
 * default values replace only undefined.
 */
type Setup = { state?: WorkspaceState | null; parsingState?: LocalParsingState | null; window?: { width: number; height: number } };

/**
 * With no arguments this gives the code editor without a parse: the run button and the navigator
 * are there, but there are no suggestions to offer.
 */
function renderToolbar({ state = workspaceStateOf(), parsingState = null, window }: Setup = {}) {
  const workspaceState = observableValue<WorkspaceState | null>(state);
  const activeLocalParsingState = observableValue<LocalParsingState | null>(parsingState);
  // One set of fresh mocks for each render, so call counts start at zero even when a test renders
  // twice.
  const calls = {
    onSelectionAction: jest.fn(),
    onTextEditorAction: jest.fn(),
    onTextEditorCommand: jest.fn(),
    hideKeyboard: jest.fn(),
    onRunButtonTapped: jest.fn(),
  };
  render(<KeyboardToolbar workspaceState={workspaceState} activeLocalParsingState={activeLocalParsingState} {...calls} />, {
    wrapper: kitProviders({ window }),
  });
  // The observables are returned beside the mocks so a test can call set on them later.
  return { workspaceState, activeLocalParsingState, ...calls };
}

/**
 * Merges nested style arrays into one object, with later entries winning as they do on screen.
 * Null entries, such as an unused conditional style, add nothing.
 */
const flatStyle = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(3));
/**
 * An empty async act lets pending promises and state updates finish before a test looks at the
 * result.
 */
const settle = () => act(async () => {});

describe('mode', () => {
  it.each([
    ['no workspace state yet', null],
    ['the drawer open over the code editor', workspaceStateOf({ isDrawerOpen: true })],
    ['the shell', workspaceStateOf({ activePaneType: 'shell' })],
  ])('%s: only the dismiss button, which hides the keyboard', async (_case, state) => {
    // The parse does hold a completion here, so the suggestion row is absent because of the mode
    // and not for want of suggestions.
    const { hideKeyboard } = renderToolbar({ state, parsingState: parsingStateWith('pr', 2, [completion('print')]) });
    expect(screen.queryByTestId('suggestion-row')).toBeNull();
    expect(screen.queryByTestId('run-button')).toBeNull();
    expect(screen.queryByLabelText('Open Actions')).toBeNull();
    fireEvent.press(screen.getByLabelText('Dismiss keyboard'));
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
  });

  it('the code editor: suggestions, the Actions button, the navigator, the dismiss and run buttons', () => {
    renderToolbar({ parsingState: parsingStateWith('pr', 2, [completion('print')]) });
    expect(screen.getByTestId('suggestion-row')).toBeTruthy();
    expect(screen.getByLabelText('Open Actions')).toBeTruthy();
    expect(screen.getByTestId('navigator-nib')).toBeTruthy();
    expect(screen.getByLabelText('Dismiss keyboard')).toBeTruthy();
    expect(screen.getByTestId('run-button')).toBeTruthy();
  });

  // Goes from no state to the editor and then to an open drawer on one mounted toolbar, which
  // proves that it subscribes to the page state instead of reading it once.
  it('follows the page into and out of the code editor', async () => {
    const { workspaceState } = renderToolbar({ state: null });
    expect(screen.queryByTestId('run-button')).toBeNull();
    await act(() => workspaceState.set(workspaceStateOf()));
    expect(screen.getByTestId('run-button')).toBeTruthy();
    await act(() => workspaceState.set(workspaceStateOf({ isDrawerOpen: true })));
    expect(screen.queryByTestId('run-button')).toBeNull();
  });
});

describe('flings', () => {
  it.each([
    ['fling-left', SelectionChange.PreviousCursorPosition],
    ['fling-right', SelectionChange.NextCursorPosition],
    ['fling-up', SelectionChange.Up],
    ['fling-down', SelectionChange.Down],
  ])('%s moves the caret once, in either mode', async (fling, change) => {
    // The first state is the code editor, the second the dismiss-only mode. Both must give the
    // same caret move, because the fling detector wraps whichever row is drawn.
    for (const state of [workspaceStateOf(), workspaceStateOf({ isDrawerOpen: true })]) {
      const { onSelectionAction } = renderToolbar({ state });
      // With an empty event list the gesture library supplies a complete default gesture of its
      // own.
      fireGestureHandler(getByGestureTestId(fling), []);
      await settle();
      // Comparing the whole call list catches a second call as well as a wrong direction.
      expect(onSelectionAction.mock.calls).toEqual([[change]]);
      // Clears the first toolbar away before the loop renders the next one, so the gesture is
      // looked up in a single tree.
      screen.unmount();
    }
  });
});

describe('suggestion row', () => {
  it('offers the ranked completions in order, the assistant’s suggestion pinned after them, and hands a tapped one on', () => {
    const completions = ['print', 'property', 'pow'].map((word) => completion(word, 0, 2));
    // The assistant's suggestion goes in first and is expected last, so input order alone could
    // not satisfy the check.
    const { onTextEditorAction } = renderToolbar({ parsingState: parsingStateWith('pr', 2, [acceptSuggestion, ...completions]) });

    const list = screen.getByTestId('suggestion-list');
    const row = screen.getByTestId('suggestion-row');
    // The role query finds the buttons of the whole toolbar, run and dismiss included; this keeps
    // those that sit inside the suggestion row.
    const labels = screen.getAllByRole('button').filter((button) => row.findAll((node) => node === button).length > 0);
    expect(labels.map((button) => button.props.accessibilityLabel)).toEqual(['print', 'property', 'pow', 'Accept Suggestion']);
    const pinned = screen.getByLabelText('Accept Suggestion');
    // Being last is not enough: the pinned chip must be outside the scrolling list, or it could
    // scroll out of view.
    expect(list.findAll((node) => node === pinned)).toHaveLength(0);
    expect(flatStyle(pinned)).toMatchObject({ backgroundColor: zumvexLight.backgroundHigher });

    fireEvent.press(screen.getByLabelText('property'));
    expect(onTextEditorAction).toHaveBeenCalledWith(completions[1]);
  });

  it('scrolls back to its start for a list with a completion, keeps its place for other lists and for a moved caret', async () => {
    const { activeLocalParsingState } = renderToolbar({ parsingState: parsingStateWith('x', 1, [completion('xs')]) });
    // The spy is made after the first render and still has that render's call, because spyOn
    // returns the existing mock when the method is already one.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    // The first list had a completion too.
    expect(scrollTo).toHaveBeenCalled();
    // Forgets the opening scroll so that the checks below count only what later lists cause.
    scrollTo.mockClear();

    // Plain bracket insertions with no completion among them, the kind of list that must leave the
    // scroll position alone.
    const symbols = parsingStateWith('x', 1, [
      { textEditorActionType: TextEditorActionType.ReplaceSelectionWithText, text: '(' },
      { textEditorActionType: TextEditorActionType.ReplaceSelectionWithText, text: ')' },
    ]);
    await act(() => activeLocalParsingState.set(symbols));
    // The same parse with a new editor revision must not scroll the row either.
    await act(() => activeLocalParsingState.set(symbols.updateWithTextEditorState({ ...symbols.textEditorState, revisionId: 'r2' })));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByLabelText(')')).toBeTruthy();

    await act(() => activeLocalParsingState.set(parsingStateWith('x', 1, [completion('xy')])));
    // Exactly one call since the counter was cleared, and it comes from the list that has a
    // completion again.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });

  it('leaves the row out in agent mode, where the layout keeps no band for it', () => {
    // The editor is active and a completion is ready, so agent mode alone removes the row; the run
    // button shows that the rest of the editor's bar stays.
    renderToolbar({ state: workspaceStateOf({ isInAgentMode: true }), parsingState: parsingStateWith('pr', 2, [completion('print')]) });
    expect(screen.queryByTestId('suggestion-row')).toBeNull();
    expect(screen.getByTestId('run-button')).toBeTruthy();
  });
});

describe('run button', () => {
  // Columns are the run state, the spoken label, the background and whether the spinner shows. The
  // last three states share one look but are listed apart so that each is held to it.
  it.each([
    ['IDLE', 'Run', zumvexLight.accentPositiveDimmest, false],
    ['RUNNING', 'Stop', zumvexLight.backgroundHigher, false],
    ['BEFORE_RUN', 'Run', zumvexLight.backgroundHigher, true],
    ['STOPPING', 'Run', zumvexLight.backgroundHigher, true],
    ['OFFLINE', 'Run', zumvexLight.backgroundHigher, true],
  ] as const)('%s: %s on its background, busy %s, and a tap still toggles', (runState, label, background, busy) => {
    const { onRunButtonTapped } = renderToolbar({ state: workspaceStateOf({ runState }) });
    const button = screen.getByTestId('run-button');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(flatStyle(button)).toMatchObject({ backgroundColor: background, width: 32, height: 32 });
    expect(screen.queryByTestId('run-button-busy') !== null).toBe(busy);
    // Also pressed while the spinner shows: the busy states must pass the tap on too.
    fireEvent.press(button);
    expect(onRunButtonTapped).toHaveBeenCalledTimes(1);
  });
});

describe('Actions row', () => {
  // True only when all three are on screen; a single missing one makes it false.
  const navigatorAndButtons = () =>
    [screen.queryByTestId('navigator-nib'), screen.queryByLabelText('Dismiss keyboard'), screen.queryByTestId('run-button')].every(
      (element) => element !== null,
    );

  it('on a phone, the open row takes the whole row and closing it brings the navigator and buttons back', () => {
    renderToolbar();
    fireEvent.press(screen.getByLabelText('Open Actions'));
    expect(navigatorAndButtons()).toBe(false);
    // The helper above is already false when one of the three is gone, so the navigator is checked
    // by itself as well.
    expect(screen.queryByTestId('navigator-nib')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close Actions'));
    expect(navigatorAndButtons()).toBe(true);
  });

  it('from a width of 840 the navigator and buttons stay', () => {
    // Sits exactly on the boundary, so a comparison that left out 840 itself would fail here.
    renderToolbar({ window: { width: 840, height: 1100 } });
    fireEvent.press(screen.getByLabelText('Open Actions'));
    expect(navigatorAndButtons()).toBe(true);
  });
});
